/*
 * Checks the confirmation modal's promise to its caller: one answer, whatever way the modal ends.
 * `open` draws it with a fake navigator, and the tests then either feed the web view an address or
 * unmount the modal. The last test covers parameters that came from an address and so cannot carry
 * a real callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenName } from '../../shell/navigation/ScreenName';
import { ConfirmStripePayment, type ConfirmStripePaymentProps } from './ConfirmStripePayment';

const SUCCESS = 'https://app.tavrin.example/success?stripe_confirm=success';
const CANCEL = 'https://app.tavrin.example/cancel?stripe_confirm=cancel';

/**
 * Takes loose parameters and casts the props, so that a test can also pass shapes the route type
 * forbids.
 */
function open(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'ConfirmStripePayment-1', name: ScreenName.ConfirmStripePayment, params };
  const view = render(
    <ConfirmStripePayment {...({ navigation, route } as unknown as ConfirmStripePaymentProps)} />,
  );
  return { navigation, view };
}

/**
 * A function and not a constant, so each test gets a fresh callback mock with no calls from
 * another test.
 */
const fromPurchase = () => ({
  stripePublicKey: 'pk_test_1',
  clientSecret: 'pi_1_secret_2',
  onConfirmComplete: jest.fn(),
});

describe('ConfirmStripePayment', () => {
  it.each([
    ['confirmed', SUCCESS, true],
    ['not confirmed', CANCEL, false],
  ])('reports %s once, then closes', (_, address, confirmed) => {
    const params = fromPurchase();
    const { navigation, view } = open(params);
    fireEvent(screen.getByTestId('stripeConfirmIntentWebView'), 'loadStart', address);

    expect(params.onConfirmComplete.mock.calls).toEqual([[confirmed]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going away after the report reports nothing more.
    view.unmount();
    // Unmounting runs the cleanup, which reports false. The count staying at 1 shows that this
    // late report is dropped.
    expect(params.onConfirmComplete).toHaveBeenCalledTimes(1);
  });

  it('reports not confirmed when it goes away before any report', () => {
    const params = fromPurchase();
    const { navigation, view } = open(params);
    view.unmount();

    expect(params.onConfirmComplete.mock.calls).toEqual([[false]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('loads nothing when opened from an address, whose parameters are only texts', () => {
    // All three values are present, but the callback is a text and not a function, which is enough
    // to have the parameters refused.
    open({
      stripePublicKey: 'pk_live_other',
      clientSecret: 'pi_9_secret_9',
      onConfirmComplete: 'x',
    });
    expect(screen.queryByTestId('stripeConfirmIntentWebView')).toBeNull();
  });
});
