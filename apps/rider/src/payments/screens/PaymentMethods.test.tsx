/**
 * @jest-environment node
 */
// The payment-method screens against the platform stand-in.
import { ConnectedAccountType, PaymentMethodStatus } from '@tavrin/api-client/types';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { ServiceStore } from '../../riderState';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { PaymentMethodsView } from './PaymentMethodsView';
import { ViewCashView } from './ViewCashView';
import { ViewCreditCardView } from './ViewCreditCardView';
import { ViewSepaView } from './ViewSepaView';

const session = withDevPlatformSession();
/**
 * The cast exposes shown, which the tests read to count the alerts raised.
 */
const dialog = alertDialog as FakeAlertDialog;
const RIDER = SampleIds.vancouver.riderId;
/**
 * This and the next id are the methods the rider holds in the sample data, in this order, in tests
 * that do not call riderHolds.
 */
const VISA = '00000000-0000-4000-8000-000000000701';
const AMEX = '00000000-0000-4000-8000-000000000711';

/**
 * Taken from the records themselves, so the type follows the sample data.
 */
type Method = (typeof session.platform.data.records.paymentMethods)[number];

/** The rider's valid methods on the stand-in become the given ones. */
function riderHolds(...methods: Partial<Method>[]) {
  const { records } = session.platform.data;
  // Drops only this rider's methods and keeps those of other users. Called without arguments,
  // riderHolds thus leaves the rider with none. It changes the platform and not the store, so it
  // has to run before the store loads.
  records.paymentMethods = records.paymentMethods.filter((method) => method.userId !== RIDER);
  // Ids and creation times follow the position: the second method is method-1, created at
  // 1700000001. The given fields are spread last, so { brand: 'sepa' } replaces the default
  // 'visa'.
  methods.forEach((fields, index) =>
    records.paymentMethods.push({
      id: `method-${index}`,
      organizationId: SampleIds.vancouver.organizationId,
      userId: RIDER,
      status: PaymentMethodStatus.Valid,
      connectedAccountType: ConnectedAccountType.Stripe,
      brand: 'visa',
      last4Digits: '4242',
      expiryMonth: null,
      expiryYear: null,
      default: false,
      createdAt: 1700000000 + index,
      ...fields,
    } as Method),
  );
}

/**
 * Returns the mocked handlers once the store is no longer loading, so that the tests look at a
 * settled list.
 */
async function showList() {
  const handlers = {
    handleNavigateViewCash: jest.fn(),
    handleNavigateViewSepa: jest.fn(),
    handleNavigateViewCreditCard: jest.fn(),
    handleNavigateViewNimoca: jest.fn(),
    handleNavigateAddPaymentMethod: jest.fn(),
  };
  render(<PaymentMethodsView {...handlers} />);
  await waitFor(() => expect(PaymentMethodStore.isLoading).toBe(false));
  return handlers;
}

/**
 * Takes the first non-empty text of each row as its title, so a later label such as "Default" or
 * "Not Available" is left out.
 */
const rowTitles = () =>
  screen.getAllByRole('menuitem').map((row) => within(row).getAllByText(/./)[0].props.children);
const cashRow = () => screen.getByTestId('paymentMethod-cash');

// Both stores outlive a single test. Cash starts switched off, and the tests that need it switch
// it on themselves.
beforeEach(() => {
  PaymentMethodStore.clear();
  runInAction(() => (ServiceStore.isCashEnabled = false));
});

