import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;
const MINUTE = 60;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

// `bookedTrip` looks for a trip still in `processing`, and the tests move that trip on, so without
// the reset a later case could find another trip or none.
afterEach(() => platform.reset());

afterAll(() => platform.close());

const nowTs = () => Math.floor(Date.now() / 1000);

async function move(body: object): Promise<{ status: number; body: any }> {
  const answer = await sendRequest(`${platform.url}/__platform/tripStatus`, 'POST', body);
  return { status: answer.status, body: JSON.parse(answer.text) };
}

/**
 * The region must match the rider: the Oslo rider is read through the `eu` host, any other through
 * `ca`.
 */
async function get(path: string, riderId = vancouver.riderId) {
  const token = platform.data.issueToken(riderId);
  const region = riderId === oslo.riderId ? 'eu' : 'ca';
  const answer = await sendRequest(
    `${platform.regionHost(region)}/v1/${path}`,
    'GET',
    undefined,
    token,
  );
  return { status: answer.status, body: JSON.parse(answer.text) };
}

/** A Vancouver trip waiting for a match, as a booking leaves it. */
const bookedTrip = () =>
  platform.data.records.requests.find(
    (r) => r.userId === vancouver.riderId && r.status === 'processing',
  )!;

describe('tripStatus control', () => {
  it('moves a booked trip from matching to the drop-off, with the times the trip screens read', async () => {
    const { id, serviceId } = bookedTrip();

    // 601 differs from the default of 300, so the offset is seen to be used; the check allows 600
    // because the clock may tick once between the call and `nowTs`.
    const processing = await move({
      requestId: id,
      status: 'processing',
      matchCutoffInSeconds: 601,
    });
    expect(processing.body).toMatchObject({ status: 'processing', vehicleId: null, driver: null });
    expect(processing.body.matchCutoffTs - nowTs()).toBeGreaterThanOrEqual(600);

    const accepted = (await move({ requestId: id, status: 'accepted', pickupInSeconds: 540 })).body;
    const pickupTs = accepted.scheduledPickupTs;
    expect(pickupTs - nowTs()).toBeGreaterThanOrEqual(539);
    expect(accepted).toMatchObject({
      status: 'accepted',
      vehicleId: `vehicle-${serviceId}`,
      driver: { firstName: 'Sam' },
      matchCutoffTs: null,
      pickupEta: pickupTs,
      dropoffEta: pickupTs + 12 * MINUTE,
      dropoffEtaLatest: pickupTs + 17 * MINUTE,
      estimatedPickupTime: { ts: pickupTs },
    });

    // A negative offset puts the pickup a minute in the past: the driver is already waiting.
    const arriving = (await move({ requestId: id, status: 'arriving', pickupInSeconds: -60 })).body;
    expect(arriving.pickupEta).toBeLessThan(nowTs());

    const riding = (await move({ requestId: id, status: 'inProgress', dropoffInSeconds: 300 }))
      .body;
    // The pickup stays at its earlier time because the control takes the smaller of the old
    // `pickupEta` and now.
    expect(riding).toMatchObject({ status: 'inProgress', pickupEta: arriving.pickupEta });
    expect(riding.dropoffEta - nowTs()).toBeGreaterThanOrEqual(299);

    const done = (await move({ requestId: id, status: 'completed' })).body;
    expect(done).toMatchObject({
      status: 'completed',
      vehicleId: riding.vehicleId,
      shouldRiderReview: true,
    });
    // What the rider reads is the record the control changed.
    expect((await get(`requests/${id}`)).body).toEqual(done);
  });

  it.each([
    ['noDriversAvailable', {}, { vehicleId: null, driver: null, pickupEta: null }],
    [
      'cancelled',
      { reason: 'noShow' },
      { cancellationDetails: { cancelledBy: 'driver', reason: 'noShow', notes: null } },
    ],
    [
      'cancelled',
      {},
      { cancellationDetails: { cancelledBy: 'driver', reason: 'other', notes: null } },
    ],
  ])('ends a trip as %s %j', async (status, extra, expected) => {
    const { id } = bookedTrip();
    // Accepting first gives the trip a vehicle and driver, so the `noDriversAvailable` row proves
    // that they are cleared.
    await move({ requestId: id, status: 'accepted' });
    const answer = await move({ requestId: id, status, ...extra });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status, ...expected });
  });

  it.each([
    [{ requestId: '', status: 'accepted' }, 400],
    [{ requestId: 'no-such-trip', status: 'accepted' }, 404],
    [{ status: 'flying' }, 400],
    [{ status: 'accepted', pickupInSeconds: 'soon' }, 400],
    [{ status: 'accepted', pickupInSeconds: 1.5 }, 400],
    [{ status: 'accepted', pickupInSeconds: 1e12 }, 400],
    [{ status: 'cancelled', reason: '__proto__' }, 400],
  ])('refuses %j with %i and leaves the trip as it was', async (body, status) => {
    // The row is spread after `requestId`, so a row with its own id replaces the real one. 1e12 is
    // a whole number but lies beyond the week allowed ahead.
    const trip = bookedTrip();
    // A copy is needed: `trip` is the record itself, and comparing it with itself would always
    // pass.
    const before = structuredClone(trip);
    const answer = await move({ requestId: trip.id, ...body });
    expect(answer.status).toBe(status);
    expect(trip).toEqual(before);
  });
});

