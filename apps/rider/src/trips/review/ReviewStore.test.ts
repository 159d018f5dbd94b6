/**
 * @jest-environment node
 */
// The review being written, sent to the platform stand-in.
import { RequestStatus, ReviewTag } from '@tavrin/api-client/wire';
import { observable, runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { RequestStoreClass, type RideRequest } from '../../riderState';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { getTags } from './getTags';
import { ReviewRating } from './ReviewRating';
import { ReviewStoreClass } from './ReviewStore';

/**
 * The tests compare the posted reviews exactly, so they depend on the request log holding nothing
 * from an earlier test.
 */
const session = withDevPlatformSession();
const { Positive, Negative } = ReviewRating;
const { AboveAndBeyond, OnTime, Comfort, Traffic } = ReviewTag;

/**
 * Made anew for each test, so a thumb or tag set in one cannot reach the next.
 */
let requestStore: RequestStoreClass;
let store: ReviewStoreClass;
let trip: RideRequest;

beforeEach(() => {
  requestStore = new RequestStoreClass();
  // Only the request store is replaced; the login state stays the app's own, so submitReview finds
  // its token through the session above.
  store = new ReviewStoreClass({ requestStore });
  // The Vancouver rider's completed trip, held as the app holds it.
  const record = session.platform.data.records.requests.find(
    (r) => r.userId === SampleIds.vancouver.riderId && r.status === RequestStatus.Completed,
  )!;
  // The clone keeps the app's changes to the trip away from the platform's record. The flag starts
  // true so that its turning false after a send can be seen.
  trip = { ...structuredClone(record), shouldRiderReview: true } as unknown as RideRequest;
  runInAction(() => requestStore.requestMap.set(trip.id, trip));
});

afterEach(() => requestStore.clear());

/**
 * Reduced to method and body, so the comparisons don't depend on the address or other details of a
 * request; traffic for other resources is left out.
 */
const posted = () =>
  session.platform.requests
    .filter((request) => request.resource === 'reviews')
    .map(({ method, body }) => ({ method, body }));

describe('getTags', () => {
  // The expected values are written out as strings rather than enum members, so a changed wire
  // value fails here as well as a changed order.
  it('offers the thumb-up and thumb-down tags in their order, never pickup or dropoff, and none without a thumb', () => {
    expect(getTags(Positive)).toEqual([
      'aboveAndBeyond',
      'onTime',
      'appExperience',
      'comfort',
      'driving',
      'professionalism',
      'stopLocation',
      'price',
      'transitConnection',
    ]);
    // The last seven tags are the same as for a thumb up; the first four belong to the thumb down
    // alone.
    expect(getTags(Negative)).toEqual([
      'traffic',
      'lateDriver',
      'busyService',
      'noShow',
      'appExperience',
      'comfort',
      'driving',
      'professionalism',
      'stopLocation',
      'price',
      'transitConnection',
    ]);
    expect(getTags(null)).toBeNull();
  });
});

describe('ReviewStore', () => {
  it('empties the tags when the thumb changes, and keeps them when the same thumb is pressed again', () => {
    store.setRating(Positive);
    store.setTag(OnTime);
    store.setRating(Positive);
    expect(store.selectedTags).toEqual([OnTime]);
    store.setRating(Negative);
    expect(store.selectedTags).toEqual([]);
    // An empty selectedTags could also mean tags still present but switched off; the size shows
    // that the entries themselves are gone.
    expect(store.tags.size).toBe(0);
  });

  it('sends a thumb up as 1 with the tags in the order first touched, null for a comment never typed, and marks the trip reviewed', async () => {
    // Each setTag flips its tag: On Time goes on, off and on again, Comfort on and off, Above and
    // Beyond just on. The map keeps a key's place when its value changes, so the selected ones
    // come out as On Time, then Above and Beyond.
    store.setRating(Positive);
    store.setTag(OnTime);
    store.setTag(AboveAndBeyond);
    store.setTag(Comfort);
    store.setTag(OnTime);
    store.setTag(Comfort);
    // Selected again, On Time keeps its first place.
    store.setTag(OnTime);

    await store.submitReview(trip);

    expect(posted()).toEqual([
      {
        method: 'POST',
        body: {
          requestId: trip.id,
          reviewerId: trip.riderId,
          comment: null,
          rating: 1,
          tags: [OnTime, AboveAndBeyond],
        },
      },
    ]);
    // The copy in the request store changes as part of submitReview, with no reload of the trip.
    expect(requestStore.requestMap.get(trip.id)?.shouldRiderReview).toBe(false);
    expect([store.rating, store.comment, store.tags.size]).toEqual([null, null, 0]);
  });

  // Erasing stores the empty text and not null, so the body tells a comment that was removed from
  // one never begun.
  it('sends a thumb down as 0, and a comment typed and then erased as empty text', async () => {
    store.setRating(Negative);
    store.setTag(Traffic);
    store.setComment('Stuck for ages');
    store.setComment('');
    await store.submitReview(trip);
    expect(posted()[0]?.body).toMatchObject({ rating: 0, comment: '', tags: [Traffic] });
  });

  // Each row gives the name used in the title, the failure to produce and a part of the error
  // expected. A 503 reaches the caller as the same "Network Error" as no answer at all, while a
  // 400 keeps its status code.
  it.each([
    ['no answer', { noAnswer: 'drop' as const }, 'Network Error'],
    ['a server failure', { status: 503 }, 'Network Error'],
    [
      'a refusal',
      { status: 400, body: { name: 'ValidationError', message: 'Too late' } },
      'status code 400',
    ],
  ])(
    'after %s throws and keeps the review and the trip asking for one',
    async (_, failure, message) => {
      // Set up before the send, as it applies to a request still to come.
      session.platform.failNext({ path: /reviews$/, ...failure });
      store.setRating(Negative);
      store.setTag(Traffic);
      store.setComment('Late again');

      await expect(store.submitReview(trip)).rejects.toThrow(message);

      // submitReview empties the store after the post has succeeded; a rejected post ends it
      // earlier, so the rider's input is still there for another try.
      expect([store.rating, store.comment, store.selectedTags]).toEqual([
        Negative,
        'Late again',
        [Traffic],
      ]);
      // The flag is changed after the post too, so the trip goes on asking for its review.
      expect(requestStore.requestMap.get(trip.id)?.shouldRiderReview).toBe(true);
    },
  );

  it('sends nothing signed out, and never a review without a thumb', async () => {
    // The missing token ends submitReview before the rating is looked at, so this one resolves
    // quietly. The signed-in store on the line after gets past that check and throws for want of a
    // thumb.
    const signedOut = new ReviewStoreClass({
      requestStore,
      loginState: { userOrgToken: null, userId: null },
    });
    signedOut.setRating(Positive);
    await signedOut.submitReview(trip);
    await expect(store.submitReview(trip)).rejects.toThrow('A review needs a rating');
    expect(posted()).toEqual([]);
  });

  it('sends the review of a trip the request store does not hold', async () => {
    // The trip object is still at hand, and its id and riderId are all that submitReview takes
    // from it.
    requestStore.clear();
    store.setRating(Positive);
    await store.submitReview(trip);
    expect(posted()).toHaveLength(1);
    // Marking the trip reviewed must not add an entry for a trip the store didn't have.
    expect(requestStore.requestMap.size).toBe(0);
  });

  it('forgets the thumb when another rider signs in or the rider signs out', () => {
    // Observable, because the store's reaction notices a change of userId only through MobX; the
    // cast widens the type so that null can be assigned below.
    const loginState = observable({ userOrgToken: 'token', userId: 'rider-1' as string | null });
    const shared = new ReviewStoreClass({ requestStore, loginState });
    shared.setRating(Positive);
    shared.setTag(OnTime);
    // The reaction runs as soon as the action ends, so the next line can check the result without
    // waiting.
    runInAction(() => (loginState.userId = null));
    expect([shared.rating, shared.tags.size]).toEqual([null, 0]);
  });
});
