/**
 * @jest-environment node
 */
// Node's HTTP client, so the reads reach the local platform stand-in.
import { type DevPlatform, startDevPlatform } from '@tavrin/dev-platform';
import { SampleIds } from '@tavrin/dev-platform';
import { InMemoryStorage } from '../platform/InMemoryStorage';
import { ApiStore } from '../shell/api/ApiStore';
import { handleError } from '../shell/errors/handleError';
import { PersistenceAdapter } from '../shell/persistence/PersistenceAdapter';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Service } from './Service';
import { SERVICE_PERSISTENCE, ServiceStoreClass } from './ServiceStore';
import type { Stop } from './Stop';
import type { Zone } from './Zone';

// `ServiceStoreClass` built without overrides reports through `handleError`, so the mock catches
// what such a store reports. Nothing here clears the mock's call count between tests.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Assigned in `beforeAll`, so helpers may read it only while a test runs, not while the file
 * loads.
 */
let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterAll(() => platform.close());

// One platform serves the whole file, and tests edit its records in place, such as `endDate`.
// Later tests rely on this reset to undo those edits, and on real timers to leave the clock of a
// date test behind.
afterEach(() => {
  platform.reset();
  jest.useRealTimers();
  ApiStore.handleNetworkSuccess();
});

/**
 * Points the client at the area's region and signs in its sample rider. Both must be set before
 * the first update that is meant to read data.
 */
function signInAs(area: 'vancouver' | 'oslo'): void {
  const { riderId, region } = SampleIds[area];
  AuthenticatorHelper.setRegionalHost(platform.regionHost(region));
  AuthenticatorHelper.setUserOrgToken(platform.data.issueToken(riderId));
}

/**
 * Replaces `reportError` alone, so reads still go over HTTP to the platform. `update` swallows a
 * failure, and this mock is the direct way for a test to see one.
 */
function storeWithReports() {
  const reportError = jest.fn();
  return { store: new ServiceStoreClass({ reportError }), reportError };
}

/** The query of the last request to `resource`, as sent. */
function lastQueryOf(resource: string): URLSearchParams {
  // The copy matters: `reverse` works in place and would turn the platform's own log around.
  // Searching from the end picks the newest request when a test updates twice.
  const request = [...platform.requests].reverse().find((r) => r.resource === resource);
  if (!request) throw new Error(`No request to ${resource}`);
  // A URL without a query gives `undefined` here, which `URLSearchParams` turns into an empty set.
  return new URLSearchParams(request.url.split('?')[1]);
}

/**
 * Reads the records at each call and keeps their order, which the comparisons with the map's keys
 * and the sent ids depend on.
 */
const serviceIdsOf = (area: 'vancouver' | 'oslo') =>
  platform.data.records.services
    .filter((service) => service.organizationId === SampleIds[area].organizationId)
    .map((service) => service.id);