describe('PaymentMethods', () => {
  it('shows only cash, not available, when there is no method and no service takes cash', async () => {
    riderHolds();
    const handlers = await showList();

    expect(rowTitles()).toEqual(['Cash']);
    expect(within(cashRow()).getByText('Not Available')).toBeOnTheScreen();
    fireEvent.press(cashRow());
    // Gathers the calls of all the handlers into one list, so a press on the unavailable cash row
    // must open none of the screens.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);
  });

  it('marks cash as the default while no stored method is, and lists the methods in order', async () => {
    riderHolds({ brand: 'visa', last4Digits: '4242' }, { brand: 'amex', last4Digits: '8431' });
    runInAction(() => (ServiceStore.isCashEnabled = true));
    await showList();

    expect(rowTitles()).toEqual(['Cash', 'Visa • 4242', 'Amex • 8431']);
    // Both stored methods have default set to false, so the mark falls to cash, and the next line
    // checks that no other row has it too.
    expect(within(cashRow()).getByText('Default')).toBeOnTheScreen();
    expect(screen.getAllByText('Default')).toHaveLength(1);
    expect(screen.queryByText('Not Available')).toBeNull();
    expect(screen.queryByTestId('selectedMethod')).toBeNull();
    // Index 1 is the Visa row. The hint counts from one and includes cash, hence 2 of the 3 rows.
    expect(screen.getAllByRole('menuitem')[1].props.accessibilityHint).toBe('2 Out of 3');
  });

  // Each case gives the row to press (null for cash), the fields of the one stored method, the
  // handler expected and its params. Nimoca is told apart by its account type, while the card and
  // the SEPA mandate share the Stripe default and differ in brand.
  it.each([
    ['cash', null, { brand: 'visa' }, 'handleNavigateViewCash', {}],
    ['a card', 'method-0', { brand: 'visa' }, 'handleNavigateViewCreditCard', 'method-0'],
    ['a SEPA mandate', 'method-0', { brand: 'sepa' }, 'handleNavigateViewSepa', 'method-0'],
    [
      'a nimoca card',
      'method-0',
      { connectedAccountType: ConnectedAccountType.Nimoca, brand: 'nimoca' },
      'handleNavigateViewNimoca',
      'method-0',
    ],
  ] as const)('opens the screen of %s', async (_, id, fields, opened, params) => {
    riderHolds(fields);
    // The cash case needs this, as its row does not react to a press while no service takes cash.
    runInAction(() => (ServiceStore.isCashEnabled = true));
    const handlers = await showList();
    fireEvent.press(screen.getByTestId(`paymentMethod-${id ?? 'cash'}`));

    // A string is shorthand for the method's id: 'method-0' becomes { paymentMethodId: 'method-0'
    // }, while cash passes its empty object as it is.
    const expected = typeof params === 'string' ? { paymentMethodId: params } : params;
    expect(handlers[opened].mock.calls).toEqual([[expected]]);
  });

  // The method still gets a row in the list, but pressing it calls none of the handlers.
  it('opens nothing for a method of another kind', async () => {
    riderHolds({ connectedAccountType: ConnectedAccountType.GoPass, brand: 'gopass' });
    const handlers = await showList();
    fireEvent.press(screen.getByTestId('paymentMethod-method-0'));
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);
  });

  it('opens the add stack with every provider of the organization', async () => {
    const handlers = await showList();
    fireEvent.press(screen.getByTestId('addPaymentMethod'));
    // Only the account type of the provider is pinned, but the array around it is compared
    // exactly, so there must be one provider and no more.
    expect(handlers.handleNavigateAddPaymentMethod.mock.calls).toEqual([
      [{ validProviders: [expect.objectContaining({ connectedAccountType: 'stripe' })] }],
    ]);
  });
});

