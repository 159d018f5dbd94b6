/*
 * Draws the confirmation web view and feeds it load starts by hand, since no real page runs here.
 * The tests cover what the view is given to load, which addresses it lets pass, and that a return
 * address ends it with a single callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StripeConfirmIntentWebView } from './StripeConfirmIntentWebView';

const RETURN_HOST = 'https://app.tavrin.example';

function draw() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  render(
    <StripeConfirmIntentWebView
      clientSecret="pi_1_secret_2"
      onCancel={onCancel}
      onSuccess={onSuccess}
      stripePublicKey="pk_test_1"
    />,
  );
  const page = screen.getByTestId('stripeConfirmIntentWebView');
  return { onSuccess, onCancel, page };
}

describe('StripeConfirmIntentWebView', () => {
  it('loads the confirmation page from its text under the processor site', () => {
    const { page } = draw();
    expect(page.props.baseUrl).toBe('https://stripe.com');
    expect(page.props.html).toContain('"pk_test_1"');
    expect(page.props.uri).toBeUndefined();
  });

  // Both addresses contain a `stripe_confirm` marker, but neither is on the return host. Matching
  // the marker anywhere in the text would end the confirmation too early.
  it.each([
    [
      'the processor’s authentication page',
      'https://hooks.stripe.com/3d_secure?stripe_confirm=cancel',
    ],
    [
      'a redirect carrying the marker',
      `https://bank.example/acs?back=${RETURN_HOST}/success?stripe_confirm=success`,
    ],
  ])('lets %s load and tells nothing', (_, address) => {
    const { page, onSuccess, onCancel } = draw();
    fireEvent(page, 'loadStart', address);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('stripeConfirmIntentWebView')).toBeTruthy();
  });

  it.each([
    ['success', `${RETURN_HOST}/success?stripe_confirm=success`, 'onSuccess'],
    ['cancel', `${RETURN_HOST}/cancel?stripe_confirm=cancel`, 'onCancel'],
  ] as const)('ends once on the %s address and is gone', (_, address, called) => {
    const drawn = draw();
    // Kept from the first draw, so the same handler can be called again after the outcome.
    const { onLoadStart } = drawn.page.props;
    // Both calls share one `act`, so no new draw comes between them. The `done` state alone could
    // not stop the second call; the ref does.
    act(() => {
      onLoadStart(address);
      // A second load start before the view has gone.
      onLoadStart(`${RETURN_HOST}/cancel?stripe_confirm=cancel`);
    });
    expect(drawn[called]).toHaveBeenCalledTimes(1);
    expect(drawn[called === 'onSuccess' ? 'onCancel' : 'onSuccess']).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stripeConfirmIntentWebView')).toBeNull();
  });
});
