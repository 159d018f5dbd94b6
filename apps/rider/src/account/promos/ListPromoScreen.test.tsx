/**
 * @jest-environment node
 */
// The rider's promotions in the account stack and redeeming a code, on the stand-in.
import { PromoAllocationStatus } from '@tavrin/api-client/wire';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { type PromoAllocation, PromoStore } from '../../riderState';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { moment } from '../../ui/moment';
import { currentRoute, renderAccountStack, settle } from '../testing/renderAccountStack';
import { AddPromo } from './AddPromo';
import { ListPromoScreen } from './ListPromoScreen';
import { PromoEntry } from './PromoEntry';

const session = withDevPlatformSession();
/**
 * Cast because the tests read the alerts raised, through shown and last.
 */
const dialog = alertDialog as FakeAlertDialog;

// PromoStore is one object shared by all tests here; promotions left in it would already be on
// screen when the next test opens the list.
afterEach(() => PromoStore.clear());

/**
 * In seconds, not milliseconds, as moment.unix takes it.
 */
const EXPIRY = 4_070_908_800;

/**
 * The base record leaves 1000 - 250 = 750 cents, shown as $7.50, and 5 - 3 = 2 rides. Each case
 * overrides just the field it is about.
 */
const promo = (fields: Partial<PromoAllocation> = {}): PromoAllocation => ({
  id: 'promo-1',
  status: PromoAllocationStatus.Unused,
  expiryTs: EXPIRY,
  promoDescription: '25% off your next 5 rides',
  maxAmount: 1000,
  amountRedeemed: 250,
  currency: 'cad',
  limitRides: 5,
  usesRedeemed: 3,
  ...fields,
});

/** The texts of each promotion on the screen, heading first. */
const entries = () =>
  screen.queryAllByTestId('promoEntry').map((entry) =>
    within(entry)
      .queryAllByText(/./)
      .map(({ props }) => props.children),
  );

describe('PromoEntry', () => {
  // Built with the same format call as the component, so the expected text follows the time zone
  // and locale the test runs in.
  const validUntil = `- Valid until ${moment.unix(EXPIRY).format('ll LT')}`;

  // Each row holds the case's name, the overridden fields and the lines expected between heading
  // and expiry. With 4 of 5 rides used, 5 - 4 = 1 asks for the singular; with 5 used the count is
  // 0 and the rides line goes.
  it.each([
    [
      'a ride limit with 3 of 5 used',
      {},
      ['- You have maximum $7.50 remaining', '- You have 2 rides remaining'],
    ],
    [
      'a ride limit with 4 of 5 used',
      { usesRedeemed: 4 },
      ['- You have maximum $7.50 remaining', '- You have 1 ride remaining'],
    ],
    ['every ride used', { usesRedeemed: 5 }, ['- You have maximum $7.50 remaining']],
    ['no ride limit', { limitRides: null }, ['- You have maximum $7.50 remaining']],
    // The money formatter takes whole amounts only: no amount line, and no failure.
    ['no maximum amount', { maxAmount: null }, ['- You have 2 rides remaining']],
    ['no redeemed amount', { amountRedeemed: undefined }, ['- You have 2 rides remaining']],
    ['a fractional amount', { amountRedeemed: 0.5 }, ['- You have 2 rides remaining']],
  ] as [string, Partial<PromoAllocation>, string[]][])('with %s', (_, fields, lines) => {
    render(<PromoEntry promo={promo(fields)} />);
    // The whole entry is compared, so a surplus line or another order than amount, rides, expiry
    // fails as well.
    expect(entries()).toEqual([['25% off your next 5 rides', ...lines, validUntil]]);
  });

  it('heads a promotion without description "Referral Code"', () => {
    render(<PromoEntry promo={promo({ promoDescription: '' })} />);
    expect(entries()[0][0]).toBe('Referral Code');
  });
});

/**
 * Leaves the list open with its first read answered. ListPromo comes first because the stack opens
 * at the first screen given; AddPromo is there so that the button has a route to push.
 */
async function openList() {
  renderAccountStack({
    [ScreenName.ListPromo]: ListPromoScreen,
    [ScreenName.AddPromo]: AddPromo,
  });
  // The list reads the platform at once, showing its spinner meanwhile.
  expect(screen.getByTestId('promosLoading')).toBeOnTheScreen();
  // The spinner has to be looked for before this call, as it is gone once the answer has arrived.
  await settle();
}