describe('ServiceStore on the platform', () => {
  it('keeps two services and sends their ids as `serviceIds`, once per id', async () => {
    signInAs('vancouver');
    const { store, reportError } = storeWithReports();

    await store.update();
    // Checked first because `update` resolves even after a failed read; without it a failure would
    // show up only as puzzling contents below.
    expect(reportError).not.toHaveBeenCalled();
    const ids = serviceIdsOf('vancouver');
    expect([...store.servicesMap.keys()]).toEqual(ids);
    expect(store.areMultipleActiveServices()).toBe(true);
    for (const resource of ['zones', 'stops']) {
      const query = lastQueryOf(resource);
      // `getAll` tells a repeated parameter from a joined one: ids sent as one comma-separated
      // value would give a single entry.
      expect(query.getAll('serviceIds')).toEqual(ids);
      expect(query.has('serviceId')).toBe(false);
      expect(query.get('isVisibleToRiderApp')).toBe('true');
    }
    // Comparing the whole text also rules out extra parameters. `limit` and `skip` are not in the
    // store's own query; the paged read adds them, and `skip=0` on the last request means one page
    // was enough.
    expect(lastQueryOf('services').toString()).toBe('type=ondemand&status=enabled&limit=50&skip=0');
    expect(lastQueryOf('stops').get('orderBy')).toBe('code');
    // The store does not sort, so this order comes from the server answering `orderBy`.
    expect(store.stops.map((stop) => stop.code)).toEqual(['DT01', 'DT02', 'DT03', 'UB01', 'YT01']);
    // The trimmed record only.
    expect(store.servicesMap.get(ids[0])).toEqual({
      riderTypes: ['adult', 'child', 'senior'],
      accessibilityFeatures: [{ type: 'wheelchair' }],
      maxRiders: 4,
      showDriverProfileToRiders: true,
      tipPolicyId: null,
      enableTipping: false,
    });
    expect(store).toMatchObject({
      isSchedulingAllowed: true,
      isCashEnabled: true,
      isPoolingEnabled: true,
    });
  });

  it('sends `serviceId` for one kept service and no service parameter for none', async () => {
    signInAs('oslo');
    const { store } = storeWithReports();
    await store.update();
    const [osloService] = serviceIdsOf('oslo');
    expect(lastQueryOf('zones').getAll('serviceId')).toEqual([osloService]);
    expect(lastQueryOf('zones').has('serviceIds')).toBe(false);
    expect(store.areMultipleActiveServices()).toBe(false);

    // Ends every service, so the second update of the same store keeps none. Zones and stops are
    // still requested, now without a service filter, and the switches fall back to false.
    platform.data.records.services.forEach((service) => (service.endDate = '2020-01-01'));
    await store.update();
    for (const resource of ['zones', 'stops']) {
      const query = lastQueryOf(resource);
      expect(query.has('serviceId') || query.has('serviceIds')).toBe(false);
    }
    expect(store.servicesMap.size).toBe(0);
    expect(store).toMatchObject({
      isSchedulingAllowed: false,
      isCashEnabled: false,
      isPoolingEnabled: false,
    });
  });

  it('drops a service ending today from the first update after 23:59:59 UTC', async () => {
    // Fakes the date but leaves these three real: the update does real HTTP, which needs them to
    // progress, and nothing in the test advances the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signInAs('oslo');
    platform.data.records.services.forEach((service) => (service.endDate = '2025-06-01'));
    const { store } = storeWithReports();

    // A bare date ends at 23:59:59.000 UTC, so this is one second before the end and the service
    // is kept.
    jest.setSystemTime(new Date('2025-06-01T23:59:58.000Z'));
    await store.update();
    expect(store.servicesMap.size).toBe(1);
    expect(store.zonesMap.size).toBe(1);

    // One second past the end. The store has no timer for this; the service stays in the map until
    // an update reads the clock again.
    jest.setSystemTime(new Date('2025-06-02T00:00:00.000Z'));
    await store.update();
    expect(store.servicesMap.size).toBe(0);
  });

  it('keeps what the services read replaced when the zone read fails, and reports it', async () => {
    signInAs('vancouver');
    // Built with the default dependencies, so the failure takes the real path to the mocked
    // `handleError`.
    const store = new ServiceStoreClass();
    await store.update();
    const stopsBefore = store.stops;

    // Removes every record but the first, so a services map of size 1 proves that the second
    // update replaced it before the zone read failed.
    platform.data.records.services.splice(1);
    platform.failNext({ method: 'GET', path: 'zones', status: 404 });
    await store.update();
    // Not silent: the rider sees the HTTP error.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith({
      error: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    });
    expect(store.servicesMap.size).toBe(1);
    // The three zones are those of the first update.
    expect(store.zonesMap.size).toBe(3);
    // Compares by identity: a new array with equal stops would fail, so this shows that `stops`
    // was not assigned again.
    expect(store.stops).toBe(stopsBefore);
    // The one request belongs to the first update; the failed zone read ended the second before it
    // reached the stops.
    expect(platform.requests.filter((r) => r.resource === 'stops')).toHaveLength(1);
  });

  it('empties everything on an update without a signed-in rider, sending nothing', async () => {
    signInAs('vancouver');
    const { store } = storeWithReports();
    await store.update();
    // Empties the request log, so the count below covers only the update made after signing out.
    platform.reset();

    AuthenticatorHelper.setUserOrgToken(null);
    await store.update();
    // Signed out, each read gives an empty list without a request, and the store replaces its
    // contents with that list.
    expect(platform.requests).toHaveLength(0);
    expect(store.servicesMap.size + store.zonesMap.size + store.stops.length).toBe(0);
    expect(store.isCashEnabled).toBe(false);
  });
});

