/*
 * Tests the pickup confirmation's state without drawing anything. `screenOf` builds a store around
 * mocked router, search, address and estimate functions, and several of those note their calls in
 * one shared list so that the order can be checked. The look-ups of the map's centre are held open
 * in `lookUps`, where a test settles them by hand to play slow, failed or overtaken answers. A
 * typical test drags, reports a region, settles the look-up and only then awaits the store's
 * promise.
 */
import { buildPoint, type Point } from '@tavrin/geography/shapes';

import { handleError } from '../shell/errors/handleError';
import {
  AutoSuggestHelper,
  AutoSuggestType,
  SearchFieldType,
  type AutoSuggestion,
  type EstimateInput,
  type PartialEstimateInput,
  type Region,
} from '../home';
import { ConfirmOriginViewStore } from './ConfirmOriginViewStore';

// Replaced so that a silent report can be checked; the store calls it only when the address
// look-up on opening fails.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const GALLERY = buildPoint(-123.1207, 49.2827);
const WATERFRONT = buildPoint(-123.1116, 49.2859);
/**
 * Differs from `GALLERY` on purpose of the checks: an address or region taken from the centre
 * cannot be mistaken for the caller's pickup.
 */
const CENTRE: Region = {
  latitude: 49.28,
  longitude: -123.12,
  latitudeDelta: 0.0031,
  longitudeDelta: 0.0031,
};

const given: EstimateInput = {
  requestedPickupAddress: 'Vancouver Art Gallery',
  requestedPickupLocation: GALLERY,
  requestedDropoffAddress: 'Waterfront Station',
  requestedDropoffLocation: WATERFRONT,
};

/** A promise and the functions that settle it. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both are assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * What a look-up of the centre resolves to. The default location is `CENTRE` itself, longitude
 * first.
 */
