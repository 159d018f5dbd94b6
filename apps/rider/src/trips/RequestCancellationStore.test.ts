/**
 * @jest-environment node
 */
// The cancellation being written, sent to the platform stand-in.
import { RequestCancellationReason, RequestStatus } from '@tavrin/api-client/wire';
import { observable, runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { RequestStoreClass, type RideRequest } from '../riderState';
import { captureError } from '../shell/errors/captureError';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { RequestCancellationStoreClass } from './RequestCancellationStore';

// Jest's Babel transform lifts this call above the imports, so the store gets the mock, and the
// tests can count the reports.
jest.mock('../shell/errors/captureError', () => ({ captureError: jest.fn() }));

const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;
const { LateDriver, Other, ScheduleChange } = RequestCancellationReason;

let requestStore: RequestStoreClass;
let store: RequestCancellationStoreClass;
let trip: RideRequest;

// Each test gets its own pair of stores. Only `requestStore` is replaced; the login state stays
// the default `AuthenticatorHelper`, from which `submit` takes its token.
beforeEach(() => {
  jest.mocked(captureError).mockClear();
  requestStore = new RequestStoreClass();
  store = new RequestCancellationStoreClass({ requestStore });
  // The Vancouver rider's trip booked for tomorrow, held as the app holds it.
  const record = session.platform.data.records.requests.find(
    (r) => r.userId === SampleIds.vancouver.riderId && r.status === RequestStatus.Processing,
  )!;
  // A copy, so a cancellation marked in the app's store leaves the platform's record untouched.
  trip = structuredClone(record) as unknown as RideRequest;
  requestStore.requestMap.set(trip.id, trip);
});

afterEach(() => requestStore.clear());

/**
 * Keeps just the three compared fields, so expectations do not depend on what else the platform
 * records about a call.
 */
const cancellations = () =>
  session.platform.requests
    .filter((request) => request.resource?.endsWith('/cancellation'))
    .map(({ method, resource, body }) => ({ method, resource, body }));

/**
 * Looks the trip up anew each time, so the checks hold even if an update puts a new object in the
 * map.
 */
const held = () => requestStore.requestMap.get(trip.id)!;

describe('RequestCancellationStore', () => {
  it('takes one reason; the chosen one pressed again is taken back', () => {
    store.setReason(LateDriver);
    store.setReason(ScheduleChange);
    expect(store.reason).toBe(ScheduleChange);
    store.setReason(ScheduleChange);
    expect(store.reason).toBeNull();
  });

  it('sends "Late Driver" without a note as none, marks the trip cancelled, empties itself, then goes on', async () => {
    store.setReason(LateDriver);
    // These checks run at the moment of the call: the trip is already cancelled and the store
    // empty and idle. A failed one rejects `submit`, and with it the test.
    const onSuccess = jest.fn(() => {
      expect(held().status).toBe(RequestStatus.Cancelled);
      expect([store.reason, store.notes, store.isLoading]).toEqual([null, null, false]);
    });

    // `submit` runs synchronously up to its first await, so the flag is already set before the
    // promise settles.
    const sending = store.submit(trip.id, onSuccess);
    expect(store.isLoading).toBe(true);
    await sending;

    const details = { cancelledBy: 'rider', notes: null, reason: 'lateDriver' };
    expect(cancellations()).toEqual([
      { method: 'POST', resource: `requests/${trip.id}/cancellation`, body: details },
    ]);
    expect(held()).toMatchObject({ status: 'cancelled', cancellationDetails: details });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(dialog.shown).toEqual([]);
  });

  // Null means never typed and empty text means typed and erased; the store sends both as they are
  // and trims no spaces.
  it('sends a note typed and then erased as empty text, and a note as typed', async () => {
    store.setReason(Other);
    store.setNotes('Wrong');
    store.setNotes('');
    await store.submit(trip.id, jest.fn());
    // The first success cleared the store, and without a reason the second `submit` would return
    // before sending.
    store.setReason(Other);
    store.setNotes('  Going by bus ');
    // The stand-in has the trip cancelled by now; the second post is refused but carries the note.
    await store.submit(trip.id, jest.fn());
    expect(cancellations().map(({ body }) => (body as { notes: unknown }).notes)).toEqual([
      '',
      '  Going by bus ',
    ]);
  });

  // Each row gives a name, the failure to play and the message to show. A 503 reads the same as no
  // answer, while a 400 shows the platform's own words.
  it.each([
    ['no answer', { noAnswer: 'drop' as const }, 'Network Error'],
    ['a server failure', { status: 503 }, 'Network Error'],
    [
      'a refusal',
      { status: 400, body: { name: 'ValidationError', message: 'Too late' } },
      'Too late',
    ],
  ])(
    'after %s reports and shows the error and keeps reason and note',
    async (_, failure, message) => {
      session.platform.failNext({ path: /cancellation$/, ...failure });
      store.setReason(LateDriver);
      store.setNotes('Twenty minutes late');
      const onSuccess = jest.fn();

      await store.submit(trip.id, onSuccess);

      expect(dialog.shown).toEqual([
        {
          title: 'Something went wrong',
          message,
          buttons: [{ text: 'OK' }],
          options: { cancelable: false },
        },
      ]);
      expect(captureError).toHaveBeenCalledTimes(1);
      expect([store.reason, store.notes, store.isLoading]).toEqual([
        LateDriver,
        'Twenty minutes late',
        false,
      ]);
      expect(onSuccess).not.toHaveBeenCalled();
      // The trip is updated only after the post has succeeded, so a failure leaves its status and
      // details as they were.
      expect(held()).toMatchObject({ status: 'processing', cancellationDetails: null });
    },
  );

  it("holds the platform's answer as the trip's cancellation details", async () => {
    // The note differs from the null that is sent, so the check can tell the answer from the
    // fallback.
    const answer = { cancelledBy: 'rider', reason: 'lateDriver', notes: 'Noted by support' };
    session.platform.failNext({ path: /cancellation$/, status: 200, body: answer });
    store.setReason(LateDriver);
    await store.submit(trip.id, jest.fn());
    expect(held().cancellationDetails).toEqual(answer);
  });

  // The last case has a valid reason but an unknown canceller, which shows that one good field is
  // not enough. In all four the trip still becomes cancelled.
  it.each([{}, null, 'Cancelled', { cancelledBy: 'nobody', reason: 'other' }])(
    'holds what it sent when the answer %j is no cancellation record',
    async (body) => {
      session.platform.failNext({ path: /cancellation$/, status: 200, body });
      store.setReason(ScheduleChange);
      await store.submit(trip.id, jest.fn());
      expect(held()).toMatchObject({
        status: 'cancelled',
        cancellationDetails: { cancelledBy: 'rider', notes: null, reason: 'scheduleChange' },
      });
    },
  );

  // Covers the three guards at the top of `submit` in turn. None of them raises an error; the
  // promise simply resolves.
  it('sends nothing without a reason, without a token, or while a cancellation is on its way', async () => {
    await store.submit(trip.id, jest.fn());
    const signedOut = new RequestCancellationStoreClass({
      requestStore,
      loginState: { userOrgToken: null, userId: null },
    });
    signedOut.setReason(Other);
    await signedOut.submit(trip.id, jest.fn());
    expect(cancellations()).toEqual([]);

    store.setReason(Other);
    const onSuccess = jest.fn();
    // The first call sets `isLoading` before it waits, so the second returns at once, without a
    // post and without running its callback.
    await Promise.all([store.submit(trip.id, onSuccess), store.submit(trip.id, onSuccess)]);
    expect(cancellations()).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The user id goes from "rider-1" to null and then to "rider-2", and each change clears the
  // store. MobX runs the reaction as the action ends, so the result can be checked on the next
  // line.
  it('forgets the reason and note when another rider signs in or the rider signs out', () => {
    const loginState = observable({ userOrgToken: 'token', userId: 'rider-1' as string | null });
    const shared = new RequestCancellationStoreClass({ requestStore, loginState });
    shared.setReason(Other);
    shared.setNotes('Taking the bus');
    runInAction(() => (loginState.userId = null));
    expect([shared.reason, shared.notes]).toEqual([null, null]);
    // Typed while nobody is signed in, this note must not reach the rider who signs in next.
    shared.setNotes('Second rider');
    runInAction(() => (loginState.userId = 'rider-2'));
    expect(shared.notes).toBeNull();
  });

  // Slashes are encoded, so "../users/me" stays a single segment. The id ".." cannot be made
  // harmless that way and fails before anything is posted, hence one call but two alerts.
  it('keeps a trip id one path segment and refuses one that cannot be', async () => {
    // Set once for both calls, because a failed `submit` keeps the reason.
    store.setReason(Other);
    await store.submit('../users/me', jest.fn());
    await store.submit('..', jest.fn());
    expect(cancellations().map(({ resource }) => resource)).toEqual([
      'requests/..%2Fusers%2Fme/cancellation',
    ]);
    // The stand-in knows no such trip; the refused id is reported as well.
    expect(dialog.shown.map(({ title }) => title)).toEqual([
      'Something went wrong',
      'Something went wrong',
    ]);
    expect(captureError).toHaveBeenCalledTimes(2);
    expect(store.reason).toBe(Other);
  });

  // The callback runs after the try block, so its error reaches the caller of `submit` instead of
  // the alert, and the trip stays cancelled.
  it('counts a failing follow-up as no failed cancellation', async () => {
    store.setReason(Other);
    await expect(
      store.submit(trip.id, () => {
        throw new Error('Screen already gone');
      }),
    ).rejects.toThrow('Screen already gone');
    expect(dialog.shown).toEqual([]);
    expect(held().status).toBe('cancelled');
  });
});
