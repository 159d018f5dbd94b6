/*
 * Tests the fleet agreement routes through API clients against one running server, from the first
 * answer over its update to paging and refusals. Server and tests share a process, so a fake clock
 * set here also decides the timestamps the routes store. Each test starts from the reset data, and
 * the refusal cases read the store directly to see that nothing was kept.
 */
import { ApiClient } from '@tavrin/api-client';

import { SampleFleetIds as fleets, SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { failureOf } from './testing/failureOf';

const { vancouver, oslo } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

// The fake clock has to go as well as the data: a test that sets it does not put it back, and the
// next one would run on frozen time.
afterEach(() => {
  platform.reset();
  jest.useRealTimers();
});

afterAll(() => platform.close());

const clientOf = (area: typeof vancouver | typeof oslo): ApiClient =>
  new ApiClient({
    host: platform.regionHost(area.region),
    token: platform.data.issueToken(area.riderId),
  });

/**
 * A valid answer of Vancouver's rider that declines. `fields` come last and win, so a case can
 * replace one value or blank it with undefined.
 */
const answer = (fields: object = {}) => ({
  createdInterface: 'riderInterface',
  agreed: false,
  fleetId: fleets.agreementRequired,
  userId: vancouver.riderId,
  ...fields,
});

describe('fleet agreements', () => {
  it('keeps one record per fleet: a second answer updates it and the time it was asked', async () => {
    // Only the clock and the ordinary timers are faked. The three left real drive Node's network
    // and promise work, and requests would hang if they stood still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(1_900_000_000_000);
    const client = clientOf(vancouver);
    await expect(client.userFleetAgreements.list({ userId: vancouver.riderId })).resolves.toEqual({
      data: [],
      total: 0,
      skip: 0,
      limit: 50,
    });

    // The clock reads 1,900,000,000,000 milliseconds and the route stores whole seconds, so both
    // timestamps come out as 1,900,000,000.
    const declined = await client.userFleetAgreements.post(answer());
    expect(declined).toEqual({
      id: expect.any(String),
      organizationId: vancouver.organizationId,
      userId: vancouver.riderId,
      fleetId: fleets.agreementRequired,
      // The fleet as the service links it, without the link's switch.
      fleetStub: {
        id: fleets.agreementRequired,
        name: 'Coastal Cabs',
        termsUrl: 'https://tavrin.example/fleets/coastal-cabs/terms/',
      },
      agreed: false,
      createdInterface: 'riderInterface',
      lastAskedTs: 1_900_000_000,
      createdAt: 1_900_000_000,
    });

    jest.setSystemTime(1_900_000_100_000);
    const agreed = await client.userFleetAgreements.post(answer({ agreed: true }));
    // The update writes into the existing record, so `id` and `createdAt` stay while `lastAskedTs`
    // moves on by the 100 seconds the clock was advanced.
    expect(agreed).toEqual({ ...declined, agreed: true, lastAskedTs: 1_900_000_100 });
    await expect(
      client.userFleetAgreements.list({ userId: vancouver.riderId }, true),
    ).resolves.toEqual({ data: [agreed], total: 1, skip: 0, limit: 1 });
  });

  it('lists a page at a time, oldest first, and only the caller’s own', async () => {
    const client = clientOf(vancouver);
    const first = await client.userFleetAgreements.post(answer());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // `createdAt` counts whole seconds, so two answers posted at once could share a value and
    // leave their order open. Five seconds between them settle it.
    jest.setSystemTime(Date.now() + 5000);
    const second = await client.userFleetAgreements.post(
      answer({ fleetId: fleets.noAgreement, agreed: true }),
    );

    // Skipping one of two records leaves the second, while `total` still counts both.
    const page = client.userFleetAgreements.list({
      userId: vancouver.riderId,
      orderBy: 'createdAt',
      skip: 1,
      limit: 1,
    });
    await expect(page).resolves.toEqual({ data: [second], total: 2, skip: 1, limit: 1 });
    await expect(client.userFleetAgreements.list({}, true)).resolves.toMatchObject({
      data: [first, second],
    });
    await expect(clientOf(oslo).userFleetAgreements.list({}, true)).resolves.toMatchObject({
      data: [],
    });
  });

  // Each body but the first is wrong in one field, so the status names the check that stopped it.
  // `toString` is a name every object inherits and must not pass as an interface, and the text
  // `'true'` is not taken for a boolean.
  it.each([
    ['a body that is no object', ['yes'], [400, 'ValidationError']],
    ['no interface', answer({ createdInterface: undefined }), [400, 'ValidationError']],
    ['an unknown interface', answer({ createdInterface: 'toString' }), [400, 'ValidationError']],
    ['an answer that is no boolean', answer({ agreed: 'true' }), [400, 'ValidationError']],
    ['no fleet', answer({ fleetId: undefined }), [400, 'ValidationError']],
    ['a fleet no service links', answer({ fleetId: 'unknown' }), [404, 'NotFoundError']],
    ['another rider', answer({ userId: oslo.riderId }), [403, 'ForbiddenError']],
  ])('refuses an answer with %s and keeps nothing', async (_, body, failure) => {
    const client = clientOf(vancouver);
    await expect(failureOf(client.userFleetAgreements.post(body))).resolves.toEqual(failure);
    expect(platform.data.records.userFleetAgreements).toEqual([]);
  });

  it('refuses another organization’s fleet and another rider’s list', async () => {
    const client = clientOf(oslo);
    // With Oslo's own rider in the body the caller check passes, so the 404 comes from the fleet
    // lookup, which searches only the services of the caller's organization.
    const body = answer({ userId: oslo.riderId });
    await expect(failureOf(client.userFleetAgreements.post(body))).resolves.toEqual([
      404,
      'NotFoundError',
    ]);
    await expect(
      failureOf(client.userFleetAgreements.list({ userId: vancouver.riderId })),
    ).resolves.toEqual([403, 'ForbiddenError']);
  });
});