describe('ListPromoScreen', () => {
  it('lists the unused promotions, earliest expiry first, over the button to add one', async () => {
    await openList();
    // The view draws the promotions in the order the store holds them, so this checks the store's
    // sorting.
    expect(entries().map(([heading]) => heading)).toEqual([
      'Ride credit',
      '25% off your next 5 rides',
    ]);
    expect(screen.getByText('Enter promo code')).toBeOnTheScreen();
    expect(screen.queryByText('Add and view your promo codes here')).toBeNull();
  });

  it('without promotions, once read, invites to add one', async () => {
    // Emptied before the list opens, because the screen reads as it mounts.
    session.platform.data.records.promoAllocations = [];
    await openList();
    expect(screen.queryByTestId('promosLoading')).toBeNull();
    expect(screen.getByText('Add and view your promo codes here')).toBeOnTheScreen();
    expect(screen.getByText('Enter promo code')).toBeOnTheScreen();
  });

  it('keeps the stored promotions when the read fails', async () => {
    // Put straight into the store, as if known from an earlier read; the failing one must neither
    // drop it nor raise an alert.
    PromoStore.promotions = [promo()];
    session.platform.failNext({ path: 'promoAllocations', status: 500 });
    // openList would not do here: the spinner belongs to the empty list, and the stored promotion
    // already fills it.
    renderAccountStack({ [ScreenName.ListPromo]: ListPromoScreen });
    await settle();
    expect(entries().map(([heading]) => heading)).toEqual(['25% off your next 5 rides']);
    expect(dialog.shown).toEqual([]);
  });
});

describe('AddPromo', () => {
  async function openAddPromo() {
    await openList();
    fireEvent.press(screen.getByTestId('enterPromoCode'));
    expect(currentRoute().name).toBe(ScreenName.AddPromo);
    // Empties the log in place, so that the tests see just the requests made from the form.
    session.platform.requests.length = 0;
  }

  const posted = () =>
    session.platform.requests
      .filter(({ method }) => method === 'POST')
      .map(({ resource, body }) => ({ resource, body }));

  it('redeems the code and goes back to the list, the new promotion first', async () => {
    await openAddPromo();
    fireEvent.changeText(screen.getByTestId('promoCodeField'), 'WELCOME');
    fireEvent.press(screen.getByTestId('redeemPromoButton'));
    // Pressed again before the first request is answered. Exactly one post must result, as redeem
    // returns early while PromoStore.loading is set.
    fireEvent.press(screen.getByTestId('redeemPromoButton'));
    await settle();

    expect(posted()).toEqual([
      {
        resource: 'promoAllocations',
        body: { userId: SampleIds.vancouver.riderId, code: 'WELCOME' },
      },
    ]);
    expect(currentRoute().name).toBe(ScreenName.ListPromo);
    expect(entries().map(([heading]) => heading)).toEqual([
      '$5 off your first ride',
      'Ride credit',
      '25% off your next 5 rides',
    ]);
  });

  it('marks a refused code, sent as typed, until the code changes', async () => {
    await openAddPromo();
    fireEvent.changeText(screen.getByTestId('promoCodeField'), ' NOPE ');
    fireEvent.press(screen.getByTestId('redeemPromoButton'));
    await settle();

    // The spaces around the code must arrive too: nothing on the way trims them.
    expect(posted()[0].body).toMatchObject({ code: ' NOPE ' });
    expect(screen.getByText('Promotion Code is not valid')).toBeOnTheScreen();
    expect(currentRoute().name).toBe(ScreenName.AddPromo);

    // The edit alone clears the mark, with no second attempt.
    fireEvent.changeText(screen.getByTestId('promoCodeField'), ' NOPE 2');
    expect(screen.queryByText('Promotion Code is not valid')).toBeNull();
  });

  // Both failures must reach the form as the 'noAnswer' outcome, which raises the alert; a thrown
  // error would mark the code as refused instead.
  it.each([
    ['no answer', { noAnswer: 'drop' as const }],
    ['a server failure', { status: 500 }],
  ])('after %s stays with the no-connection alert', async (_, failure) => {
    await openAddPromo();
    fireEvent.changeText(screen.getByTestId('promoCodeField'), 'WELCOME');
    // Armed after the list has loaded, since its read goes to the same path and would meet the
    // failure first.
    session.platform.failNext({ ...failure, path: 'promoAllocations' });
    fireEvent.press(screen.getByTestId('redeemPromoButton'));
    await settle();

    expect(dialog.last).toMatchObject({
      title: 'No connection',
      message: 'Cannot reach network. Please try again.',
    });
    expect(currentRoute().name).toBe(ScreenName.AddPromo);
    expect(screen.queryByText('Promotion Code is not valid')).toBeNull();
    // The two promotions read by the list are still there, with nothing added.
    expect(PromoStore.promotions).toHaveLength(2);
  });
});
