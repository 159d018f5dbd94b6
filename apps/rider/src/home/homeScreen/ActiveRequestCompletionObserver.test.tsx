/*
 * Mounts the observer with three mock effects and drives it solely through the shared
 * RequestStore. Trips are put in by replacing the whole map or changed in place, the two ways a
 * record can change under the observer. Each test then reads back which effect ran for which trip.
 * The observer must be mounted before the first trip is held, since its reaction reports changes
 * and not the value it starts with.
 */
import {
  RequestCancellationReason,
  RequestCancelledBy,
  RequestStatus,
} from '@tavrin/api-client/wire';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RequestStore, type RideRequest } from '../../riderState';
import { ActiveRequestCompletionObserver } from './ActiveRequestCompletionObserver';
import { homeTrip } from './testing/homeTrip';

const effects = {
  effectIfNda: jest.fn(),
  effectIfCancelled: jest.fn(),
  effectIfCompleted: jest.fn(),
};
/**
 * Lists calls as "effectIfNda a", grouped by effect and not by time, so it can't show the order
 * between different effects.
 */
const called = () =>
  Object.entries(effects).flatMap(([name, effect]) =>
    effect.mock.calls.map(([request]: [RideRequest]) => `${name} ${request.id}`),
  );

/** Puts the trips in the store as a refresh would. */
const hold = (...trips: RideRequest[]) =>
  act(() =>
    runInAction(() => RequestStore.requestMap.replace(trips.map((trip) => [trip.id, trip]))),
  );
/** Changes a held trip in place, as the 5-second poll does. */
const update = (id: string, fields: Partial<RideRequest>) =>
  act(() => runInAction(() => Object.assign(RequestStore.requestMap.get(id)!, fields)));

/**
 * Any canceller except the rider counts for effectIfCancelled; the driver serves as the example.
 */
const byDriver = (reason: RequestCancellationReason) => ({
  cancellationDetails: { cancelledBy: RequestCancelledBy.Driver, reason, notes: null },
});

beforeEach(() => {
  // The active trip's poll waits on these; no test lets it run.
  jest.useFakeTimers();
  // The mocks are shared by all tests, so earlier calls would otherwise show up in called().
  Object.values(effects).forEach((effect) => effect.mockClear());
});
afterEach(() => {
  // Cleared while the fake clock is still installed, so a timer dropped here belongs to the clock
  // that made it.
  act(() => RequestStore.clear());
  jest.useRealTimers();
});

describe('ActiveRequestCompletionObserver', () => {
  // Each row gives the fields laid over an accepted trip "a" and the calls they should cause. A
  // cancellation without details causes none, as nobody can be named as its canceller.
  it.each<[string, Partial<RideRequest>, string[]]>([
    ['finds no driver', { status: RequestStatus.NoDriversAvailable }, ['effectIfNda a']],
    [
      'is cancelled by the driver',
      { status: RequestStatus.Cancelled, ...byDriver(RequestCancellationReason.NoShow) },
      ['effectIfCancelled a'],
    ],
    [
      'is cancelled by the rider',
      {
        status: RequestStatus.Cancelled,
        cancellationDetails: {
          cancelledBy: RequestCancelledBy.Rider,
          reason: RequestCancellationReason.Other,
          notes: null,
        },
      },
      [],
    ],
    ['is cancelled without details', { status: RequestStatus.Cancelled }, []],
    ['is completed', { status: RequestStatus.Completed }, ['effectIfCompleted a']],
    ['moves on (the same trip updated)', { status: RequestStatus.Arriving }, []],
  ])('when the active trip %s', (_, fields, expected) => {
    render(<ActiveRequestCompletionObserver {...effects} />);
    hold(homeTrip('a', RequestStatus.Accepted));
    update('a', fields);
    expect(called()).toEqual(expected);
  });

  it('tells how a trip ended when another active trip took its place, from its latest record', () => {
    render(<ActiveRequestCompletionObserver {...effects} />);
    // With both held, "a" (5) is the active trip and "b" (20) waits behind it.
    hold(homeTrip('a', RequestStatus.Accepted, 5), homeTrip('b', RequestStatus.Processing, 20));
    // A fresh read: a new record for "a", and "b" becomes the active trip.
    hold(
      homeTrip('a', RequestStatus.NoDriversAvailable, 5),
      homeTrip('b', RequestStatus.Processing, 20),
    );
    expect(RequestStore.activeRequest?.id).toBe('b');
    expect(called()).toEqual(['effectIfNda a']);
    // The same object as in the store: the reaction's previous value is the old record, still
    // Accepted, which would match no effect.
    expect(effects.effectIfNda.mock.calls[0][0]).toBe(RequestStore.requestMap.get('a'));

    // A still ongoing trip that an earlier one overtook has not ended.
    hold(homeTrip('b', RequestStatus.Processing, 20));
    // "c" (2) takes over from "b" (20), so the observer looks up "b", finds it still Processing
    // and calls nothing; the one call listed is the earlier one.
    hold(homeTrip('c', RequestStatus.Accepted, 2), homeTrip('b', RequestStatus.Processing, 20));
    expect(called()).toEqual(['effectIfNda a']);
  });

  it('does nothing when a trip becomes active, or when the ended one is no longer held', () => {
    render(<ActiveRequestCompletionObserver {...effects} />);
    hold(homeTrip('a', RequestStatus.Accepted));
    // The active trip goes from "a" to none, but the map no longer has "a", so there is no record
    // to tell an ending from.
    hold();
    expect(called()).toEqual([]);
  });

  it('calls only the effects it was given, and none once removed', () => {
    const { unmount } = render(
      <ActiveRequestCompletionObserver effectIfNda={effects.effectIfNda} />,
    );
    hold(homeTrip('a', RequestStatus.Accepted));
    // Completed has no effect among the props given, so the optional call is skipped.
    update('a', { status: RequestStatus.Completed });
    hold(homeTrip('b', RequestStatus.Accepted));
    unmount();
    // This status would call the one effect given, so an empty list proves that unmounting
    // disposed the reaction.
    update('b', { status: RequestStatus.NoDriversAvailable });
    expect(called()).toEqual([]);
  });
});
