/**
 * @jest-environment node
 */
// The fare-pass screen against the platform stand-in: buying a pass and viewing an allocation.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { changeFarePassPrice } from '@tavrin/dev-platform';
import { DAY } from '@tavrin/time/units';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { FarePassScreenStateType } from '../../shell/navigation/FarePassScreenStateType';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { colors } from '../../ui/colors';
import type { FarePass } from '../FarePass';
import type { FarePassAllocation } from '../FarePassAllocation';
import { FarePassStore } from '../stores/FarePassStore';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { FarePassView } from './FarePassView';

/**
 * Unlike a session opened with `signIn: false`, this one leaves the sign-in to the helper, so the
 * stores can be filled straight away in `beforeEach`.
 */
const session = withDevPlatformSession();
/**
 * The cast gives access to `shown`, the list of alerts that the tests compare with.
 */
const dialog = alertDialog as FakeAlertDialog;

/**
 * Pads the number to the twelve digits of an id's last group, so `id(701)` ends in 000000000701.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const VISA = id(701);
const AMEX = id(711);
const DAY_PASS = id(1601);
const ACTIVE_CREDIT = id(1701);
const ACTIVE_CREDIT_CHARGE = id(1801);

/** What an operation that redraws the screen answers, run inside `act`. */
async function inAct<T>(operation: () => Promise<T>): Promise<T> {
  // Filled from inside the callback, so that the operation's answer is still at hand after `act`
  // has applied the redraws.
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  // Reached only when the operation has resolved, since a rejection passes through `act` to the
  // caller. The cast is therefore sound even where `T` itself allows undefined.
  return result as T;
}

type ConfirmPurchaseParams = RootStackParamList[ScreenName.ConfirmPurchase];

// Fills the stores the screen reads from: methods, passes for sale, and active allocations. The
// request log is emptied last, so a test sees only the requests made by its own steps.
beforeEach(async () => {
  await PaymentMethodStore.getPaymentMethods();
  await FarePassStore.updateFarePasses();
  await FarePassStore.updateActiveFarePassAllocations();
  // Empties the same array in place, so the platform and the tests go on sharing one log.
  session.platform.requests.length = 0;
});
// Both stores outlive a test, so passes, allocations or methods added by one would otherwise reach
// the next.
afterEach(() => {
  FarePassStore.clear();
  PaymentMethodStore.clear();
});

/**
 * Keeps only the four fields the tests compare, so `toEqual` does not depend on anything else a
 * logged request carries.
 */
const requests = () =>
  session.platform.requests.map(({ method, resource, query, body }) => ({
    method,
    resource,
    query,
    body,
  }));

/**
 * Draws the screen in its buying state. The default pass is one the platform sells, already loaded
 * by `beforeEach`.
 */
function showPurchase(farePassId = DAY_PASS) {
  const handleNavigateConfirmPurchase = jest.fn<void, [ConfirmPurchaseParams]>();
  const handleNavigateWebView = jest.fn();
  render(
    <FarePassView
      farePassName="Day Pass"
      handleNavigateConfirmPurchase={handleNavigateConfirmPurchase}
      handleNavigateWebView={handleNavigateWebView}
      state={{ type: FarePassScreenStateType.FarePass, farePassId }}
    />,
  );
  /** "Get Pass", and the sheet's parameters it gives. */
  const getPass = () => {
    fireEvent.press(screen.getByTestId('getPass'));
    // Takes the latest call, because a test may press the button more than once. The assertion
    // fails loudly if the press opened no sheet.
    return handleNavigateConfirmPurchase.mock.calls.at(-1)![0];
  };
  return { getPass, handleNavigateWebView };
}

