/*
 * Buys and lists fare passes over HTTP against one shared platform, mostly as Vancouver's sample
 * rider, with Oslo's rider to show that nothing crosses organizations. The expected names, costs
 * and counts come from the fixed sample records, so a change to those must be matched here.
 * Purchases add allocations and charges and price changes alter the passes, which is why the
 * platform is reset after each test.
 */
import { request } from 'node:http';

import { ApiClient } from '@tavrin/api-client';

import { changeFarePassPrice } from './farePassPriceChanges';
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { failureOf } from './testing/failureOf';

const { vancouver, oslo } = SampleIds;
/**
 * Builds ids the way the sample data does, so id(701) ends in "000000000701" and names the same
 * record there.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const VISA = id(701);
const AMEX = id(711);
const REMOVED = id(712);
const DAY_PASS = id(1601);
const CREDIT = id(1602);
const MONTH_PASS = id(1603);
const DRAFT = id(1604);

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

function clientOf(area: typeof vancouver | typeof oslo = vancouver): ApiClient {
  return new ApiClient({
    host: platform.regionHost(area.region),
    token: platform.data.issueToken(area.riderId),
  });
}

/**
 * Serves both lists: an allocation holds its name in the nested pass, a pass has its own.
 */
const names = (list: { data: { farePass?: { name: string }; name?: string }[] }) =>
  list.data.map((entry) => entry.farePass?.name ?? entry.name);

/**
 * `body` is spread last so that a case can replace the caller's `userId`, as "another rider" does.
 */
const buy = (body: Record<string, unknown>, area = vancouver) =>
  clientOf(area).farePassAllocations.post({ userId: area.riderId, ...body });

describe('reading passes and allocations', () => {
  it('lists the launched passes by ascending cost', async () => {
    const list = await clientOf().farePasses.list({
      orderBy: 'cost',
      orderDirection: 'ASC',
      status: 'launched',
    });
    // By cost this is 500, 4500, 8000. The draft at 3000 would stand second if the status filter
    // let it through.
    expect(names(list)).toEqual(['Day Pass', 'Ride Credit', '30-Day Pass']);
    await expect(clientOf(oslo).farePasses.list({})).resolves.toMatchObject({ data: [] });
  });

  // Statuses joined by "|" are alternatives. The second list follows the order of the sample
  // records, 1702 and then 1703.
  it.each([
    ['active', ['Ride Credit']],
    ['expired|depleted|deactivated', ['30-Day Pass', 'Ride Credit']],
  ])('lists the rider’s %s allocations', async (status, expected) => {
    const list = await clientOf().farePassAllocations.list({ status, userId: vancouver.riderId });
    expect(names(list)).toEqual(expected);
    await expect(
      clientOf(oslo).farePassAllocations.list({ status, userId: oslo.riderId }),
    ).resolves.toMatchObject({ data: [] });
  });

  it('reads an own charge only', async () => {
    await expect(clientOf().charges.get(id(1801))).resolves.toMatchObject({
      paymentMethodId: VISA,
    });
    await expect(failureOf(clientOf(oslo).charges.get(id(1801)))).resolves.toEqual([
      404,
      'NotFoundError',
    ]);
  });
});

