/**
 * @jest-environment node
 */
// The tip and tip policy caches against the stand-in.
import { runInAction } from 'mobx';

import { SampleTipPolicyIds } from '@tavrin/dev-platform';
import { ServiceStore } from '../../riderState';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { campusTrip, putService } from './testing/campusTrip';
import { TipPolicyStore } from './TipPolicyStore';
import { TipStore, TipStoreClass } from './TipStore';

// Jest lifts this call above the imports, so the stores load the mock. It only records its calls,
// which the cases below count.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const session = withDevPlatformSession();

// Clears the recorded calls but keeps the mock, so each case counts only its own reports.
beforeEach(() => jest.mocked(handleError).mockClear());

afterEach(() => {
  TipStore.clear();
  TipPolicyStore.clear();
  ServiceStore.clear();
});

/**
 * A function, not a list, so that it counts the requests made up to the moment it is called. The
 * GET filter keeps out the posts of `createTip`, which go to a path with the same ending.
 */
const tipReads = () =>
  session.platform.requests.filter((r) => r.method === 'GET' && r.resource?.endsWith('/tip'));
const policyReads = () =>
  session.platform.requests.filter((r) => r.resource?.startsWith('tipPolicies/'));
/**
 * Counts only reports marked `silent: true`, the form in which `TipPolicyStore` passes on a failed
 * read by default.
 */
const silentReports = () =>
  jest.mocked(handleError).mock.calls.filter(([options]) => options.silent === true);

