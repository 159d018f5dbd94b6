/**
 * @jest-environment node
 */
// The purchase confirmation sheet, with the rider's methods read from the platform stand-in.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import {
  type SampleArea,
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { ConfirmPurchase, type ConfirmPurchaseProps } from './ConfirmPurchase';
import { ConfirmPurchaseView, type ConfirmPurchaseViewProps } from './ConfirmPurchaseView';

/**
 * Signing in is left to the tests here, because the area they sign in to decides which payment
 * methods the platform answers with.
 */
const session = withDevPlatformSession({ signIn: false });
const VISA = '00000000-0000-4000-8000-000000000701';
const AMEX = '00000000-0000-4000-8000-000000000711';

/**
 * Signs in, reads the rider's methods, runs `prepare`, and only then draws the sheet. The order
 * matters because the view creates its store once, on the first draw, so a default changed in
 * `prepare` has to be in place by then.
 */
async function showSheet(
  props: Partial<ConfirmPurchaseViewProps> = {},
  area: SampleArea = 'vancouver',
  /** Runs once the rider's methods are read, before the sheet opens. */
  prepare = () => {},
) {
  signInOnDevPlatform(session.platform, area);
  await PaymentMethodStore.getPaymentMethods();
  prepare();
  // The returned handlers are the defaults. A handler given in `props` takes the place of one of
  // these in the sheet but not in the returned object, so a test that passes its own must keep its
  // own reference to it.
  const handlers = {
    onPressPurchase: jest.fn(async (_id: string) => true),
    handleDismiss: jest.fn(),
    handleNavigateSelectPaymentMethod: jest.fn(),
    handleNavigateWebView: jest.fn(),
  };
  // `props` is spread last so that a test can override a text or a handler, even with `undefined`,
  // as the absent terms address does.
  render(
    <ConfirmPurchaseView
      getPriceSubtitle={() => 'CA$5.00'}
      terms="Not refundable."
      termsUrl="https://tavrin.example/terms"
      title="Day Pass"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const buyButton = () => screen.getByTestId('confirmPurchase');
/**
 * Reads the state announced to assistive technology, which is true both when no method is chosen
 * and while a purchase is running.
 */
const isDisabled = () => buyButton().props.accessibilityState?.disabled === true;

// The store is shared by the whole module, so methods or a default left by one test would
// otherwise show up in the next.
afterEach(() => PaymentMethodStore.clear());

describe('ConfirmPurchase', () => {
  it('shows what is bought, its price and terms, with a processor default chosen', async () => {
    await showSheet();
    for (const text of ['Day Pass', 'CA$5.00', 'Visa • 4242', 'Change', 'Not refundable.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Terms →')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
  });

  // Two ways to end up without a usable default: an area whose default is not a processor card,
  // where nothing needs preparing, and a default set to null, which stands for cash, in an area
  // that does have cards.
  it.each<[string, SampleArea, () => void]>([
    ['a nimoca card', 'fukuoka', () => undefined],
    ['cash', 'vancouver', () => PaymentMethodStore.updateDefaultPaymentMethod(null)],
  ])('chooses nothing when the default is %s, and cannot buy', async (_, area, setDefault) => {
    const { onPressPurchase } = await showSheet({}, area, setDefault);

    expect(screen.getByText('Add Payment Method')).toBeOnTheScreen();
    expect(screen.queryByText('Change')).toBeNull();
    expect(isDisabled()).toBe(true);
    // The press is sent anyway, to show that the disabled state really blocks the purchase and is
    // not just a look.
    fireEvent.press(buyButton());
    expect(onPressPurchase).not.toHaveBeenCalled();
  });

  // With a Visa already chosen the button reads "Change" and the Visa's id is handed on as the
  // selection. With nothing chosen it reads "Add Payment Method" and the selection is null.
  it.each([
    ['Change', 'vancouver' as const, VISA],
    ['Add Payment Method', 'fukuoka' as const, null],
  ])(
    '“%s” offers only processor methods, no cash, and takes the one handed back',
    async (button, area, selected) => {
      const handlers = await showSheet({}, area);
      fireEvent.press(screen.getByText(button));

      // Takes the first argument of the first call, which is the parameter object the selection
      // screen would receive.
      const [[params]] = handlers.handleNavigateSelectPaymentMethod.mock.calls;
      expect(params).toEqual({
        isCashEnabled: false,
        selectedPaymentMethodId: selected,
        paymentMethodTypeRequired: ['stripe'],
        onPaymentMethodPress: expect.any(Function),
      });
      // The view looks the name up in the store by id, so the Amex must be stored before it can be
      // drawn. The Fukuoka case starts without it, hence the second sign-in and read.
      signInOnDevPlatform(session.platform, 'vancouver');
      await act(() => PaymentMethodStore.getPaymentMethods());
      // Plays the part of the selection screen handing back an id. The callback writes to the open
      // sheet's own store, so the name changes without a new render call.
      act(() => params.onPaymentMethodPress(AMEX));
      expect(screen.getByText('Amex • 8431')).toBeOnTheScreen();
      // The asynchronous `act` waits for the purchase promise to settle, so the state changes that
      // follow it are applied before the checks.
      await act(async () => fireEvent.press(buyButton()));
      expect(handlers.onPressPurchase.mock.calls).toEqual([[AMEX]]);
    },
  );

  it('keeps a chosen method that left the store, with an empty name, and lets the caller refuse it', async () => {
    const handlers = await showSheet();
    // The sheet keeps the id and not the method's record. Deleting the record therefore empties
    // the name but leaves the choice, the "Change" button and an enabled purchase button.
    act(() => PaymentMethodStore.delete(VISA));

    expect(screen.getByText('Change')).toBeOnTheScreen();
    expect(screen.queryByText('Visa • 4242')).toBeNull();
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(buyButton()));
    expect(handlers.onPressPurchase.mock.calls).toEqual([[VISA]]);
  });

  it('starts one purchase for two quick presses, then confirms and closes a second later', async () => {
    // Holds the resolver of the pending purchase, so the test decides when it ends. The empty
    // function only fills the variable until the first press creates the promise.
    let finish: (bought: boolean) => void = () => undefined;
    const onPressPurchase = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = resolve;
        }),
    );
    const { handleDismiss } = await showSheet({ onPressPurchase });
    // Both presses come before the promise resolves, so the second one meets a purchase still
    // running and must not start another.
    fireEvent.press(buyButton());
    fireEvent.press(buyButton());
    expect(onPressPurchase).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);

    await act(async () => finish(true));
    expect(screen.getByTestId('lottieAnimation')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmPurchase')).toBeNull();
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms, where a single
    // longer step would also accept an earlier close.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(handleDismiss).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays as it was after a failed purchase, ready for another try', async () => {
    const onPressPurchase = jest.fn(async () => false);
    const { handleDismiss } = await showSheet({ onPressPurchase });
    await act(async () => fireEvent.press(buyButton()));

    expect(isDisabled()).toBe(false);
    expect(screen.getByText('Visa • 4242')).toBeOnTheScreen();
    // Two seconds is twice the delay after a success, so a closing timer started by mistake would
    // have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(handleDismiss).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(buyButton()));
    expect(onPressPurchase).toHaveBeenCalledTimes(2);
  });

  it('does not close from under the next screen once it is gone', async () => {
    const { handleDismiss } = await showSheet();
    // The default handler answers true, so the closing timer is already waiting when the sheet is
    // unmounted. The view's cleanup disposes of the store, and the timer must not call
    // `handleDismiss` after that.
    await act(async () => fireEvent.press(buyButton()));
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(handleDismiss).not.toHaveBeenCalled();
  });

  it('redraws the price line when the caller’s data changes', async () => {
    // The price function reads an observable while the view draws, so the observer view tracks it.
    // Setting the box is enough for a redraw, with no new props.
    const price = observable.box('CA$5.00');
    await showSheet({ getPriceSubtitle: () => price.get() });
    act(() => runInAction(() => price.set('CA$7.00')));
    expect(screen.getByText('CA$7.00')).toBeOnTheScreen();
  });

  it.each([
    ['the close button', 'confirmPurchaseClose'],
    ['the space above', 'lightboxBackdrop'],
  ])('closes by %s', async (_, testID) => {
    const { handleDismiss } = await showSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an absent address', undefined],
    ['an empty address', ''],
  ])('“Terms →” does nothing with %s', async (_, termsUrl) => {
    const { handleNavigateWebView } = await showSheet({ termsUrl });
    fireEvent.press(screen.getByText('Terms →'));
    expect(handleNavigateWebView).not.toHaveBeenCalled();
  });

  it('“Terms →” opens the terms address', async () => {
    const { handleNavigateWebView } = await showSheet();
    fireEvent.press(screen.getByText('Terms →'));
    expect(handleNavigateWebView.mock.calls).toEqual([[{ uri: 'https://tavrin.example/terms' }]]);
  });

  it('draws a page reloaded on its route, which lost the caller’s operations, and buys nothing', async () => {
    signInOnDevPlatform(session.platform);
    await PaymentMethodStore.getPaymentMethods();
    const navigation = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
    // The cast is needed because the two functions the route type requires are left out on
    // purpose, as they are after a reload.
    const params = { title: 'Day Pass', terms: '' } as ConfirmPurchaseProps['route']['params'];
    render(
      <ConfirmPurchase
        navigation={navigation as unknown as ConfirmPurchaseProps['navigation']}
        route={{ key: 'ConfirmPurchase', name: ScreenName.ConfirmPurchase, params }}
      />,
    );
    // The press reaches the substitute purchase, which answers false, so no confirmation is played
    // and the sheet stays open for the close button below.
    await act(async () => fireEvent.press(buyButton()));
    expect(screen.queryByTestId('lottieAnimation')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmPurchaseClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
