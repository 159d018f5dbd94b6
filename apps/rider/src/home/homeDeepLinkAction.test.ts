/**
 * @jest-environment node
 */
// Node's HTTP client, so the address look-ups and the survey fetch reach the platform stand-in.
import { buildPoint } from '@tavrin/geography/shapes';

import { PaymentMethodStore } from '../payments';
import { DeepLinkAction } from '../shell/links/DeepLinkAction';
import { signOut, withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { HomeDeepLinkHandler } from './HomeDeepLinkHandler';
import { homeDeepLinkAction, type HomeDeepLinkNavigation } from './homeDeepLinkAction';

const session = withDevPlatformSession();
// This store is shared by the whole module, so payment methods loaded by one test are cleared
// before the next.
afterEach(() => PaymentMethodStore.clear());

const SURVEY_ID = '00000000-0000-4000-8000-000000001901';
/**
 * Coordinates are texts, as they are in a link's query.
 */
const ART_GALLERY = { latitude: '49.2827', longitude: '-123.1207' };
const WATERFRONT = { latitude: '49.2859', longitude: '-123.1116' };
/**
 * The four coordinates an estimate link must have. Tests spread this and add or replace single
 * parameters, so each case differs in one respect.
 */
const TRIP = {
  requestedPickupLatitude: ART_GALLERY.latitude,
  requestedPickupLongitude: ART_GALLERY.longitude,
  requestedDropoffLatitude: WATERFRONT.latitude,
  requestedDropoffLongitude: WATERFRONT.longitude,
};

/** The URL that opens the app, carrying the link in its `link` parameter. */
const opening = (link: string, params: Record<string, string> = {}) =>
  `tavrin://open?link=${encodeURIComponent(`${link}?${new URLSearchParams(params)}`)}`;

/**
 * Fresh mocks for each call, so call counts don't mix. With satisfies, the object is checked
 * against the interface but keeps its mock types.
 */
function navigation() {
  return {
    handleNavigateEstimate: jest.fn(),
    handleNavigateSurvey: jest.fn(),
  } satisfies HomeDeepLinkNavigation;
}

/** What followed "/v1/" in each request. */
const sent = () =>
  session.platform.requests.map(({ url }) => decodeURIComponent(url.split('/v1/')[1]));
/**
 * Keeps only the lines logged under the handler's prefix, so other logging can't upset the
 * comparison.
 */
const debugLines = () =>
  jest.mocked(console.log).mock.calls.filter(([name]) => name === 'HomeDeepLinkHandler:');

describe('estimate links', () => {
  it('looks up the pickup address, then the drop-off’s, and opens the ride options', async () => {
    // Loaded beforehand because the estimate input carries a payment method id. The log is emptied
    // next, so sent() holds only the address look-ups.
    await PaymentMethodStore.getPaymentMethods();
    session.platform.requests.length = 0;
    const to = navigation();
    await homeDeepLinkAction(
      {
        url: opening(DeepLinkAction.Estimate, {
          ...TRIP,
          requestedPickupTs: '1900000000',
          requestedDropoffTs: '1900003600',
          numRiders: '3',
          serviceId: 's1',
        }),
      },
      to,
    );

    // The pickup comes first. Requests carry the latitude first, while buildPoint below takes the
    // longitude first.
    expect(sent()).toEqual([
      'places/reverseGeocode?location[]=49.2827&location[]=-123.1207&language=en',
      'places/reverseGeocode?location[]=49.2859&location[]=-123.1116&language=en',
    ]);
    expect(to.handleNavigateEstimate).toHaveBeenCalledTimes(1);
    // The link gives both times, and the leave-at time wins: 1900003600 is dropped. The texts have
    // become numbers, and numRiders "3" is one adult entry with a count of 3.
    expect(to.handleNavigateEstimate).toHaveBeenCalledWith(
      {
        requestedPickupAddress: 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7',
        requestedPickupLocation: buildPoint(-123.1207, 49.2827),
        requestedDropoffAddress: expect.stringContaining('Waterfront'),
        requestedDropoffLocation: buildPoint(-123.1116, 49.2859),
        // Leave at, with no arrive-by time.
        requestedPickupTs: 1900000000,
        requestedDropoffTs: null,
        riders: [{ type: 'adult', count: 3 }],
        paymentMethodId: '00000000-0000-4000-8000-000000000701',
        scheduledPickupLocation: null,
        scheduledDropoffLocation: null,
        pickupWalkingDuration: null,
        dropoffWalkingDuration: null,
        pickupWalkingPolyline: null,
        dropoffWalkingPolyline: null,
      },
      's1',
    );
  });

  // Each case lists the parameters added to the trip, then the expected leave-at and arrive-by
  // times. In the last one "0" and "9" give null and 9.
  it.each([
    ['arrive-by alone', { requestedDropoffTs: '1900003600' }, [null, 1900003600]],
    ['now without times', {}, [null, null]],
    ['now with empty times', { requestedPickupTs: '', requestedDropoffTs: '' }, [null, null]],
    ['now with an arrive-by time of 0', { requestedDropoffTs: '0' }, [null, null]],
    // A time of 0 is no time: the input would otherwise hold both, or arrive by 1970.
    [
      'arrive-by with a leave-at time of 0',
      { requestedPickupTs: '0', requestedDropoffTs: '9' },
      [null, 9],
    ],
  ])('books %s', async (_, params, [pickupTs, dropoffTs]) => {
    const result = await HomeDeepLinkHandler.handleEstimateLink({ ...TRIP, ...params });
    expect(result?.estimateInput).toMatchObject({
      requestedPickupTs: pickupTs,
      requestedDropoffTs: dropoffTs,
      riders: [{ type: 'adult', count: 1 }],
    });
    // No service named: none is preselected.
    expect(result?.serviceId).toBeUndefined();
  });

  // A rider count that can't be used doesn't stop the booking, unlike a coordinate that can't be
  // read.
  it.each(['abc', '', '0', '1.5', '-2'])('books one adult for a rider count of "%s"', async (n) => {
    const result = await HomeDeepLinkHandler.handleEstimateLink({ ...TRIP, numRiders: n });
    expect(result?.estimateInput?.riders).toEqual([{ type: 'adult', count: 1 }]);
  });

  // Number('') and Number(' ') are both 0, which is finite, so a finiteness check alone would
  // accept empty and blank texts and place the pickup at latitude 0.
  it.each([
    ['no number', 'abc'],
    ['empty', ''],
    ['blank', ' '],
    ['infinite', 'Infinity'],
  ])('opens nothing when a coordinate is %s', async (_, latitude) => {
    const to = navigation();
    const url = opening(DeepLinkAction.Estimate, { ...TRIP, requestedPickupLatitude: latitude });
    await homeDeepLinkAction({ url }, to);

    expect(to.handleNavigateEstimate).not.toHaveBeenCalled();
    // The coordinates are checked before anything is sent, so a bad link costs no look-up.
    expect(sent()).toEqual([]);
    expect(debugLines()).toEqual([
      ['HomeDeepLinkHandler:', 'One or more coordinates in estimate deep link is not finite'],
    ]);
  });

  // The rest pattern copies the trip without its drop-off longitude. A parameter given twice is an
  // array, which is refused rather than reduced to one of its values.
  it('opens nothing for a missing or repeated coordinate', async () => {
    const { requestedDropoffLongitude: _, ...withoutOne } = TRIP;
    expect(HomeDeepLinkHandler.areCoordinatesFinite(withoutOne)).toBe(false);
    expect(
      HomeDeepLinkHandler.areRequiredEstimateParamsValid({
        ...TRIP,
        requestedDropoffLongitude: ['-123.1', '-123.2'],
      }),
    ).toBe(false);
    expect(HomeDeepLinkHandler.areCoordinatesFinite(TRIP)).toBe(true);
  });

  // The action resolves here although the look-up fails; a rejection would fail the test at the
  // await.
  it('opens nothing when the addresses can’t be looked up', async () => {
    session.platform.failNext({ path: 'places/reverseGeocode', status: 400 });
    const to = navigation();
    await homeDeepLinkAction({ url: opening(DeepLinkAction.Estimate, TRIP) }, to);
    expect(to.handleNavigateEstimate).not.toHaveBeenCalled();
  });
});

describe('survey links', () => {
  // The region is compared as well as the path, since the path alone would not show which host was
  // asked.
  it('fetches the survey from the regional host and opens it', async () => {
    const to = navigation();
    await homeDeepLinkAction({ url: opening(DeepLinkAction.Survey, { id: SURVEY_ID }) }, to);

    expect(session.platform.requests.map(({ region, resource }) => [region, resource])).toEqual([
      ['ca', `surveys/${SURVEY_ID}`],
    ]);
    expect(to.handleNavigateSurvey).toHaveBeenCalledWith({
      survey: expect.objectContaining({ id: SURVEY_ID, name: 'How was your ride?' }),
    });
  });

  // Unlike a failed address look-up, this error isn't swallowed, so whoever calls the action has
  // to handle the rejection.
  it('passes a failed fetch on to the caller', async () => {
    const url = opening(DeepLinkAction.Survey, { id: 'gone' });
    await expect(homeDeepLinkAction({ url }, navigation())).rejects.toThrow();
  });
});

describe('links home does not open', () => {
  // The last case puts the trip's coordinates directly on the opening URL, which shows that only
  // what is inside the link parameter counts.
  it.each([
    ['a survey link without id', opening(DeepLinkAction.Survey)],
    ['a login link', opening(DeepLinkAction.Login, { organizationId: 'o1' })],
    ['a link of another path', opening('https://links.tavrin.example/estimate/', TRIP)],
    ['an opening URL without a link parameter', `tavrin://open?${new URLSearchParams(TRIP)}`],
  ])('ignores %s', async (_, url) => {
    const to = navigation();
    await homeDeepLinkAction({ url }, to);
    expect(to.handleNavigateEstimate).not.toHaveBeenCalled();
    expect(to.handleNavigateSurvey).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  // Both links are complete and would open while signed in, so the missing rider is the only
  // reason they are ignored.
  it.each([
    ['an estimate link', opening(DeepLinkAction.Estimate, TRIP)],
    ['a survey link', opening(DeepLinkAction.Survey, { id: SURVEY_ID })],
  ])('ignores %s while no rider is signed in', async (_, url) => {
    signOut();
    const to = navigation();
    await homeDeepLinkAction({ url }, to);
    expect(to.handleNavigateEstimate).not.toHaveBeenCalled();
    expect(to.handleNavigateSurvey).not.toHaveBeenCalled();
    // Neither the look-ups nor the survey fetch may start without a rider.
    expect(sent()).toEqual([]);
  });
});
