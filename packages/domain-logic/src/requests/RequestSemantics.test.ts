/*
 * Pins down the rules that classify a request by status, dispatch progress and ids, and the
 * conversions between a single desired time and a pickup and drop-off pair. The status rules are
 * laid out as truth tables, so a change to one status shows up as one failing row. The time tests
 * use the same value for both intents, which leaves the intent as the sole cause of any
 * difference.
 */
import { RequestDispatchStatus } from '../enumerations/RequestDispatchStatus';
import { RequestIntentType } from '../enumerations/RequestIntentType';
import { RequestStatus } from '../enumerations/RequestStatus';
import { RequestSemantics } from './RequestSemantics';

describe('RequestSemantics', () => {
  // External dispatch rules out a rematch even where the same status would allow it. For a
  // processing request the dispatch status decides, and null there means no. An unscheduled
  // dispatch status is not enough by itself: it allows a rematch with processing or service
  // disruption, but not with arriving or no drivers available.
  it.each([
    [false, RequestStatus.Accepted, null, true],
    [true, RequestStatus.Accepted, null, false],
    [false, RequestStatus.Processing, RequestDispatchStatus.TentativelyMatched, true],
    [false, RequestStatus.Processing, RequestDispatchStatus.Unscheduled, true],
    [false, RequestStatus.Processing, RequestDispatchStatus.AwaitingDispatch, false],
    [false, RequestStatus.Processing, RequestDispatchStatus.OfferedToFleet, false],
    [false, RequestStatus.Processing, null, false],
    [true, RequestStatus.Processing, RequestDispatchStatus.Unscheduled, false],
    [false, RequestStatus.ServiceDisruption, RequestDispatchStatus.Unscheduled, true],
    [false, RequestStatus.Arriving, RequestDispatchStatus.Unscheduled, false],
    [false, RequestStatus.InProgress, null, false],
    [false, RequestStatus.NoDriversAvailable, RequestDispatchStatus.Unscheduled, false],
  ])(
    'externally dispatched %s, %s with dispatch status %s: rematch allowed %s',
    (isExternallyDispatched, status, dispatchStatus, allowed) => {
      expect(
        RequestSemantics.isRematchingAllowed({ isExternallyDispatched, status, dispatchStatus }),
      ).toBe(allowed);
    },
  );

  // Matched and terminal are independent: a completed request is both, an accepted one only
  // matched, a cancelled one only terminal, and a processing one neither.
  it.each([
    [RequestStatus.Completed, true, true],
    [RequestStatus.NoDriversAvailable, false, true],
    [RequestStatus.Cancelled, false, true],
    [RequestStatus.Accepted, true, false],
    [RequestStatus.Processing, false, false],
  ])('%s: matched %s, terminal %s', (status, matched, terminal) => {
    expect(RequestSemantics.isMatched(status)).toBe(matched);
    expect(RequestSemantics.TERMINAL_STATUSES.includes(status)).toBe(terminal);
  });

  // Both id checks run on the same values, so flag-down and recurring requests must agree on what
  // counts as an absent id; undefined and null are treated alike.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', true],
  ])('an id of %p counts as present: %s', (id, present) => {
    expect(RequestSemantics.isFlagDownRequest({ flagDownDutyId: id })).toBe(present);
    expect(RequestSemantics.isRecurringRequest({ recurrenceId: id })).toBe(present);
  });

  it('wraps and unwraps a desired time by intent', () => {
    const leaveAt = RequestSemantics.wrapDesiredTime(5000, RequestIntentType.LeaveAt);
    const arriveBy = RequestSemantics.wrapDesiredTime(5000, RequestIntentType.ArriveBy);
    // The strict comparison also fails on an extra key set to undefined, so the wrapped time must
    // not carry the other intent's field at all.
    expect(leaveAt).toStrictEqual({ requestedPickupTs: 5000, intentType: 'leaveAt' });
    expect(arriveBy).toStrictEqual({ requestedDropoffTs: 5000, intentType: 'arriveBy' });
    expect(RequestSemantics.getDesiredTs(leaveAt)).toBe(5000);
    expect(RequestSemantics.getDesiredTs(arriveBy)).toBe(5000);
  });

  // The desired time stays fixed and the other end is derived from it: 10000 + 900 = 10900 for
  // leave-at, 10000 - 900 = 9100 for arrive-by.
  it.each([
    [RequestIntentType.LeaveAt, { requestedPickupTs: 10000, requestedDropoffTs: 10900 }],
    [RequestIntentType.ArriveBy, { requestedPickupTs: 9100, requestedDropoffTs: 10000 }],
  ])('requested times of a %s time 10000 with travel 900', (intentType, times) => {
    const desired = RequestSemantics.wrapDesiredTime(10000, intentType);
    expect(RequestSemantics.buildRequestedTimes(desired, 900)).toStrictEqual({
      intentType,
      ...times,
    });
  });

  it('keeps its status lists safe from callers', () => {
    // The cast gets past the list's read-only type, so the push reaches the array at run time and
    // has to be refused there. The list is shared by its readers, and an added status would change
    // the outcome for all of them.
    expect(() =>
      (RequestSemantics.MATCHED_REQUEST_STATUSES as RequestStatus[]).push(RequestStatus.Cancelled),
    ).toThrow(TypeError);
  });
});