describe('TipStore', () => {
  it('keeps a 404 as no tip, and asks again at the next read', async () => {
    const trip = campusTrip(session.platform, 1500);
    // The map tells two states apart: undefined means that no answer is held, null that the
    // platform answered there is no tip.
    expect(TipStore.getTipFromMap(trip.id)).toBeUndefined();

    expect(await TipStore.getTipResponse(trip.id)).toBeNull();
    expect(TipStore.getTipFromMap(trip.id)).toBeNull();
    expect(await TipStore.getTipResponse(trip.id)).toBeNull();

    // The stored null does not stop a second request; only a tip record does. A 404 is an ordinary
    // answer here, so nothing is reported.
    expect(tipReads()).toHaveLength(2);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('keeps a created tip, 0 included, and reads it without another call', async () => {
    const trip = campusTrip(session.platform, 1500);
    expect(await TipStore.createTip(trip.id, { amount: 0, currency: 'cad' })).toEqual({
      amount: 0,
      currency: 'cad',
    });
    expect(await TipStore.getTipResponse(trip.id)).toEqual({ amount: 0, currency: 'cad' });
    // No GET at all: the read was served from what `createTip` stored. An amount of 0 must count
    // as a held tip, which a truthiness test on the amount would miss.
    expect(tipReads()).toHaveLength(0);
  });

  it('reads a tip from the platform once and keeps it', async () => {
    const trip = campusTrip(session.platform, 1500);
    // A separate store instance posts the tip, so the platform has it while the map of `TipStore`
    // is still empty and the first read has to go out.
    await new TipStoreClass().createTip(trip.id, { amount: 300, currency: 'cad' });

    expect(await TipStore.getTipResponse(trip.id)).toEqual({ amount: 300, currency: 'cad' });
    expect(await TipStore.getTipResponse(trip.id)).toEqual({ amount: 300, currency: 'cad' });
    expect(tipReads()).toHaveLength(1);
  });

  // The three bodies sent with status 200 all fail `isTip`: a string, an array even though it
  // holds a valid record, and an object whose amount is text.
  it.each([
    ['a failure', { status: 503 }],
    ['a page where the record was due', { status: 200, body: '<html>Sign in to the Wi-Fi</html>' }],
    ['a list where the record was due', { status: 200, body: [{ amount: 100, currency: 'cad' }] }],
    ['a record without a whole amount', { status: 200, body: { amount: 'NaN', currency: 'cad' } }],
  ])('takes %s as no answer: reported silently, nothing stored', async (_, failure) => {
    const trip = campusTrip(session.platform, 1500);
    session.platform.failNext({ path: /\/tip$/, ...failure });

    // The caller gets null just as for a trip without a tip. Only the map shows the difference: it
    // stays undefined after a failure but holds null after a 404.
    expect(await TipStore.getTipResponse(trip.id)).toBeNull();

    expect(TipStore.getTipFromMap(trip.id)).toBeUndefined();
    expect(silentReports()).toHaveLength(1);
  });

  it('keeps a tip created while a read that answers 404 was under way', async () => {
    const trip = campusTrip(session.platform, 1500);
    // The replaced read creates the tip itself and then fails, which fixes the order of the two
    // without timers. Using `store` inside its own argument works because the function runs only
    // after the assignment.
    const store = new TipStoreClass({
      retrieveTip: async () => {
        await store.createTip(trip.id, { amount: 200, currency: 'cad' });
        // The error carries `response.status` 404, the shape that stands for "no tip" rather than
        // for a failure.
        throw Object.assign(new Error('Tip was not found'), { response: { status: 404 } });
      },
    });

    // The late 404 must not put null over the tip of 200, or the rider could be asked to tip
    // again.
    expect(await store.getTipResponse(trip.id)).toEqual({ amount: 200, currency: 'cad' });
    expect(store.getTipFromMap(trip.id)).toEqual({ amount: 200, currency: 'cad' });
  });

  it('passes a failed post on and stores nothing', async () => {
    const trip = campusTrip(session.platform, 1500);
    session.platform.failNext({ method: 'POST', path: /\/tip$/, status: 400 });
    // The rejection reaches the caller, and the map stays undefined, so the trip does not look
    // tipped after a post that failed.
    await expect(TipStore.createTip(trip.id, { amount: 100, currency: 'cad' })).rejects.toThrow();
    expect(TipStore.getTipFromMap(trip.id)).toBeUndefined();
  });

  it('keeps what the platform stored when its answer to the post cannot be read', async () => {
    // The post succeeds but its answer is no tip record, so the store falls back to the amount and
    // currency that were sent.
    const store = new TipStoreClass({ createTip: async () => '' });
    expect(await store.createTip('trip-1', { amount: 100, currency: 'cad' })).toEqual({
      amount: 100,
      currency: 'cad',
    });
    expect(store.getTipFromMap('trip-1')).toEqual({ amount: 100, currency: 'cad' });
  });

  it('keeps its tips and policies over a sign-out', async () => {
    const trip = campusTrip(session.platform, 1500);
    await TipStore.createTip(trip.id, { amount: 100, currency: 'cad' });
    await TipPolicyStore.getTipPolicyResponse(trip);

    await AuthenticatorHelper.logout();

    // Both maps are read directly, because the response methods could fetch a missing entry and so
    // hide that it was lost.
    expect(TipStore.getTipFromMap(trip.id)).toEqual({ amount: 100, currency: 'cad' });
    expect(TipPolicyStore.tipPolicyMap.get(trip.id)).toMatchObject({ type: 'threshold' });
  });
});

describe('TipPolicyStore', () => {
  it("reads the policy of the trip's service once, and keeps it under the trip", async () => {
    const trip = campusTrip(session.platform, 1500);
    const policy = await TipPolicyStore.getTipPolicyResponse(trip);
    expect(policy).toMatchObject({ id: SampleTipPolicyIds.threshold, type: 'threshold' });

    // `toBe` asks for the very same object. That holds because the policy map is created with
    // `deep: false` and keeps the record as it is, where a deep map would hand back an observable
    // copy.
    expect(await TipPolicyStore.getTipPolicyResponse(trip)).toBe(policy);
    expect(policyReads()).toHaveLength(1);
    // The key is the trip id, not the policy id, so two trips of one service each make their own
    // read.
    expect(TipPolicyStore.tipPolicyMap.get(trip.id)).toBe(policy);
  });

  // Each service is turned down before the request is made. The first has a usable policy id, so
  // only `enableTipping` can stop it.
  it.each([
    ['without tipping', { enableTipping: false, tipPolicyId: SampleTipPolicyIds.fixed }],
    ['without a policy', { enableTipping: true, tipPolicyId: null }],
    ['with an empty policy id', { enableTipping: true, tipPolicyId: '' }],
  ])('gives no policy for a service %s, without a call', async (_, service) => {
    const trip = campusTrip(session.platform, 1500);
    putService(trip.serviceId, service);
    expect(await TipPolicyStore.getTipPolicyResponse(trip)).toBeNull();
    expect(policyReads()).toHaveLength(0);
  });

  it('gives no policy for a service the app does not hold', async () => {
    const trip = campusTrip(session.platform, 1500);
    // The service has to be taken out because `campusTrip` leaves one in the store, as the first
    // case of this block relies on.
    runInAction(() => ServiceStore.servicesMap.delete(trip.serviceId));
    expect(await TipPolicyStore.getTipPolicyResponse(trip)).toBeNull();
    expect(policyReads()).toHaveLength(0);
  });

  // The text "threshold" arrives with status 200 but fails `isTipPolicy`. The store throws on it
  // inside its own `try`, so it ends in the same handler as the 503.
  it.each([
    ['a failure', { status: 503 }],
    ['a policy that is no record', { status: 200, body: 'threshold' }],
  ])('reports %s silently, stores nothing and asks again next time', async (_, failure) => {
    const trip = campusTrip(session.platform, 1500);
    session.platform.failNext({ path: /^tipPolicies\//, ...failure });

    expect(await TipPolicyStore.getTipPolicyResponse(trip)).toBeNull();
    expect(silentReports()).toHaveLength(1);
    expect(TipPolicyStore.tipPolicyMap.has(trip.id)).toBe(false);

    // `failNext` spoils a single request, so this read gets the real policy. It goes out at all
    // only because the failure left no entry in the map.
    expect(await TipPolicyStore.getTipPolicyResponse(trip)).toMatchObject({ type: 'threshold' });
  });
});