describe('buying a pass', () => {
  it('shows the pass and its price, and hands the sheet its texts', () => {
    const { getPass } = showPurchase();
    expect(screen.getByTestId('farePassCard')).toBeOnTheScreen();
    expect(screen.getByText('Unlimited rides for one day')).toBeOnTheScreen();
    expect(screen.getByText('$5.00')).toBeOnTheScreen();
    expect(getPass()).toEqual({
      title: 'Day Pass',
      terms: 'Valid on every on-demand ride in Vancouver. Not refundable.',
      termsUrl: 'https://tavrin.example/vancouver/fare-pass-terms/',
      getPriceSubtitle: expect.any(Function),
      onPressPurchase: expect.any(Function),
    });
    // Presses the button a second time and reads the price through the function the sheet would
    // call: 500 cents shows as $5.00.
    expect(getPass().getPriceSubtitle()).toBe('$5.00');
  });

  it('buys with the chosen method and turns into the new allocation', async () => {
    const { getPass } = showPurchase();
    const { onPressPurchase } = getPass();
    // `inAct` is needed because a successful purchase redraws the screen while the promise is
    // still being awaited.
    await expect(inAct(() => onPressPurchase(VISA))).resolves.toBe(true);

    const userId = session.platform.data.records.riders[0].id;
    // Only the first request is compared, as showing the new allocation may go on to read more
    // from the platform.
    expect(requests()[0]).toEqual({
      method: 'POST',
      resource: 'farePassAllocations',
      query: {},
      body: { farePassId: DAY_PASS, userId, paymentMethodId: VISA },
    });
    // The `state` prop still names the pass, so the switch to the allocation comes from the screen
    // itself and not from new props.
    expect(screen.queryByTestId('getPass')).toBeNull();
    expect(screen.getByText('Purchase Date')).toBeOnTheScreen();
    expect(await screen.findByText('Visa • 4242')).toBeOnTheScreen();
    expect(dialog.shown).toEqual([]);
  });

  it('reloads the passes after a price change before it alerts, so the sheet shows the new price', async () => {
    const { getPass } = showPurchase();
    const { onPressPurchase, getPriceSubtitle } = getPass();
    // Changes the price on the platform only. The app's store still holds $5.00, so the purchase
    // is sent with an outdated view of the price and is refused.
    changeFarePassPrice(session.platform.data, DAY_PASS, 700);
    const priceWhenAlerted: string[] = [];
    // The real method is bound before the spy replaces it. Calling `AlertHelper.alert` from inside
    // the mock would call the mock again without end.
    const alert = AlertHelper.alert.bind(AlertHelper);
    // Notes the price at the moment of the alert and then lets the alert through. Checking the
    // price only at the end could not tell whether the reload came before or after it.
    jest.spyOn(AlertHelper, 'alert').mockImplementation((...args) => {
      priceWhenAlerted.push(getPriceSubtitle());
      alert(...args);
    });

    await expect(inAct(() => onPressPurchase(VISA))).resolves.toBe(false);
    // The refused purchase comes first and the reload of the passes second, with nothing sent
    // again: the rider has to confirm the new price.
    expect(requests().map(({ method, resource, query }) => [method, resource, query])).toEqual([
      ['POST', 'farePassAllocations', {}],
      ['GET', 'farePasses', { orderBy: 'cost', orderDirection: 'ASC', status: 'launched' }],
    ]);
    expect(dialog.shown).toMatchObject([
      { title: 'Payment Error', message: 'Purchase price has changed, please re-confirm payment.' },
    ]);
    // `getPriceSubtitle` was handed out before the change and still answers $7.00, so it reads the
    // store on each call and does not keep the first price.
    expect(priceWhenAlerted).toEqual(['$7.00']);
    expect(screen.getByText('$7.00')).toBeOnTheScreen();
    // The one allocation is the one loaded in `beforeEach`; the refused purchase has added none.
    expect(FarePassStore.activeFarePassAllocations.size).toBe(1);
  });

  it('answers false without an alert or a purchase for a method no longer stored', async () => {
    const { getPass } = showPurchase();
    const { onPressPurchase } = getPass();
    // Deleted after the sheet received its operations, as when a method is removed while the sheet
    // is open. The purchase has to look the method up when it runs, and stops before any request.
    act(() => PaymentMethodStore.delete(AMEX));
    await expect(onPressPurchase(AMEX)).resolves.toBe(false);
    expect(requests()).toEqual([]);
    expect(dialog.shown).toEqual([]);
  });

  it('answers false with the platform’s message when it refuses', async () => {
    const { getPass } = showPurchase();
    const { onPressPurchase } = getPass();
    // Makes the next matching POST fail. The message in the body is what the rider should see in
    // the alert, and the answer of false keeps the sheet open.
    session.platform.failNext({
      method: 'POST',
      status: 400,
      body: { name: 'ValidationError', message: 'Sales are closed', metadata: {} },
    });
    await expect(inAct(() => onPressPurchase(VISA))).resolves.toBe(false);
    expect(dialog.shown).toMatchObject([{ message: 'Sales are closed' }]);
    expect(screen.getByTestId('getPass')).toBeOnTheScreen();
  });

  it('draws nothing and an empty price once the pass has left the store', async () => {
    const { getPass } = showPurchase();
    const { getPriceSubtitle, onPressPurchase } = getPass();
    // The deletion is a MobX action, and `act` applies the redraw it causes before the next check.
    act(() => runInAction(() => FarePassStore.farePasses.delete(DAY_PASS)));

    expect(screen.getByTestId('farePassMissing')).toBeOnTheScreen();
    // These functions were taken while the pass existed. They must still answer without throwing,
    // with an empty text and with false, since an open sheet may go on calling them.
    expect(getPriceSubtitle()).toBe('');
    await expect(onPressPurchase(VISA)).resolves.toBe(false);
    expect(requests()).toEqual([]);
  });
});