describe('ServiceStore rules', () => {
  // Every switch is off and the end lies far ahead, so a case names only the fields it tests.
  // `fields` is spread last to win over these defaults.
  const service = (id: string, fields: Partial<Service> = {}): Service => ({
    id,
    endDate: '2099-12-31',
    riderTypes: [],
    accessibilityFeatures: [],
    maxRiders: 1,
    showDriverProfileToRiders: false,
    tipPolicyId: null,
    enableTipping: false,
    allowScheduledLeaveAtBooking: false,
    allowScheduledArriveByBooking: false,
    isCashEnabled: false,
    enablePooling: false,
    ...fields,
  });

  /** A store over fixed lists; `now` stays the store's own, so it reads the jest clock. */
  function storeOver(lists: { services?: Service[]; zones?: Zone[]; stops?: Stop[] }) {
    // Looks lists up by resource path and ignores the query, so no server-side filtering or
    // sorting happens here. A list left out reads as empty.
    const readAllPages = jest.fn(async (path: string) => {
      const list = (lists as Record<string, unknown[]>)[path] ?? [];
      return list as never[];
    });
    return new ServiceStoreClass({ readAllPages, reportError: jest.fn() });
  }

  // These stores send no HTTP, so all timers can be faked.
  beforeEach(() => jest.useFakeTimers());

  // The end is inclusive: at exactly 23:59:59.000 the service is kept, at .001 it is gone.
  // 18:30:00.500 at -07:00 is 01:30:00.500 UTC on June 2, so that service runs until June 2,
  // 23:59:59.500. Text that is no date, or null, drops the service however early the clock is.
  it.each([
    ['the day begins', '2025-06-01', '2025-06-01T00:00:00.000Z', true],
    ['the last second begins', '2025-06-01', '2025-06-01T23:59:59.000Z', true],
    ['a millisecond later', '2025-06-01', '2025-06-01T23:59:59.001Z', false],
    ['the next day', '2025-06-01', '2025-06-02T00:00:00.000Z', false],
    ['the day before', '2025-06-01', '2025-05-31T12:00:00.000Z', true],
    // A timestamp counts by its UTC day and keeps its milliseconds.
    [
      'a zoned timestamp, on its UTC day',
      '2025-06-01T18:30:00.500-07:00',
      '2025-06-02T23:59:59.500Z',
      true,
    ],
    [
      'a zoned timestamp, after',
      '2025-06-01T18:30:00.500-07:00',
      '2025-06-02T23:59:59.501Z',
      false,
    ],
    // A timestamp without a zone is read in UTC, so every device keeps it equally long.
    ['a late timestamp without a zone', '2025-06-01T22:00:00', '2025-06-02T12:00:00.000Z', false],
    ['an early timestamp without a zone', '2025-06-01T02:00:00', '2025-06-01T12:00:00.000Z', true],
    ['an unreadable end date', 'soon', '2000-01-01T00:00:00.000Z', false],
    ['no end date', null, '2000-01-01T00:00:00.000Z', false],
  ])('%s: a service ending %s, at %s, is kept: %s', async (_, endDate, now, kept) => {
    jest.setSystemTime(new Date(now));
    const store = storeOver({ services: [service('s-1', { endDate: endDate as string })] });
    await store.retrieveServices();
    expect(store.servicesMap.has('s-1')).toBe(kept);
  });

  // Each switch is on when at least one kept service has it, and scheduling accepts either
  // leave-at or arrive-by. Ended services are filtered out first, so theirs do not count.
  it.each([
    [
      'no service',
      [],
      { isSchedulingAllowed: false, isCashEnabled: false, isPoolingEnabled: false },
    ],
    [
      'two services, one with cash',
      [service('a'), service('b', { isCashEnabled: true })],
      { isSchedulingAllowed: false, isCashEnabled: true, isPoolingEnabled: false },
    ],
    [
      'one leave-at and one pooled service',
      [service('a', { allowScheduledLeaveAtBooking: true }), service('b', { enablePooling: true })],
      { isSchedulingAllowed: true, isCashEnabled: false, isPoolingEnabled: true },
    ],
    [
      'arrive-by only',
      [service('a', { allowScheduledArriveByBooking: true })],
      { isSchedulingAllowed: true, isCashEnabled: false, isPoolingEnabled: false },
    ],
    [
      'an ended service with every switch',
      [
        service('a', {
          endDate: '2020-01-01',
          isCashEnabled: true,
          enablePooling: true,
          allowScheduledLeaveAtBooking: true,
        }),
      ],
      { isSchedulingAllowed: false, isCashEnabled: false, isPoolingEnabled: false },
    ],
  ])('switches with %s', async (_, services, switches) => {
    // Lies between the ended service's 2020 and the default 2099.
    jest.setSystemTime(new Date('2025-06-01T12:00:00Z'));
    const store = storeOver({ services });
    await store.retrieveServices();
    expect(store).toMatchObject(switches);
  });

  it('keeps only the stops of rider-visible zones, in the server’s order', async () => {
    const area = { type: 'Polygon' as const, coordinates: [] };
    const stop = (id: string, zoneId: string, code: string): Stop => ({
      id,
      code,
      name: id,
      description: '',
      location: { type: 'Point', coordinates: [0, 0] },
      zoneId,
    });
    const store = storeOver({
      zones: [{ id: 'z-1', area }],
      stops: [stop('a', 'z-1', 'A1'), stop('b', 'hidden-zone', 'A2'), stop('c', 'z-1', 'A3')],
    });
    // Zones must come first: stops are filtered against the zone map, and with that map still
    // empty none would be kept.
    await store.retrieveZones();
    await store.retrieveStops();
    expect(store.stops.map((s) => s.id)).toEqual(['a', 'c']);
  });
});

