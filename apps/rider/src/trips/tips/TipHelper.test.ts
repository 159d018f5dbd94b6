/**
 * @jest-environment node
 */
import { TipPolicyType } from '@tavrin/api-client/wire';

import { SampleTipPolicyIds } from '@tavrin/dev-platform';
import { ServiceStore } from '../../riderState';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { moment } from '../../ui/moment';
import { campusTrip, putService } from './testing/campusTrip';
import { TipHelper } from './TipHelper';
import type { TipPolicy } from './TipPolicy';
import { TipPolicyStore } from './TipPolicyStore';
import { TipStore } from './TipStore';

/**
 * Base units. At a cost of 1500 the percentages below would give 150, 225 and 300, so a result of
 * 100, 200, 300 proves that the fixed amounts were used.
 */
const AMOUNTS = {
  smallestTipAmountSuggestion: 100,
  mediumTipAmountSuggestion: 200,
  largestTipAmountSuggestion: 300,
};
const PERCENTAGES = {
  smallestTipPercentageSuggestion: 10,
  mediumTipPercentageSuggestion: 15,
  largestTipPercentageSuggestion: 20,
};
const threshold: TipPolicy = {
  type: TipPolicyType.PercentageThreshold,
  ...AMOUNTS,
  ...PERCENTAGES,
  switchToPercentageThreshold: 2000,
};

/** The three buttons' amounts and the shown percentages for a cost. */
const suggestions = (cost: number, policy: TipPolicy) => ({
  amounts: (['smallest', 'medium', 'largest'] as const).map((size) =>
    TipHelper.getButtonTipValue(
      { cost },
      policy,
      policy[`${size}TipAmountSuggestion`],
      policy[`${size}TipPercentageSuggestion`],
    ),
  ),
  percentages: TipHelper.shouldShowPercentage(cost, policy),
});

// Each case gives all three sizes the same policy and cost, so a null in one place of the list
// comes from that size's own suggestion.
describe('suggested amounts', () => {
  // The costs 1999 and 2000 pin the boundary: the comparison is `cost >= threshold`, so the
  // threshold itself already switches. At 2500 the amounts are 10, 15 and 20 % of the cost: 250,
  // 375 and 500.
  it.each([
    [1500, [100, 200, 300], false],
    [1999, [100, 200, 300], false],
    [2000, [200, 300, 400], true],
    [2500, [250, 375, 500], true],
  ])('a threshold policy at a cost of %p gives %p, percentages %p', (cost, amounts, shown) => {
    // Amounts and the percentage flag are compared together because they are worked out by
    // separate methods and must switch at the same cost.
    expect(suggestions(cost, threshold)).toEqual({ amounts, percentages: shown });
  });

  // Undefined and null fail the number check, but 0 passes it and is ruled out separately. Without
  // that, 5000 >= 0 would hold and the buttons would give 500, 750 and 1000.
  it.each([undefined, null, 0])(
    'a threshold policy with the threshold %p always gives the fixed amounts',
    (switchToPercentageThreshold) => {
      const policy = { ...threshold, switchToPercentageThreshold };
      expect(suggestions(5000, policy)).toEqual({ amounts: [100, 200, 300], percentages: false });
    },
  );

  // The policy also carries percentages, to show that a missing fixed amount stays null and is not
  // filled in from 15 % of the cost.
  it('a fixed policy without a medium amount leaves that button out, and never shows percentages', () => {
    const policy = {
      type: TipPolicyType.FixedOnly,
      ...AMOUNTS,
      ...PERCENTAGES,
      mediumTipAmountSuggestion: null,
    };
    expect(suggestions(5000, policy)).toEqual({ amounts: [100, null, 300], percentages: false });
  });

  // A percentage of 0 gives null, not a button for an amount of 0. The fixed amounts are absent
  // here, so nothing could come from them.
  it('a percentage policy leaves out a size of 0 %, and always shows percentages', () => {
    const policy = {
      type: TipPolicyType.PercentageOnly,
      ...PERCENTAGES,
      mediumTipPercentageSuggestion: 0,
    };
    expect(suggestions(1000, policy)).toEqual({ amounts: [100, null, 200], percentages: true });
  });

  // The spread keeps valid amounts, percentages and threshold, so the nulls come from the unknown
  // type alone.
  it('a policy type the app does not know gives no buttons', () => {
    expect(suggestions(5000, { ...threshold, type: 'loyalty' })).toEqual({
      amounts: [null, null, null],
      percentages: false,
    });
  });

  it('rounds a button to the nearest unit, halves up, while validity takes it up', () => {
    const policy = { type: TipPolicyType.PercentageOnly, ...PERCENTAGES };
    // 15 % of 1234 is 185.1, which rounds to 185.
    expect(TipHelper.getButtonTipValue({ cost: 1234 }, policy, null, 15)).toBe(185);
    // 15 % of 1230 is 184.5, a half, which goes up to 185.
    expect(TipHelper.getButtonTipValue({ cost: 1230 }, policy, null, 15)).toBe(185);
    // The same 185.1 as above, but `getTipAmountFromPercentage` takes any real fraction up, so it
    // gives 186.
    expect(TipHelper.getTipAmountFromPercentage(1234, 15)).toBe(186);
    // 0.1 × 3000 is a hair over 300 in floating point.
    expect(TipHelper.getTipAmountFromPercentage(3000, 0.1)).toBe(3);
  });

  // The cost selects the branch that reads the bad value: 1500 is under the threshold and uses the
  // amount, 2500 is over it and uses the percentage. The value 1e300 is finite and passes the
  // number check; it is dropped later because it is no safe integer.
  it.each([
    ['an amount that is no number', { ...threshold, smallestTipAmountSuggestion: NaN }, 1500],
    ['a huge amount', { ...threshold, smallestTipAmountSuggestion: 1e300 }, 1500],
    ['a fractional amount', { ...threshold, smallestTipAmountSuggestion: 99.5 }, 1500],
    ['a negative amount', { ...threshold, smallestTipAmountSuggestion: -100 }, 1500],
    ['a huge percentage', { ...threshold, smallestTipPercentageSuggestion: 1e300 }, 2500],
    ['a percentage of a cost that is no number', { ...threshold, type: 'percentage' }, NaN],
  ])('gives no button for %s', (_, policy, cost) => {
    // Only the first button is checked, since the bad suggestions are set on the smallest size and
    // the other two may still have amounts.
    expect(suggestions(cost, policy).amounts[0]).toBeNull();
  });

  it('gives no percentage button for a trip without a fare', () => {
    const policy = { type: TipPolicyType.PercentageOnly, ...PERCENTAGES };
    expect(TipHelper.getButtonTipValue(null, policy, null, 10)).toBeNull();
  });
});