describe('viewing an allocation', () => {
  // In seconds, like `createdAt` and `DAY`.
  const BOUGHT = 1_788_523_200; // 2026-09-04 12:00 UTC

  // Valid for 30 days from purchase, so bought on September 4 at 12:00 it ends on October 4 at
  // 12:00. Its cost of 8000 cents is shown as $80.00.
  const monthPass: FarePass = {
    id: 'month',
    name: '30-Day Pass',
    description: 'Unlimited rides for 30 days',
    color: '#5137E0',
    type: 'timeBased',
    cost: 8000,
    currency: 'cad',
    validDaysCount: 30,
    simpleTermsOfUse: 'Not refundable.',
    termsOfUseUrl: 'https://tavrin.example/terms',
  };
  // The price (4500) and the credit (5000) differ on purpose, so a remaining sum worked out from
  // the wrong field would give a different text.
  const credit: FarePass = {
    id: 'credit',
    name: 'Ride Credit',
    description: '$50 of rides',
    color: '#3FAE82',
    type: 'storedValue',
    cost: 4500,
    currency: 'usd',
    amount: 5000,
  };

  /** The allocation shown at `now`, held in the store as active. */
  function showAllocation(fields: Partial<FarePassAllocation> = {}, now = BOUGHT + 15 * DAY) {
    // The clock is set before drawing, because progress depends on the current time. Jest takes
    // milliseconds, hence the factor of 1000.
    jest.setSystemTime(now * 1000);
    const allocation: FarePassAllocation = {
      id: 'mine',
      farePass: monthPass,
      status: 'active',
      createdAt: BOUGHT,
      ...fields,
    };
    // The screen is given only the allocation's id, so the record must be in the store before the
    // first draw.
    runInAction(() => FarePassStore.activeFarePassAllocations.set(allocation.id, allocation));
    const handleNavigateWebView = jest.fn();
    render(
      <FarePassView
        farePassName={allocation.farePass.name}
        handleNavigateConfirmPurchase={jest.fn()}
        handleNavigateWebView={handleNavigateWebView}
        state={{ type: FarePassScreenStateType.FarePassAllocation, allocationId: allocation.id }}
      />,
    );
    return { handleNavigateWebView };
  }

  /** The bar's filled share and colour, and its track's colour. */
  const bar = () => {
    const track = StyleSheet.flatten(screen.getByTestId('progressBar').props.style);
    const fill = StyleSheet.flatten(screen.getByTestId('progressBarFill').props.style);
    return { width: fill.width, fill: fill.backgroundColor, track: track.backgroundColor };
  };

  // 15 of 30 days have passed, which gives 50%. For a timed pass the grey fill is the time used up
  // and the pass colour is the track, so the coloured part shrinks as days go by.
  it('shows a 30-day pass half gone as half grey, expiring 30 days after its purchase', () => {
    showAllocation();
    expect(bar()).toEqual({ width: '50%', fill: colors.borderColor, track: '#5137E0' });
    expect(screen.getAllByText('Expires Oct 4, 2026 at 12:00 PM')).toHaveLength(2);
    for (const text of ['Expiry Date', 'September 4, 2026', '$80.00', 'Not refundable.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // 40 of 30 days would be 133%, and the bar stops at 100%. The word "Expires" stays because the
  // text follows the status and not the clock.
  it('lets the status alone choose the text: past its end but active, it still expires', () => {
    showAllocation({}, BOUGHT + 40 * DAY);
    expect(bar().width).toBe('100%');
    expect(screen.getAllByText('Expires Oct 4, 2026 at 12:00 PM')).toHaveLength(2);
  });

  // The summary is drawn first and the detail row last, so the first and last matches tell them
  // apart when both texts are equal, as they are for an expired pass.
  it.each([
    ['expired', ['Expired Oct 4, 2026 at 12:00 PM', 'Expired Oct 4, 2026 at 12:00 PM']],
    ['deactivated', ['Deactivated', 'Deactivated by admin']],
  ])('names the pass %s in the summary and under "Expiry Date"', (status, [summary, detail]) => {
    showAllocation({ status });
    expect(screen.getAllByText(summary)[0]).toBeOnTheScreen();
    expect(screen.getAllByText(detail).at(-1)).toBeOnTheScreen();
    expect(screen.queryByText(/^Expires/)).toBeNull();
  });

  // Zero counts as no limit and not as a pass that ends at once, so it behaves like a missing
  // value.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('shows no expiry, bar or expiry row when the days of validity are %s', (_, days) => {
    showAllocation({ farePass: { ...monthPass, validDaysCount: days } });
    expect(screen.queryByText(/Expire/)).toBeNull();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(screen.queryByText('Expiry Date')).toBeNull();
    expect(screen.getByText('Purchase Date')).toBeOnTheScreen();
  });

  // The first case leaves 5000 - 1250 = 3750 cents, which is 75% of the credit. The second leaves
  // 5000 - 6000 = -1000: the text shows the negative sum, while the bar stops at 0%. Here the fill
  // is what remains, in the pass colour, the reverse of a timed pass.
  it.each([
    [1250, '$37.50 remaining', '75%'],
    [6000, '-$10.00 remaining', '0%'],
  ])(
    'shows the credit left after %s cents used, with the bar in the pass colour',
    (used, text, width) => {
      showAllocation({ farePass: credit, amountRedeemed: used });
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(bar()).toEqual({ width, fill: '#3FAE82', track: colors.borderColor });
      expect(screen.getByText('Credit Remaining')).toBeOnTheScreen();
    },
  );

  // The last column is the number of expected openings. The link is drawn in all four cases, and
  // only the https address reaches the handler.
  it.each([
    ['an https address', 'https://tavrin.example/terms', 1],
    ['an http address', 'http://tavrin.example/terms', 0],
    ['another scheme', 'javascript:alert(1)', 0],
    ['no address', null, 0],
  ])('"Terms →" with %s opens it only over https', (_, termsOfUseUrl, opened) => {
    const { handleNavigateWebView } = showAllocation({ farePass: { ...monthPass, termsOfUseUrl } });
    fireEvent.press(screen.getByText('Terms →'));
    expect(handleNavigateWebView.mock.calls).toEqual(opened ? [[{ uri: termsOfUseUrl }]] : []);
  });

  it('names the stored method that paid, read from its charge', async () => {
    showAllocation({ chargeId: ACTIVE_CREDIT_CHARGE });
    // Drawn before the charge has been read, so the fallback text doubles as the loading state.
    // The stored method's name replaces it once the charge names its id.
    expect(screen.getByText('Unknown payment method')).toBeOnTheScreen();
    expect(await screen.findByText('Visa • 4242')).toBeOnTheScreen();
    expect(requests()).toEqual([
      { method: 'GET', resource: `charges/${ACTIVE_CREDIT_CHARGE}`, query: {}, body: undefined },
    ]);
  });

  // `fail` runs before the screen is drawn, because the charge is requested as soon as the
  // allocation appears. In the second case the request succeeds and only the lookup in the store
  // finds nothing.
  it.each<[string, () => void]>([
    ['the charge cannot be read', () => session.platform.failNext({ status: 404 })],
    ['its method is no longer stored', () => PaymentMethodStore.delete(VISA)],
  ])('leaves "Unknown payment method" when %s', async (_, fail) => {
    fail();
    showAllocation({ chargeId: ACTIVE_CREDIT_CHARGE });
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Lets the answer be processed after the request was seen. Without this step the check could
    // pass merely because the text had not had time to change.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Unknown payment method')).toBeOnTheScreen();
    expect(dialog.shown).toEqual([]);
  });

  it('reads no charge for an allocation without one', async () => {
    showAllocation();
    // Gives a request started by an effect the chance to appear in the log before it is found
    // empty.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests()).toEqual([]);
    expect(screen.getByText('Unknown payment method')).toBeOnTheScreen();
  });

  it('draws an empty page for an allocation the store does not hold', () => {
    render(
      <FarePassView
        farePassName="Gone"
        handleNavigateConfirmPurchase={jest.fn()}
        handleNavigateWebView={jest.fn()}
        state={{ type: FarePassScreenStateType.FarePassAllocation, allocationId: 'gone' }}
      />,
    );
    expect(screen.getByTestId('farePassAllocationMissing')).toBeOnTheScreen();
    // The pattern matches a text with at least one character, so this also shows that the given
    // `farePassName` is not drawn in the page.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  // Uses the allocation loaded by `beforeEach` and not one built in the test, so the reading of
  // the platform's records and the drawing are checked together, up to the name of the paying
  // method.
  it('shows the platform’s own allocation with its method', async () => {
    render(
      <FarePassView
        farePassName="Ride Credit"
        handleNavigateConfirmPurchase={jest.fn()}
        handleNavigateWebView={jest.fn()}
        state={{ type: FarePassScreenStateType.FarePassAllocation, allocationId: ACTIVE_CREDIT }}
      />,
    );
    expect(screen.getAllByText('$37.50 remaining')).toHaveLength(2);
    expect(await screen.findByText('Visa • 4242')).toBeOnTheScreen();
  });
});
