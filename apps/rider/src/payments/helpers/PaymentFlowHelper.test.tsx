/**
 * @jest-environment node
 */
// Purchases against the platform stand-in; the confirmation runs in the real screen on a root
// stack held by the app's navigation handle.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ConnectedAccountType } from '@tavrin/api-client/types';
import { runInAction } from 'mobx';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { getAuthedApi } from '../../shell/api/getAuthedApi';
import { LegacyApiClient } from '../../shell/api/LegacyApiClient';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import {
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import { PaymentFailureType } from '../PaymentFailureType';
import type { PaymentMethod } from '../PaymentMethod';
import type { PurchasePayment } from '../PurchasePayment';
import { ConfirmStripePayment } from '../screens/ConfirmStripePayment';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { PaymentMethodHelper } from './PaymentMethodHelper';
import { PaymentFlowHelper } from './PaymentFlowHelper';

/**
 * Gives the tests `platform`, whose request log, stored records and scripted answers they use
 * below.
 */
const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;

/**
 * The one reason expected for every unfinished confirmation below, whether closed, refused or not
 * opened; the alert test reuses it.
 */
const HANDLE_ACTION = {
  type: PaymentFailureType.HandleActionError,
  message:
    'Payment was unsuccessful. You did not complete the required step for authenticating this purchase.',
};
/**
 * Expected when a PaymentMethodError brings no message of its own.
 */
const PAYMENT_METHOD_DEFAULT =
  'Payment was unsuccessful. You have not been charged. Please try a different payment method.';

// The navigator warns of the callback in the route's parameters, which is the screens' contract.
const warn = console.warn;
beforeEach(async () => {
  // Drops just the navigator's message and passes the rest on through `warn`, which was saved
  // before the spy; calling `console.warn` here would call the mock itself.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
  // The store must be filled before `amex()` or `visa()` is called, as they search it.
  await PaymentMethodStore.getPaymentMethods();
  // Loading the methods made requests of its own; the log is emptied so that a test sees those it
  // caused.
  session.platform.requests.length = 0;
});
afterEach(() => PaymentMethodStore.clear());

/**
 * Looked up at each call, not once, because the store is cleared after each test. The `!` hides a
 * missing brand from the type checker: the result would then be undefined.
 */
const method = (brand: string): PaymentMethod =>
  PaymentMethodStore.paymentMethods.find((candidate) => candidate.brand === brand)!;
// The Vancouver rider's Amex may be completed by the app; the Visa only by the platform.
const amex = () => method('amex');
const visa = () => method('visa');

/**
 * The bodies of the charge requests in the order sent, so an empty list means that no charge was
 * asked for.
 */
const charges = () =>
  session.platform.requests
    .filter(({ method: verb, resource }) => verb === 'POST' && resource === 'charges')
    .map(({ body }) => body);

/** A create step that records its payment part and answers with it. */
const createStep = () => jest.fn(async (payment: PurchasePayment) => ({ created: true, payment }));

const Root = createStackNavigator<RootStackParamList>();
/**
 * Draws nothing; the tests need the route's name, to see that the confirmation has closed.
 */
const Home = () => null;

/** The app's root stack with the home route showing and the confirmation screen registered. */
async function openRootStack() {
  // The purchase navigates through this shared handle and not through props, so the handle has to
  // be attached to a mounted container for the confirmation to open.
  render(
    <NavigationContainer ref={RootNavigation.navigationRef}>
      <Root.Navigator>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen component={ConfirmStripePayment} name={ScreenName.ConfirmStripePayment} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The handle cannot navigate until the container is ready, and a purchase started sooner would
  // fail as if the confirmation could not open.
  await waitFor(() => expect(RootNavigation.navigationRef.isReady()).toBe(true));
}

/** A purchase of 5.00 with the Amex, which the stand-in makes ask for the processor's step. */
async function purchaseNeedingAction() {
  await openRootStack();
  const create = createStep();
  // Not awaited, as the purchase settles once the confirmation ends, and the tests end it later.
  // It is returned inside an object because an async function would wait for a bare promise.
  const result = PaymentFlowHelper.purchase(amex(), { amount: 500, currency: 'usd' }, create);
  const page = await screen.findByTestId('stripeConfirmIntentWebView');
  return { create, result, page };
}

describe('purchase', () => {
  // Methods and ids are functions because the table is built while the tests are being defined,
  // before `beforeEach` has filled the store.
  it.each<[string, () => PaymentMethod | null, number, () => string | null]>([
    ['an amount of 0, even with a card the app may complete', () => amex(), 0, () => amex().id],
    ['a card only the platform charges', () => visa(), 500, () => visa().id],
    ['no payment method', () => null, 500, () => null],
    ['cash', () => PaymentMethodHelper.buildCashPaymentMethod(true), 500, () => null],
  ])(
    'with %s, hands the method to the create step and charges nothing',
    async (_, given, amount, id) => {
      const create = createStep();
      const result = await PaymentFlowHelper.purchase(given(), { amount, currency: 'usd' }, create);

      // The create step gets a `paymentMethodId` here and no `chargeId`; with no method, or with
      // cash, the id is null.
      expect(create.mock.calls).toEqual([[{ paymentMethodId: id() }]]);
      expect(result).toEqual({
        success: true,
        value: { created: true, payment: { paymentMethodId: id() } },
      });
      expect(charges()).toEqual([]);
    },
  );

  // The confirmation needs both the status `requiresAction` and an `actionRequired` part. The last
  // row has the status alone, so it goes on like a settled charge.
  it.each([
    ['succeeded', { status: 'succeeded' }],
    ['pending', { status: 'pending' }],
    ['requiresAction without actionRequired', { status: 'requiresAction' }],
  ])('charges first and goes on at once with a charge %s', async (_, answer) => {
    const navigate = jest.spyOn(RootNavigation, 'handleNavigateConfirmStripePayment');
    // Despite its name, `failNext` just scripts the next matching answer; with status 200 it is a
    // successful charge.
    session.platform.failNext({
      method: 'POST',
      path: 'charges',
      status: 200,
      body: { id: 'ch_1', paymentMethodId: amex().id, ...answer },
    });
    const create = createStep();
    const result = await PaymentFlowHelper.purchase(
      amex(),
      { amount: 500, currency: 'usd' },
      create,
    );

    expect(charges()).toEqual([{ amount: 500, currency: 'usd', paymentMethodId: amex().id }]);
    // Once a charge exists, the create step gets its id in place of the payment method's.
    expect(create.mock.calls).toEqual([[{ chargeId: 'ch_1' }]]);
    expect(result).toMatchObject({ success: true, value: { payment: { chargeId: 'ch_1' } } });
    expect(navigate).not.toHaveBeenCalled();
  });

  // An error from the charge request reaches the caller as a rejection, unlike the create step's
  // named errors below, which resolve with `success: false`.
  it('rejects with the error when the charge cannot be created, and creates nothing', async () => {
    session.platform.failNext({ method: 'POST', path: 'charges', status: 400 });
    const create = createStep();

    await expect(
      PaymentFlowHelper.purchase(amex(), { amount: 500, currency: 'usd' }, create),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(create).not.toHaveBeenCalled();
  });

  it('confirms with the processor when the charge asks, then creates against the charge', async () => {
    const { create, result, page } = await purchaseNeedingAction();
    // The newest record is the charge this purchase has just made.
    const charge = session.platform.data.records.charges.at(-1)!;
    const { clientSecret } = charge.actionRequired as { clientSecret: string };
    // The organization's processor key and the charge's secret, in the page's script.
    expect(page.props.html).toContain('"pk_test_dev_platform"');
    expect(page.props.html).toContain(`"${clientSecret}"`);
    // The page is open but the outcome is not known, so nothing may be created yet.
    expect(create).not.toHaveBeenCalled();

    fireEvent(page, 'loadStart', 'https://app.tavrin.example/success?stripe_confirm=success');

    await expect(result).resolves.toMatchObject({
      success: true,
      value: { payment: { chargeId: charge.id } },
    });
    expect(create.mock.calls).toEqual([[{ chargeId: charge.id }]]);
    // The purchase can resolve before the screen has gone, so the route is waited for.
    await waitFor(() =>
      expect(RootNavigation.navigationRef.getCurrentRoute()?.name).toBe(ScreenName.RootHome),
    );
  });

  // Two ways to leave the confirmation unfinished, one through the navigator and one through the
  // page, must give the same result.
  it.each([
    [
      'the rider closes the confirmation screen',
      async () => {
        act(() => RootNavigation.navigationRef.goBack());
        // The screen goes once its closing animation has run.
        await act(() => jest.advanceTimersByTimeAsync(1000));
      },
    ],
    [
      'the processor does not confirm',
      () =>
        fireEvent(
          screen.getByTestId('stripeConfirmIntentWebView'),
          'loadStart',
          'https://app.tavrin.example/cancel?stripe_confirm=cancel',
        ),
    ],
  ])('fails with HandleActionError when %s; the create step never runs', async (_, end) => {
    const { create, result } = await purchaseNeedingAction();
    await end();

    await expect(result).resolves.toEqual({ success: false, reason: HANDLE_ACTION });
    expect(create).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stripeConfirmIntentWebView')).toBeNull();
  });

  // No root stack is drawn in this test, so the navigation handle has no container. The charge
  // comes before the navigation, hence one charge is counted although the purchase fails.
  it('fails with HandleActionError at once when the navigator cannot open the confirmation', async () => {
    const create = createStep();
    const result = await PaymentFlowHelper.purchase(
      amex(),
      { amount: 500, currency: 'usd' },
      create,
    );

    expect(result).toEqual({ success: false, reason: HANDLE_ACTION });
    expect(charges()).toHaveLength(1);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('handleRequiresAction', () => {
  // A charge that asks for confirmation; the method's id is left open so that a row can point at a
  // stored method or a missing one.
  const charge = (paymentMethodId: string) => ({
    id: 'ch_1',
    status: 'requiresAction',
    actionRequired: { clientSecret: 'pi_1_secret_2' },
    paymentMethodId,
  });

  // The rows fail one step further each time: no stored method, then a method of another account
  // type, then a right method but no key.
  it.each([
    [
      'the method is not in the store',
      () => charge('not-stored'),
      'Expected to find payment method in store',
    ],
    [
      'the method is not the processor’s',
      () => {
        // The copy changes one field and keeps the id and brand, so the lookup succeeds and the
        // account type is what fails.
        runInAction(() => {
          PaymentMethodStore.paymentMethods = [
            { ...amex(), connectedAccountType: ConnectedAccountType.Nimoca },
          ];
        });
        return charge(amex().id!);
      },
      'Handling requires action for this connected account type is not supported',
    ],
    [
      'the organization has no processor key',
      () => {
        // The stored Amex is left as it was, so the missing key is the only thing wrong.
        runInAction(() => {
          AuthenticatorHelper.organization = {
            ...(AuthenticatorHelper.organization as Organization),
            paymentProviders: [],
          };
        });
        return charge(amex().id!);
      },
      'Expected to find a stripe publishable key',
    ],
  ])('rejects when %s', async (_, given, message) => {
    // `given()` runs inside the test, after the store has been filled, and makes its change before
    // the call under test.
    await expect(PaymentFlowHelper.handleRequiresAction(given())).rejects.toThrow(message);
  });
});

// A missing key is an answer of null here; it is `handleRequiresAction` that turns it into an
// error.
describe('getStripePublishableKey', () => {
  it.each([
    [
      'an organization with the processor',
      'pk_test_dev_platform',
      () => signInOnDevPlatform(session.platform),
    ],
    ['an organization without it', null, () => signInOnDevPlatform(session.platform, 'fukuoka')],
    ['no organization', null, () => AuthenticatorHelper.clear()],
  ])('with %s gives %s', (_, key, given) => {
    given();
    expect(PaymentFlowHelper.getStripePublishableKey()).toBe(key);
  });
});

describe('failures of the create step', () => {
  // Builds a create step that rejects when it runs, with the error body where the app's REST
  // client keeps it.
  const failing = (body: object) => () =>
    Promise.reject(Object.assign(new Error('refused'), { response: { status: 400, body } }));

  // A price change shows a fixed text, and the server's "The fare is now 6.00" is dropped. A
  // payment method error shows the server's message if there is one.
  it.each([
    [
      'InsufficientChargeError',
      failing({ name: 'InsufficientChargeError', message: 'The fare is now 6.00' }),
      {
        type: PaymentFailureType.PriceChange,
        message: 'Purchase price has changed, please re-confirm payment.',
      },
    ],
    [
      'PaymentMethodError with a message',
      failing({ name: 'PaymentMethodError', message: 'Your card was declined.' }),
      { type: PaymentFailureType.PaymentMethodError, message: 'Your card was declined.' },
    ],
    [
      'PaymentMethodError without a message',
      failing({ name: 'PaymentMethodError' }),
      { type: PaymentFailureType.PaymentMethodError, message: PAYMENT_METHOD_DEFAULT },
    ],
  ])('%s is a failed purchase', async (_, create, reason) => {
    // With no payment method the purchase skips the charge, so the failure can come from the
    // create step alone.
    await expect(
      PaymentFlowHelper.purchase(null, { amount: 500, currency: 'usd' }, create),
    ).resolves.toEqual({
      success: false,
      reason,
    });
  });

  // The platform client keeps the error body as the answer's `data`, the app's REST client as
  // its `body`: both are read.
  it.each([
    ['the platform client', () => getAuthedApi().charges.get('ch_1')],
    [
      'the app’s REST client',
      () => LegacyApiClient.post(AuthenticatorHelper.userOrgToken, 'requests', {}),
    ],
  ])('reads the error of %s', async (_, create) => {
    // No method or path is named, so the same script serves the different requests of both
    // clients.
    session.platform.failNext({
      status: 400,
      body: { name: 'PaymentMethodError', message: 'Declined' },
    });

    await expect(
      PaymentFlowHelper.purchase(null, { amount: 500, currency: 'usd' }, create),
    ).resolves.toEqual({
      success: false,
      reason: { type: PaymentFailureType.PaymentMethodError, message: 'Declined' },
    });
  });

  // The first row has an answer with a name that is not handled; the second has no `response` at
  // all, so reading the error must cope with its absence.
  it.each([
    [
      'another server error',
      Object.assign(new Error('Request was not found'), {
        response: { status: 404, body: { name: 'NotFoundError' } },
      }),
    ],
    ['an error without an answer', new Error('Network Error')],
  ])('rethrows %s unchanged', async (_, error) => {
    // `toBe` asks for the very same error object, so wrapping or copying it would fail the test.
    await expect(
      PaymentFlowHelper.purchase(null, { amount: 500, currency: 'usd' }, () =>
        Promise.reject(error),
      ),
    ).rejects.toBe(error);
  });
});

describe('throwPaymentFailureReasonAlert', () => {
  it('shows the payment error with one OK that only its button closes', () => {
    // Takes the `reason` of a failed purchase as it stands; the message is shown, and the type
    // does not appear in the dialog.
    PaymentFlowHelper.throwPaymentFailureReasonAlert(HANDLE_ACTION);
    expect(dialog.shown).toEqual([
      {
        title: 'Payment Error',
        message: HANDLE_ACTION.message,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
  });
});