describe('texts', () => {
  // 155 on 1000 is 15.5 %, and the half goes up to 16. 100 on 1234 is about 8.1 %, which gives 8.
  it.each([
    [1000, 150, '15'],
    [1000, 155, '16'],
    [1234, 100, '8'],
  ])('a tip on a cost of %p of %p is %p per cent', (cost, tip, text) => {
    expect(TipHelper.tipPercentage(cost, tip)).toBe(text);
  });

  it('titles the screens with the short pickup date when there is one', () => {
    // The string has no offset, so it is read and formatted as local time and the expected day
    // does not depend on the machine's time zone.
    const ts = moment('2026-09-04T15:00:00').unix();
    expect(TipHelper.getTipScreenTitle({ scheduledPickupTs: ts }, true)).toBe('Sep 4, 2026');
    expect(TipHelper.getTipScreenTitle({ scheduledPickupTs: ts }, false)).toBe('Sep 4, 2026');
    // `isCustom` matters only without a pickup time; with one, both screens carry the date.
    expect(TipHelper.getTipScreenTitle({ scheduledPickupTs: null }, true)).toBe('Enter Custom Tip');
    expect(TipHelper.getTipScreenTitle({ scheduledPickupTs: null }, false)).toBe('Add A Tip');
  });
});

describe('against the stand-in', () => {
  const session = withDevPlatformSession();

  // The stores are shared by all cases and answer from memory for a trip id they hold, so a
  // leftover tip or policy could decide a later case.
  afterEach(() => {
    TipStore.clear();
    TipPolicyStore.clear();
    ServiceStore.clear();
  });

  // The three costs give 50, 49 and 49.1. The last is taken up to 50 and passes, whereas rounding
  // to the nearest unit would give 49 and fail.
  it.each([
    ['10 % of 500 is the least the processor charges', 500, true],
    ['10 % of 490 is below it', 490, false],
    ['10 % of 491 is 50 once taken up', 491, true],
  ])('a percentage policy is valid when %s', async (_, cost, valid) => {
    const trip = campusTrip(session.platform, cost);
    putService(trip.serviceId, { enableTipping: true, tipPolicyId: SampleTipPolicyIds.percentage });
    expect(await TipHelper.isTipPolicyValid(trip)).toBe(valid);
  });

  it('a policy of a type the app does not know is valid', async () => {
    const trip = campusTrip(session.platform, 100);
    // `failNext` serves here to plant a successful answer. Any object counts as a policy, and a
    // type other than percentage-only is accepted before the minimum is looked at.
    session.platform.failNext({ path: /^tipPolicies\//, status: 200, body: { type: 'loyalty' } });
    expect(await TipHelper.isTipPolicyValid(trip)).toBe(true);
  });

  // Both fares are turned down before the policy is asked for, as a tip needs the fare's currency.
  it.each([
    ['no fare', null],
    ['a fare without a currency', { cost: 1500, total: 1500, currency: '' }],
  ])('a trip with %s cannot be tipped, whatever its policy', async (_, fare) => {
    const trip = { ...campusTrip(session.platform, 1500), fare };
    expect(await TipHelper.isTipPolicyValid(trip)).toBe(false);
    expect(await TipHelper.checkRiderCanTip(trip)).toBe(false);
  });

  it('lets the rider tip once: not after a tip of 0, nor without a usable policy', async () => {
    const trip = campusTrip(session.platform, 1500);
    expect(await TipHelper.checkRiderCanTip(trip)).toBe(true);

    await TipStore.createTip(trip.id, { amount: 0, currency: 'cad' });
    // By now the tip and the policy are both in memory, so the next check must add no request. The
    // tip of 0 is a stored record, not null, and so blocks a second tip.
    const calls = session.platform.requests.length;
    expect(await TipHelper.checkRiderCanTip(trip)).toBe(false);
    expect(session.platform.requests).toHaveLength(calls);

    // A new id makes both stores miss, and the copied fare stays valid, so the refusal comes from
    // the service's switched-off tipping.
    const other = { ...trip, id: 'another-trip', serviceId: 'no-tipping' };
    putService('no-tipping', { enableTipping: false });
    expect(await TipHelper.checkRiderCanTip(other)).toBe(false);
  });
});