describe('buying a pass', () => {
  it('charges a method itself and records the charge on the active allocation', async () => {
    const allocation = await buy({ farePassId: MONTH_PASS, paymentMethodId: VISA });
    expect(allocation).toMatchObject({
      farePass: { id: MONTH_PASS, cost: 8000 },
      status: 'active',
      amountRedeemed: 0,
      paymentMethodId: VISA,
    });
    await expect(clientOf().charges.get(allocation.chargeId)).resolves.toMatchObject({
      amount: 8000,
      currency: 'cad',
      paymentMethodId: VISA,
    });
    // The sample rider's earlier 30-day pass has expired, so it neither blocks this purchase nor
    // appears here; the one listed is new.
    const active = await clientOf().farePassAllocations.list({ status: 'active' });
    expect(names(active)).toEqual(['Ride Credit', '30-Day Pass']);
  });

  it('takes a charge of the price that the app made', async () => {
    const charge = await clientOf().charges.post({
      amount: 500,
      currency: 'cad',
      paymentMethodId: AMEX,
    });
    // The charge of 500 equals the day pass's cost, and the allocation takes its payment method
    // from the charge. Using it again for the credit, which costs 4500, fails as a spent charge,
    // because that is checked before the amount.
    const allocation = await buy({ farePassId: DAY_PASS, chargeId: charge.id });
    expect(allocation).toMatchObject({ chargeId: charge.id, paymentMethodId: AMEX });
    // A charge pays once.
    await expect(failureOf(buy({ farePassId: CREDIT, chargeId: charge.id }))).resolves.toEqual([
      400,
      'ValidationError',
    ]);
  });

  it('refuses a second active time-based pass, not more credit', async () => {
    await buy({ farePassId: DAY_PASS, paymentMethodId: VISA });
    await expect(
      failureOf(buy({ farePassId: MONTH_PASS, paymentMethodId: VISA })),
    ).resolves.toEqual([400, 'ValidationError']);
    // `failureOf` gives null when the call succeeds. Credit is stored value, so the active day
    // pass doesn't stand in its way.
    await expect(failureOf(buy({ farePassId: CREDIT, paymentMethodId: VISA }))).resolves.toBeNull();
  });

  // Cash is sent as a null method: the key is present, so it counts as the chosen way to pay and
  // is then refused for not being text.
  it.each([
    ['a draft pass', { farePassId: DRAFT, paymentMethodId: VISA }, [404, 'NotFoundError']],
    ['a removed method', { farePassId: CREDIT, paymentMethodId: REMOVED }, [404, 'NotFoundError']],
    [
      'both payment parts',
      { farePassId: CREDIT, paymentMethodId: VISA, chargeId: id(1801) },
      [400, 'ValidationError'],
    ],
    ['no payment part', { farePassId: CREDIT }, [400, 'ValidationError']],
    ['cash', { farePassId: CREDIT, paymentMethodId: null }, [400, 'ValidationError']],
    [
      'another rider',
      { farePassId: CREDIT, paymentMethodId: VISA, userId: oslo.riderId },
      [403, 'ForbiddenError'],
    ],
  ])('refuses %s', async (_, body, failure) => {
    await expect(failureOf(buy(body))).resolves.toEqual(failure);
    // The three sample allocations are all there is: a refused purchase leaves none behind.
    expect(platform.data.records.farePassAllocations).toHaveLength(3);
  });

  it('refuses a charge below the price', async () => {
    const charge = await clientOf().charges.post({
      amount: 400,
      currency: 'cad',
      paymentMethodId: AMEX,
    });
    await expect(failureOf(buy({ farePassId: DAY_PASS, chargeId: charge.id }))).resolves.toEqual([
      400,
      'InsufficientChargeError',
    ]);
  });

  // The changes are functions because the table is built before `beforeAll` has started the
  // platform.
  it.each([
    ['by control call', async () => expect(await controlPrice(DAY_PASS, 700)).toBe(200)],
    ['in process', async () => changeFarePassPrice(platform.data, DAY_PASS, 700)],
  ])('refuses the next purchase once after a price change %s', async (_, change) => {
    await change();
    await expect(failureOf(buy({ farePassId: DAY_PASS, paymentMethodId: VISA }))).resolves.toEqual([
      400,
      'InsufficientChargeError',
    ]);
    const list = await clientOf().farePasses.list({ status: 'launched' });
    expect(list.data.find((farePass: { id: string }) => farePass.id === DAY_PASS)).toMatchObject({
      cost: 700,
    });
    // The first refusal used up the change, so the same request now succeeds, and the allocation
    // carries the new cost.
    await expect(buy({ farePassId: DAY_PASS, paymentMethodId: VISA })).resolves.toMatchObject({
      farePass: { cost: 700 },
    });
  });
});

/** The control call of other processes (the browser tests); gives the answer's status. */
function controlPrice(farePassId: string, cost: number): Promise<number | undefined> {
  // Resolves with whatever status arrives, refusals included; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${platform.url}/__platform/farePassPrice`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (incoming) => {
        // The body isn't needed, but unless it is read "end" never comes and the promise stays
        // pending.
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify({ farePassId, cost }));
  });
}
