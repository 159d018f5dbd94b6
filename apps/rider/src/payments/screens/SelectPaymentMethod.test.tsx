/**
 * @jest-environment node
 */
// The payment-method choice against the platform stand-in.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import {
  type SampleArea,
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import {
  SelectPaymentMethodView,
  type SelectPaymentMethodViewProps,
} from './SelectPaymentMethodView';

/**
 * The tests reach the platform through this session, for instance to sign in again under another
 * sample area.
 */
const session = withDevPlatformSession();
/**
 * Id of the sample Amex card, which also forms its row's test id.
 */
const AMEX = '00000000-0000-4000-8000-000000000711';

/**
 * Renders the view with cash enabled, nothing selected and mock handlers. The given props are
 * spread last and so override these defaults, but the returned handlers are still the default
 * mocks.
 */
async function showChoice(props: Partial<SelectPaymentMethodViewProps> = {}) {
  const handlers = {
    onPaymentMethodPress: jest.fn(async () => undefined),
    handleDismiss: jest.fn(),
    handleNavigateAddPaymentMethod: jest.fn(),
  };
  render(
    <SelectPaymentMethodView
      isCashEnabled
      selectedPaymentMethodId={null}
      {...handlers}
      {...props}
    />,
  );
  // Once loading has ended, the tests can query the rows without waiting themselves.
  await waitFor(() => expect(PaymentMethodStore.isLoading).toBe(false));
  return handlers;
}

/**
 * Takes the first non-empty text of each row as its title, in the order shown. It throws when
 * there is no row at all, as getAllByRole does.
 */
const titles = () =>
  screen.getAllByRole('menuitem').map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * The rows that carry the selection mark, found by the mark's test id.
 */
const checked = () =>
  screen.getAllByRole('menuitem').filter((row) => within(row).queryByTestId('selectedMethod'));

// The store is shared by the whole module, so methods loaded by one test would otherwise still be
// there in the next.
beforeEach(() => PaymentMethodStore.clear());

describe('SelectPaymentMethod', () => {
  it('hands null to the caller for cash, then goes back', async () => {
    const handlers = await showChoice();
    // A null selection means cash while cash can be chosen, so its row carries the mark.
    expect(checked().map((row) => row.props.testID)).toEqual(['paymentMethod-cash']);
    fireEvent.press(screen.getByTestId('paymentMethod-cash'));

    // The view dismisses only after awaiting the receiver, so once this holds the receiver has
    // finished.
    await waitFor(() => expect(handlers.handleDismiss).toHaveBeenCalled());
    expect(handlers.onPaymentMethodPress.mock.calls).toEqual([[null]]);
  });

  it('checks no row and offers no cash when cash cannot be chosen and none is', async () => {
    const handlers = await showChoice({ isCashEnabled: false });
    // The same null selection marks nothing here, since cash is disabled.
    expect(checked()).toEqual([]);
    // The cash row is still drawn, but a press on it must not reach the caller.
    const cash = screen.getByTestId('paymentMethod-cash');
    expect(within(cash).getByText('Not Available')).toBeOnTheScreen();
    fireEvent.press(cash);
    expect(handlers.onPaymentMethodPress).not.toHaveBeenCalled();
  });

  it('checks the chosen method', async () => {
    await showChoice({ selectedPaymentMethodId: AMEX });
    expect(checked().map((row) => row.props.testID)).toEqual([`paymentMethod-${AMEX}`]);
  });

  it('lists only processor methods and no cash for the purchase sheet', async () => {
    await showChoice({ isCashEnabled: false, paymentMethodTypeRequired: ['stripe'] });
    // Requiring a type removes the cash row altogether, whereas disabling cash alone leaves it in
    // the list as not available.
    expect(titles()).toEqual(['Visa • 4242', 'Amex • 8431']);
  });

  it('stays open when the caller’s receiver fails', async () => {
    const handlers = await showChoice();
    // The rejection leaves the view's choose step before its dismissal, and the list's handler
    // catches it.
    handlers.onPaymentMethodPress.mockRejectedValueOnce(new Error('no'));
    fireEvent.press(screen.getByTestId(`paymentMethod-${AMEX}`));
    await waitFor(() => expect(handlers.onPaymentMethodPress).toHaveBeenCalledWith(AMEX));
    expect(handlers.handleDismiss).not.toHaveBeenCalled();
  });

  // The columns are the area signed in to, the providers that replace the organization's own
  // (undefined keeps them), the types the caller requires, and whether the add button shows.
  it.each([
    ['an organization without providers', 'vancouver', [], undefined, false],
    ['processor methods asked of a nimoca organization', 'fukuoka', undefined, ['stripe'], false],
    [
      'processor methods asked of a processor organization',
      'vancouver',
      undefined,
      ['stripe'],
      true,
    ],
  ] as const)('offers adding for %s', async (_, area, providers, required, shown) => {
    // Signing in comes before rendering, so the view starts with this area's organization.
    signInOnDevPlatform(session.platform, area as SampleArea);
    if (providers) {
      // The organization is replaced by a copy with other providers, inside an action because it
      // is MobX state.
      runInAction(() => {
        AuthenticatorHelper.organization = {
          ...AuthenticatorHelper.organization!,
          paymentProviders: [...providers],
        };
      });
    }
    await showChoice({ paymentMethodTypeRequired: required });
    expect(screen.queryByTestId('addPaymentMethod') !== null).toBe(shown);
  });

  it('adds through the add stack, and chooses the method added', async () => {
    const handlers = await showChoice({ paymentMethodTypeRequired: ['stripe'] });
    fireEvent.press(screen.getByTestId('addPaymentMethod'));
    // The mock is declared without parameters, so its calls are typed as empty and need the double
    // cast.
    const [[params]] = handlers.handleNavigateAddPaymentMethod.mock.calls as unknown as [
      [{ onPaymentMethodSuccessfullyAdded: (id: string) => Promise<void> }],
    ];
    expect(params).toEqual({
      paymentMethodTypeRequired: ['stripe'],
      validProviders: [expect.objectContaining({ connectedAccountType: 'stripe' })],
      onPaymentMethodSuccessfullyAdded: expect.any(Function),
    });

    // Calling the callback by hand plays the add stack reporting a new card. It runs the same
    // steps as pressing a row: the receiver gets the id, then the screen is dismissed once.
    await params.onPaymentMethodSuccessfullyAdded('new-card');
    expect(handlers.onPaymentMethodPress.mock.calls).toEqual([['new-card']]);
    expect(handlers.handleDismiss).toHaveBeenCalledTimes(1);
  });
});