const centreRow = (name: string, location: Point = buildPoint(-123.12, 49.28)): AutoSuggestion => ({
  key: 'geocodeResult',
  type: AutoSuggestType.Geocode,
  name,
  address: null,
  searchKey: name,
  location,
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so any late step of the store
 * has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The caller's input is `given` unless one (or undefined) is passed. */
function screenOf(...args: [input: EstimateInput | undefined] | []) {
  // The length is checked because a default value would also replace an explicit undefined, which
  // the test without input has to pass through.
  const input = args.length > 0 ? args[0] : given;
  const calls: string[] = [];
  // Stands for what completing adds, such as the payment method. The input handed to
  // `parseEstimate` is spread over it, so a moved pickup survives into the result.
  const completed = { ...given, paymentMethodId: 'pm-1', requestedPickupTs: null };
  // `setLocationStore` is left out, so the store makes a real one, and its look-ups end in the
  // spied `mapRegionToAutoSuggestion`. Only `replace`, `back` and `parse` are logged here; going
  // home is not.
  const dependencies = {
    router: {
      replaceScreen: jest.fn(async () => void calls.push('replace')),
      returnToPreviousScreen: jest.fn(async () => void calls.push('back')),
      returnHome: jest.fn(async () => undefined),
    },
    search: { clearField: jest.fn(), setCurrentSearchField: jest.fn() },
    fetchAddress: jest.fn(async (_point: Point) => 'Looked-up address'),
    parseEstimate: jest.fn(async (partial: PartialEstimateInput): Promise<EstimateInput | null> => {
      calls.push('parse');
      return { ...completed, ...partial } as EstimateInput;
    }),
  };
  const inputStore = { updateEstimateInput: jest.fn(() => void calls.push('store')) };
  const clear = jest.fn(() => void calls.push('clear'));
  const store = new ConfirmOriginViewStore(input, inputStore, clear, dependencies);
  return { store, dependencies, inputStore, clear, calls };
}

/**
 * One entry per look-up, in the order they were asked: `lookUps[0]` belongs to the first settled
 * drag.
 */
let lookUps: ReturnType<typeof deferred<AutoSuggestion | null>>[];
beforeEach(() => {
  lookUps = [];
  jest.spyOn(AutoSuggestHelper, 'mapRegionToAutoSuggestion').mockImplementation(() => {
    const lookUp = deferred<AutoSuggestion | null>();
    lookUps.push(lookUp);
    return lookUp.promise;
  });
  // The mock is created once for the file, so calls from an earlier test would otherwise still
  // count.
  jest.mocked(handleError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('dragging the map', () => {
  it('shows "Loading..." and keeps Confirm Location disabled from the drag until the address comes', async () => {
    const { store } = screenOf();
    expect(store.locationText).toBe('Vancouver Art Gallery');
    store.onPanDrag();
    expect(store.locationText).toBe('Loading...');
    expect(store.isConfirmDisabled).toBe(true);
    // Not awaited yet, as it cannot finish before the look-up is settled below. The region is
    // stored and the look-up asked before the call returns, so both can be used at once.
    const done = store.onRegionChangeComplete(CENTRE);
    expect(store.mapStore.mapRegion).toEqual(CENTRE);
    expect(store.locationText).toBe('Loading...');
    lookUps[0].resolve(centreRow('Hornby St'));
    await done;
    expect(store.locationText).toBe('Hornby St');
    expect(store.isConfirmDisabled).toBe(false);
  });

  it('drops the answer of an earlier drag that arrives after a newer drag began', async () => {
    const { store } = screenOf();
    store.onPanDrag();
    const first = store.onRegionChangeComplete(CENTRE);
    // The count goes 1 with the first drag, 2 with its look-up and 3 here. The first answer was
    // asked at 2, no longer matches and is dropped.
    store.onPanDrag();
    lookUps[0].resolve(centreRow('First corner'));
    await first;
    expect(store.locationText).toBe('Loading...');
    const second = store.onRegionChangeComplete({ ...CENTRE, latitude: 49.29 });
    lookUps[1].resolve(centreRow('Second corner'));
    await second;
    expect(store.locationText).toBe('Second corner');
  });

  it('ignores a region change that no drag started, such as the first centring', async () => {
    const { store } = screenOf();
    // Without a drag the store returns before it keeps the region or counts up, so even its own
    // map's region stays as it was.
    await store.onRegionChangeComplete(CENTRE);
    expect(lookUps).toHaveLength(0);
    expect(store.mapStore.mapRegion).not.toEqual(CENTRE);
    expect(store.locationText).toBe('Vancouver Art Gallery');
  });

  it('shows no location after a failed look-up, and Confirm Location is enabled again', async () => {
    const { store } = screenOf();
    store.onPanDrag();
    const done = store.onRegionChangeComplete(CENTRE);
    // A null row means no place was found: the name becomes null, which is shown as an empty text,
    // and loading ends.
    lookUps[0].resolve(null);
    await done;
    expect(store.locationText).toBe('');
    expect(store.isConfirmDisabled).toBe(false);
  });
});

describe('opening', () => {
  it('looks up the pickup’s address only when the caller gave no name', async () => {
    const named = screenOf();
    await named.store.loadAddressName();
    expect(named.dependencies.fetchAddress).not.toHaveBeenCalled();

    const nameless = screenOf({ ...given, requestedPickupAddress: null });
    // The look-up on opening does not switch to the loading text; until its answer comes the
    // missing name is shown as an empty text.
    expect(nameless.store.locationText).toBe('');
    await nameless.store.loadAddressName();
    expect(nameless.dependencies.fetchAddress).toHaveBeenCalledWith(GALLERY);
    expect(nameless.store.locationText).toBe('Looked-up address');
  });

  it('reports a failed look-up silently and leaves a drag’s address alone when it comes late', async () => {
    const failed = screenOf({ ...given, requestedPickupAddress: null });
    failed.dependencies.fetchAddress.mockRejectedValueOnce(new Error('offline'));
    await failed.store.loadAddressName();
    expect(failed.store.locationText).toBe('');
    // Jest compares errors by their message here, so a new one with the same text matches.
    expect(handleError).toHaveBeenCalledWith({ error: new Error('offline'), silent: true });

    const late = screenOf({ ...given, requestedPickupAddress: null });
    const address = deferred<string>();
    late.dependencies.fetchAddress.mockReturnValueOnce(address.promise);
    // This look-up is asked at count 1; the drag makes it 2 and the settled region 3. When the
    // address comes at last, 1 is out of date and the newer name stays.
    const opening = late.store.loadAddressName();
    late.store.onPanDrag();
    const drag = late.store.onRegionChangeComplete(CENTRE);
    lookUps[0].resolve(centreRow('Hornby St'));
    await drag;
    address.resolve('The pickup');
    await opening;
    expect(late.store.locationText).toBe('Hornby St');
  });

  // Each row fails a different check: no input at all, a null location although a place id is
  // given, and a latitude of the right type that is not finite.
  it.each([
    ['no input', undefined],
    ['a pickup still to resolve', { ...given, requestedPickupLocation: null, pickupPlaceId: 'p' }],
    [
      'a pickup whose latitude is no number',
      { ...given, requestedPickupLocation: buildPoint(-123.1, Number.NaN) },
    ],
  ])('has no pickup to show with %s', (_, input) => {
    const { store } = screenOf(input);
    expect(store.pickupPoint).toBeNull();
  });
});

describe('Confirm Location', () => {
  it('without a drag clears the estimates, stores the completed input of the caller’s pickup and replaces the route', async () => {
    const { store, dependencies, inputStore, calls } = screenOf();
    await store.confirm();
    // The order matters: old estimates go before new input is made, and the input is stored before
    // the route changes, so ride options opens with it in place.
    expect(calls).toEqual(['clear', 'parse', 'store', 'replace']);
    // With no centre looked up there is no place to put over the caller's input, so it is passed
    // on unchanged.
    expect(dependencies.parseEstimate).toHaveBeenCalledWith(given);
    expect(inputStore.updateEstimateInput).toHaveBeenCalledWith(
      expect.objectContaining({ requestedPickupLocation: GALLERY, paymentMethodId: 'pm-1' }),
    );
    expect(dependencies.router.replaceScreen).toHaveBeenCalledWith({ pathname: '/estimate' });
  });

  it('after a drag takes the centre’s name and point as the pickup', async () => {
    const { store, dependencies } = screenOf();
    // The same place as the region below, but longitude first, as points hold it.
    const point = buildPoint(8.5, 47.4);
    store.onPanDrag();
    const done = store.onRegionChangeComplete({ ...CENTRE, latitude: 47.4, longitude: 8.5 });
    lookUps[0].resolve(centreRow('47.40°, 8.50°', point));
    await done;
    await store.confirm();
    // Only the pickup's name and point are replaced; the destination stays the caller's.
    expect(dependencies.parseEstimate).toHaveBeenCalledWith({
      ...given,
      requestedPickupAddress: '47.40°, 8.50°',
      requestedPickupLocation: point,
    });
  });

  it('right after a drag whose look-up failed keeps the caller’s pickup', async () => {
    const { store, dependencies } = screenOf();
    store.onPanDrag();
    const done = store.onRegionChangeComplete(CENTRE);
    lookUps[0].resolve(null);
    await done;
    // The card shows no address at this moment, yet confirming works: without a location for the
    // centre the store falls back to the input it was given.
    await store.confirm();
    expect(dependencies.parseEstimate).toHaveBeenCalledWith(given);
  });

  it('stores nothing when completing fails, and still opens ride options', async () => {
    const { store, dependencies, inputStore } = screenOf();
    // Null is how completing reports failure. Only the storing is skipped; the old estimates are
    // cleared and the route is replaced all the same.
    dependencies.parseEstimate.mockResolvedValueOnce(null);
    await store.confirm();
    expect(inputStore.updateEstimateInput).not.toHaveBeenCalled();
    expect(dependencies.router.replaceScreen).toHaveBeenCalledWith({ pathname: '/estimate' });
  });

  it('does nothing while a look-up runs, and runs once for a double press', async () => {
    const { store, dependencies } = screenOf();
    // The drag alone sets the loading flag, so `confirm` returns before it clears or completes
    // anything.
    store.onPanDrag();
    await store.confirm();
    expect(dependencies.parseEstimate).not.toHaveBeenCalled();

    const done = store.onRegionChangeComplete(CENTRE);
    lookUps[0].resolve(centreRow('Hornby St'));
    await done;
    // Held open so that the first confirmation is still running when the second press comes.
    const parsed = deferred<EstimateInput | null>();
    dependencies.parseEstimate.mockReturnValueOnce(parsed.promise);
    const first = store.confirm();
    expect(store.isConfirming).toBe(true);
    // Returns at once, because `isConfirming` is already true; awaiting it does not wait for the
    // first confirmation.
    await store.confirm();
    parsed.resolve(given);
    await first;
    expect(dependencies.parseEstimate).toHaveBeenCalledTimes(1);
    expect(store.isConfirming).toBe(false);
  });

  it('changes nothing when the screen went before the input was complete', async () => {
    const { store, dependencies, inputStore } = screenOf();
    const parsed = deferred<EstimateInput | null>();
    dependencies.parseEstimate.mockReturnValueOnce(parsed.promise);
    const confirming = store.confirm();
    // Disposed while completing is still pending, so the check that follows it in the store must
    // stop both the storing and the change of route.
    store.dispose();
    parsed.resolve(given);
    await confirming;
    // One more turn, so that a step not awaited by `confirm` would show up in the checks below.
    await flush();
    expect(inputStore.updateEstimateInput).not.toHaveBeenCalled();
    expect(dependencies.router.replaceScreen).not.toHaveBeenCalled();
  });
});

it('back empties the search destination, makes it current and goes back one route', async () => {
  const { store, dependencies, calls } = screenOf();
  await store.goBack();
  expect(dependencies.search.clearField).toHaveBeenCalledWith(SearchFieldType.Destination);
  expect(dependencies.search.setCurrentSearchField).toHaveBeenCalledWith(
    SearchFieldType.Destination,
  );
  // Nothing else is logged: going back neither clears the estimates nor completes or stores an
  // input.
  expect(calls).toEqual(['back']);
});