describe('ViewCreditCard', () => {
  // The month is padded to two digits and the year cut to its last two: 3 and 2027 give 03/27.
  // Month 0 shows nothing, just like a missing date.
  it.each([
    [3, 2027, '03/27'],
    [11, 2030, '11/30'],
    [null, null, ''],
    [0, 2030, ''],
  ])('shows month %j and year %j as "%s"', async (expiryMonth, expiryYear, shown) => {
    riderHolds({ brand: 'visa', last4Digits: '4242', expiryMonth, expiryYear });
    // The view is given only an id, so the store has to hold the method before the render.
    await PaymentMethodStore.getPaymentMethods();
    render(<ViewCreditCardView handleDismiss={jest.fn()} paymentMethodId="method-0" />);

    expect(screen.getByTestId('creditCardExpiry')).toHaveTextContent(shown);
    expect(screen.getByTestId('creditCardNumber')).toHaveTextContent('**** **** **** 4242');
    expect(screen.getByTestId('creditCardBrand')).toHaveTextContent('VISA');
  });

  it('keeps a method the platform refused to remove, after alerting and going back', async () => {
    await PaymentMethodStore.getPaymentMethods();
    const handleDismiss = jest.fn();
    render(<ViewCreditCardView handleDismiss={handleDismiss} paymentMethodId={AMEX} />);
    // Queued after the load and limited to DELETE, so it is the removal that fails.
    session.platform.failNext({ status: 400, method: 'DELETE' });
    fireEvent.press(screen.getByTestId('paymentDeleteButton'));

    // Going back is the last step, so once it has happened the alert and the unchanged list can be
    // checked without further waiting.
    await waitFor(() => expect(handleDismiss).toHaveBeenCalledTimes(1));
    expect(dialog.shown).toHaveLength(1);
    expect(PaymentMethodStore.paymentMethods.map((method) => method.id)).toEqual([VISA, AMEX]);
  });

  it('removes a method and goes back, and draws nothing once it is gone', async () => {
    await PaymentMethodStore.getPaymentMethods();
    const handleDismiss = jest.fn();
    render(<ViewCreditCardView handleDismiss={handleDismiss} paymentMethodId={AMEX} />);
    fireEvent.press(screen.getByTestId('paymentDeleteButton'));

    await waitFor(() => expect(handleDismiss).toHaveBeenCalledTimes(1));
    expect(PaymentMethodStore.paymentMethods.map((method) => method.id)).toEqual([VISA]);
    // The mocked handleDismiss leaves the view mounted with an id the store no longer holds, and
    // it has to cope with that by drawing no card.
    expect(screen.queryByTestId('creditCardFace')).toBeNull();
  });
});

describe('Make Default', () => {
  // The bodies of the requests that change the rider's default, in the order sent.
  const sentDefaults = () =>
    session.platform.requests
      .filter(({ method, resource }) => method === 'PATCH' && resource === 'users/me/rider')
      .map(({ body }) => body);
  // The ids the store marks as default. Cash is not a stored method, so an empty list is what
  // remains when cash is the default.
  const defaults = () =>
    PaymentMethodStore.paymentMethods.filter((method) => method.default).map((method) => method.id);

  // Each case holds a function that builds the screen, because the dismiss mock is only created
  // inside the test. For cash the id sent is null and no method stays marked; for the card the
  // same id is sent and marked.
  it.each([
    [
      'cash, from its screen',
      (dismiss: () => void) => <ViewCashView handleDismiss={dismiss} />,
      null,
      [],
    ],
    [
      'a card, from its screen',
      (dismiss: () => void) => (
        <ViewCreditCardView handleDismiss={dismiss} paymentMethodId={AMEX} />
      ),
      AMEX,
      [AMEX],
    ],
  ])('makes %s the default, then goes back', async (_, screenOf, id, marked) => {
    await PaymentMethodStore.getPaymentMethods();
    const handleDismiss = jest.fn();
    render(screenOf(handleDismiss));
    fireEvent.press(screen.getByTestId('paymentDefaultButton'));

    await waitFor(() => expect(handleDismiss).toHaveBeenCalledTimes(1));
    // The exact match also proves that one press sends a single request.
    expect(sentDefaults()).toEqual([{ defaultPaymentMethodId: id }]);
    expect(defaults()).toEqual(marked);
  });
});

describe('ViewSepa', () => {
  it('shows eighteen asterisks, then the last digits', async () => {
    // The expected text is 18 asterisks plus the 4 stored digits, 22 characters in all.
    riderHolds({ brand: 'sepa', last4Digits: '1234' });
    await PaymentMethodStore.getPaymentMethods();
    render(
      <ViewSepaView
        handleDismiss={jest.fn()}
        paymentMethodId="method-0"
        paymentMethodStore={PaymentMethodStore}
      />,
    );
    expect(screen.getByTestId('sepaAccountNumber')).toHaveTextContent(`${'*'.repeat(18)}1234`);
  });
});