describe('vehicles', () => {
  it("answers the vehicle of the rider's own trip only", async () => {
    const osloTrip = platform.data.records.requests.find((r) => r.userId === oslo.riderId)!;
    const vehicleId = String(osloTrip.vehicleId);

    const own = await get(`vehicles/${vehicleId}`, oslo.riderId);
    expect(own.body).toEqual({
      id: vehicleId,
      color: expect.any(String),
      make: expect.any(String),
      model: expect.any(String),
      licensePlate: expect.stringMatching(/^TVR \d{3}$/),
    });
    expect((await get(`vehicles/${vehicleId}`, oslo.riderId)).body).toEqual(own.body);
    expect((await get(`vehicles/${vehicleId}`)).status).toBe(404);
  });
});

describe('vehicle location', () => {
  const coordinatesOf = async (id: string) =>
    (await get(`requests/${id}/vehicleLocation`)).body.location.coordinates as number[];

  it('drives towards the pickup, reaching it at the pickup ETA, then on to the drop-off', async () => {
    // The platform runs in this process, so the faked `Date` moves its clock too. The callbacks
    // left real let the HTTP calls finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const trip = bookedTrip();
      await move({ requestId: trip.id, status: 'accepted', pickupInSeconds: 5 * MINUTE });
      const first = await get(`requests/${trip.id}/vehicleLocation`);
      expect(first.body).toEqual({
        location: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
        bearing: expect.any(Number),
      });
      // The approach starts at bearing 225 from the pickup, so the way back heads about 45.
      expect(first.body.bearing).toBeCloseTo(45, 0);
      // The approach takes 600 seconds, so with pickup 300 away the vehicle is halfway; 5 seconds
      // more make it 305/600.
      jest.advanceTimersByTime(5000);
      const second = await coordinatesOf(trip.id);
      // North-east, a little further along.
      expect(second[0]).toBeGreaterThan(first.body.location.coordinates[0]);
      expect(second[1]).toBeGreaterThan(first.body.location.coordinates[1]);

      // Now 305 seconds have passed, 5 beyond the pickup ETA, and the fraction is capped at 1.
      jest.advanceTimersByTime(5 * MINUTE * 1000);
      const pickup = (trip.scheduledPickupLocation as { coordinates: number[] }).coordinates;
      expect(await coordinatesOf(trip.id)).toEqual(pickup);

      await move({ requestId: trip.id, status: 'inProgress', dropoffInSeconds: 10 * MINUTE });
      jest.advanceTimersByTime(10 * MINUTE * 1000);
      const dropoff = (trip.scheduledDropoffLocation as { coordinates: number[] }).coordinates;
      expect(await coordinatesOf(trip.id)).toEqual(dropoff);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['processing', 'completed', 'noDriversAvailable'])(
    'has no vehicle location while the trip is %s',
    async (status) => {
      const { id } = bookedTrip();
      // Accepting first matters for `completed`, which keeps the vehicle: there the status alone
      // must hide the location.
      await move({ requestId: id, status: 'accepted' });
      await move({ requestId: id, status });
      expect((await get(`requests/${id}/vehicleLocation`)).status).toBe(404);
    },
  );
});
