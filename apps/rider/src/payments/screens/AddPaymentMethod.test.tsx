/**
 * @jest-environment node
 */
// Adding payment methods against the platform stand-in.
import { ConnectedAccountType } from '@tavrin/api-client/types';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { PaymentProvider } from '../../shell/stores/records';
import {
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import { AddPaymentMethodRowType } from '../AddPaymentMethodRowType';
import { getPaymentReturnHost } from '../config/PaymentReturnHost';
import { addPaymentMethodRows } from '../helpers/addPaymentMethodRows';
import { afterPaymentMethodAdded } from '../helpers/afterPaymentMethodAdded';
import { AddNimocaStore } from '../stores/AddNimocaStore';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { AddNimocaView } from './AddNimocaView';
import {
  AddStripePaymentMethodSession,
  type AddStripePaymentMethodSessionProps,
} from './AddStripePaymentMethodSession';
import { AddPaymentMethodView } from './AddPaymentMethodView';

const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;
const { StripeCreditCard, StripeSEPA, Nimoca } = AddPaymentMethodRowType;

/**
 * Bodies of the writes to exactly this path, in the order sent. Reads are left out, so an empty
 * list means that nothing was changed there, even if data was loaded.
 */
const sent = (path: string) =>
  session.platform.requests
    .filter(({ method, resource }) => method !== 'GET' && resource === path)
    .map(({ body }) => body);

/**
 * Without an argument the key is left out altogether, which differs from an empty list: the first
 * case below still offers cards, the second offers nothing. The type is unknown so that a test can
 * pass names the app has no row for.
 */
const stripe = (enabledMethods?: unknown): PaymentProvider => ({
  connectedAccountType: ConnectedAccountType.Stripe,
  clientSafe: enabledMethods === undefined ? {} : { enabledMethods },
});
const nimoca: PaymentProvider = { connectedAccountType: ConnectedAccountType.Nimoca };
const gopass: PaymentProvider = { connectedAccountType: ConnectedAccountType.GoPass };

/**
 * Puts a copy of the organization with these providers in place, inside an action because the
 * stores are MobX state. An organization must already be signed in.
 */
function organizationOffers(...paymentProviders: PaymentProvider[]) {
  runInAction(() => {
    AuthenticatorHelper.organization = { ...AuthenticatorHelper.organization!, paymentProviders };
  });
}

// The store is one shared object, so methods loaded by one test would otherwise still be there in
// the next.
beforeEach(() => PaymentMethodStore.clear());

describe('the choice of what to add', () => {
  // Order matters in these cases: rows follow the order of the providers and, within the
  // processor, that of its enabled methods. Whatever has no row is skipped without disturbing the
  // rest.
  it.each([
    ['a processor naming no methods', [stripe()], [StripeCreditCard]],
    ['a processor with none enabled', [stripe([])], []],
    ['SEPA before cards', [stripe(['sepaDebit', 'card'])], [StripeSEPA, StripeCreditCard]],
    ['an unknown method', [stripe(['ideal', 'card'])], [StripeCreditCard]],
    ['nimoca, in the providers’ order', [nimoca, stripe()], [Nimoca, StripeCreditCard]],
    ['another provider', [gopass], []],
  ])('offers rows for %s', (_, providers, rows) => {
    expect(addPaymentMethodRows(providers)).toEqual(rows);
  });

  it('opens each way of adding, and hides nimoca when only the processor is asked for', () => {
    organizationOffers(stripe(['card', 'sepaDebit']), nimoca);
    const handlers = {
      handleNavigateAddNimoca: jest.fn(),
      handleNavigateAddStripePaymentMethodSession: jest.fn(),
    };
    const view = render(<AddPaymentMethodView {...handlers} />);
    // Finding a title throws when its row is missing, so this loop also proves that the three rows
    // are shown.
    ['Credit Card', 'SEPA Direct Debit', 'nimoca'].forEach((title) =>
      fireEvent.press(screen.getByText(title)),
    );
    // Comparing the whole call list checks the order and that each row passes its own method type,
    // with no extra calls.
    expect(handlers.handleNavigateAddStripePaymentMethodSession.mock.calls).toEqual([
      ['card'],
      ['sepaDebit'],
    ]);
    expect(handlers.handleNavigateAddNimoca).toHaveBeenCalledTimes(1);

    // The organization still offers nimoca; it is the narrower requirement alone that removes the
    // row.
    view.rerender(<AddPaymentMethodView {...handlers} paymentMethodTypeRequired={['stripe']} />);
    expect(screen.queryByText('nimoca')).toBeNull();
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
  });
});

describe('the steps after an add', () => {
  /** The rider's stored methods become the sample ones, or the Amex alone. */
  async function riderHolds(which: 'one' | 'several') {
    // The platform's records are cut down before the store loads them, so the store sees a rider
    // with a single method.
    if (which === 'one') {
      const { records } = session.platform.data;
      records.paymentMethods = records.paymentMethods.filter(
        (method) => method.id === '00000000-0000-4000-8000-000000000711',
      );
    }
    await PaymentMethodStore.getPaymentMethods();
    // Forgets the requests made so far, so that "sent" reports just what the after-add steps
    // write.
    session.platform.requests.length = 0;
    // The last method in the store's list plays the one just added; with "one" it is also the sole
    // method.
    return PaymentMethodStore.paymentMethods.at(-1)!.id!;
  }

  // Records going back and the opener in one list, so their order can be checked. The promise is
  // returned without waiting: when the rider is asked, it settles after a button is pressed, and
  // waiting here would hang the test.
  function run(added: string) {
    const steps: string[] = [];
    const opener = jest.fn(async (id: string) => void steps.push(`opener ${id}`));
    const done = afterPaymentMethodAdded(added, () => steps.push('back'), opener);
    return { steps, done };
  }

  it('makes the first method ever the default without asking', async () => {
    const added = await riderHolds('one');
    const { steps, done } = run(added);
    await done;
    expect(dialog.shown).toEqual([]);
    expect(sent('users/me/rider')).toEqual([{ defaultPaymentMethodId: added }]);
    // Two steps back leave the add screen and the choice beneath it; the opener runs after both.
    expect(steps).toEqual(['back', 'back', `opener ${added}`]);
  });

  it.each([
    ['Set as default', true],
    ['Keep previous default', false],
  ])('otherwise asks; "%s"', async (button, setsDefault) => {
    const added = await riderHolds('several');
    const { steps, done } = run(added);
    expect(dialog.last).toMatchObject({
      title: 'Set As Default?',
      message: 'Would you like to set this as your default payment method?',
      buttons: [{ text: 'Set as default' }, { text: 'Keep previous default', style: 'cancel' }],
      options: { cancelable: true },
    });
    // Nothing may move while the question is open: going back waits for the answer.
    expect(steps).toEqual([]);
    dialog.press(button);
    await done;
    // Keeping the previous default sends no request, yet the steps that follow are the same for
    // both answers.
    expect(sent('users/me/rider')).toEqual(setsDefault ? [{ defaultPaymentMethodId: added }] : []);
    expect(steps).toEqual(['back', 'back', `opener ${added}`]);
  });
});

describe('AddStripePaymentMethodSession', () => {
  const RETURN = getPaymentReturnHost();

  // Opens the screen with just the parts of the navigation and route it uses, hence the cast. The
  // session may still be loading when this returns, so callers wait for the page themselves.
  async function open(stripeMethodType = 'card') {
    const navigation = { goBack: jest.fn() };
    const onPaymentMethodSuccessfullyAdded = jest.fn(async () => undefined);
    const route = {
      key: 'AddStripePaymentMethodSession-1',
      name: ScreenName.AddStripePaymentMethodSession,
      params: { stripeMethodType, onPaymentMethodSuccessfullyAdded },
    };
    render(
      <AddStripePaymentMethodSession
        {...({ navigation, route } as unknown as AddStripePaymentMethodSessionProps)}
      />,
    );
    return { navigation, onPaymentMethodSuccessfullyAdded };
  }

  it('returns to the choice when the checkout is cancelled', async () => {
    const { navigation, onPaymentMethodSuccessfullyAdded } = await open();
    // The page appears once the session has been made, and its HTML must carry the id the platform
    // gave.
    const page = await screen.findByTestId('stripeCheckoutWebView');
    expect(page.props.html).toContain('"sessionId":"cs_test_');
    expect(sent('connectedAccounts/stripe/session')).toEqual([
      expect.objectContaining({
        paymentMethodTypes: ['card'],
        cancelUrl: `${RETURN}/cancel?sc_checkout=cancel`,
      }),
    ]);
    // Loading the processor's own checkout address must not end the session; the return host's
    // cancel address on the next line does. One call to goBack in total shows that the first load
    // was ignored.
    fireEvent(page, 'loadStart', 'https://checkout.stripe.com/c/pay/cs_test_1');
    fireEvent(page, 'loadStart', `${RETURN}/cancel?sc_checkout=cancel`);

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onPaymentMethodSuccessfullyAdded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stripeCheckoutWebView')).toBeNull();
  });

  it('hands the processor method added last to the after-add steps on success', async () => {
    const { navigation, onPaymentMethodSuccessfullyAdded } = await open();
    const page = await screen.findByTestId('stripeCheckoutWebView');
    const { records } = session.platform.data;
    // Plays the part of the finished checkout: the new method must be in the platform's records
    // before the success address loads, because the screen then looks it up.
    records.paymentMethods.push({
      ...records.paymentMethods[0],
      id: 'new-card',
      default: false,
      createdAt: 4102444800,
    });
    // "%26" is an escaped "&", so a query parser would read the marker's value as
    // "success&sc_sid=cs_test_1". The address must still count as success.
    fireEvent(page, 'loadStart', `${RETURN}/success?sc_checkout=success%26sc_sid=cs_test_1`);

    await waitFor(() =>
      expect(onPaymentMethodSuccessfullyAdded.mock.calls).toEqual([['new-card']]),
    );
    // On success the screen leaves going back to the after-add steps, which are a mock here. Doing
    // it in both places would go back once too often.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the error view when the session cannot be made', async () => {
    // The failure arrives with the response, so the error text is waited for rather than expected
    // at once.
    session.platform.failNext({ status: 400, path: 'connectedAccounts/stripe/session' });
    await open();
    expect(await screen.findByText(/There was an unexpected error/)).toBeOnTheScreen();
  });

  it('shows the error view when the organization has no processor key', async () => {
    // Changes to an organization without a processor key. The error view is then there on the
    // first render, with no waiting, and no session is asked for.
    signInOnDevPlatform(session.platform, 'fukuoka');
    await open();
    expect(screen.getByTestId('paymentErrorView')).toBeOnTheScreen();
    expect(sent('connectedAccounts/stripe/session')).toEqual([]);
  });
});

describe('AddNimoca', () => {
  // The part the rider types, without the "NR" that is added to what is sent.
  const FIFTEEN = '123456789012345';

  function showForm() {
    signInOnDevPlatform(session.platform, 'fukuoka');
    const store = new AddNimocaStore();
    const onPaymentMethodSuccessfullyAdded = jest.fn(async () => undefined);
    render(
      <AddNimocaView
        addNimocaStore={store}
        onPaymentMethodSuccessfullyAdded={onPaymentMethodSuccessfullyAdded}
      />,
    );
    const addCard = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('nimocaIdField'), text);
      // The press starts asynchronous work, so it runs inside an async act; the wait after it
      // covers a request that outlasts the act. When the input is refused and nothing is loading,
      // that wait ends at once.
      await act(async () => fireEvent.press(screen.getByTestId('addNimocaButton')));
      await waitFor(() => expect(store.loadingStore.isLoading()).toBe(false));
    };
    return { addCard, onPaymentMethodSuccessfullyAdded };
  }

  it('sends the 15 characters after "NR", then runs the after-add steps with the new card', async () => {
    const { addCard, onPaymentMethodSuccessfullyAdded } = showForm();
    await addCard(FIFTEEN);

    expect(sent('connectedAccounts/nimoca')).toEqual([{ nimocaId: `NR${FIFTEEN}` }]);
    // The card is found by its full number, as its id is given by the platform and not known
    // beforehand.
    const card = PaymentMethodStore.paymentMethods.find((m) => m.externalId === `NR${FIFTEEN}`);
    expect(onPaymentMethodSuccessfullyAdded.mock.calls).toEqual([[card!.id]]);
  });

  it.each([14, 16])('refuses %i characters and sends nothing', async (length) => {
    const { addCard, onPaymentMethodSuccessfullyAdded } = showForm();
    // Lengths on either side of the allowed 15: 14 gives "12345678901234" and 16 the whole string.
    await addCard('1234567890123456'.slice(0, length));

    expect(screen.getByText('nimoca ID must be 15 characters')).toBeOnTheScreen();
    expect(sent('connectedAccounts/nimoca')).toEqual([]);
    expect(onPaymentMethodSuccessfullyAdded).not.toHaveBeenCalled();
    // Typing again clears the error.
    fireEvent.changeText(screen.getByTestId('nimocaIdField'), FIFTEEN);
    expect(screen.queryByText('nimoca ID must be 15 characters')).toBeNull();
  });

  it('stays on the form after a platform refusal, which the store has alerted', async () => {
    const { addCard, onPaymentMethodSuccessfullyAdded } = showForm();
    session.platform.failNext({ status: 400, path: 'connectedAccounts/nimoca' });
    await addCard(FIFTEEN);
    // Exactly one alert: the refusal must not bring up a second one on top of the store's own.
    expect(dialog.shown).toHaveLength(1);
    expect(onPaymentMethodSuccessfullyAdded).not.toHaveBeenCalled();
  });

  it('alerts a problem with nimoca when the after-add steps fail', async () => {
    const { addCard, onPaymentMethodSuccessfullyAdded } = showForm();
    // The platform accepts the card here and just the callback rejects, so the alert must also
    // cover failures after the connection itself.
    onPaymentMethodSuccessfullyAdded.mockRejectedValueOnce(new Error('offline'));
    await addCard(FIFTEEN);
    expect(dialog.last).toMatchObject({
      title: 'Problem with nimoca',
      message: 'Try entering your nimoca ID again',
    });
  });
});