describe('ServiceStore persistence', () => {
  it('restores the last areas and stops after a restart, and starts empty after clear', async () => {
    signInAs('vancouver');
    const storage = new InMemoryStorage();
    // Each call makes a new adapter over the same `storage`, which is how the test plays a
    // restart.
    const adapter = () => new PersistenceAdapter(storage, new InMemoryStorage());
    const first = new ServiceStoreClass();
    await adapter().hydrate(first, SERVICE_PERSISTENCE);
    await first.update();
    // The observable maps are stored as plain objects keyed by id.
    expect(storage.record('ServiceStore')).toMatchObject({
      servicesMap: expect.any(Object),
      zonesMap: expect.any(Object),
      isCashEnabled: true,
    });

    const restarted = new ServiceStoreClass();
    await adapter().hydrate(restarted, SERVICE_PERSISTENCE);
    expect([...restarted.zonesMap.keys()]).toEqual([...first.zonesMap.keys()]);
    expect(restarted.servicesMap.get(serviceIdsOf('vancouver')[0])?.maxRiders).toBe(4);
    expect(restarted.stops).toEqual(first.stops);
    expect(restarted.isSchedulingAllowed).toBe(true);

    // Clears the hydrated store, so the emptied state must also reach the storage, or the next
    // start would bring the old areas back.
    restarted.clear();
    const afterClear = new ServiceStoreClass();
    await adapter().hydrate(afterClear, SERVICE_PERSISTENCE);
    // Exact equality: clearing leaves a full record of empty values rather than removing it.
    expect(storage.record('ServiceStore')).toEqual({
      servicesMap: {},
      zonesMap: {},
      stops: [],
      isSchedulingAllowed: false,
      isCashEnabled: false,
      isPoolingEnabled: false,
    });
    expect(afterClear.zonesMap.size + afterClear.stops.length).toBe(0);
  });
});
