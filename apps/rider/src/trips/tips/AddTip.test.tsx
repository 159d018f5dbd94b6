/**
 * @jest-environment node
 */
// The tip screens in a review stack over home, against the stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { tipOfRequest } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { ServiceStore, type RideRequest } from '../../riderState';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { ReviewParamList } from '../../shell/navigation/ReviewParamList';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { AddTip } from './AddTip';
import { AddTipView } from './AddTipView';
import { CustomTipScreen } from './CustomTipScreen';
import { campusTrip } from './testing/campusTrip';
import { TipHelper } from './TipHelper';
import type { TipPolicy } from './TipPolicy';
import { TipPolicyStore } from './TipPolicyStore';
import { TipStore } from './TipStore';

/**
 * Every test that sends tips reads and changes the same session.platform: its data holds the
 * recorded tips, its requests list shows what was posted, and failNext makes a call fail.
 */
const session = withDevPlatformSession();
/**
 * The cast only changes the type. The tests rely on the module resolving to the fake, whose shown
 * and last hold the alerts raised.
 */
const dialog = alertDialog as FakeAlertDialog;
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
const Review = createStackNavigator<ReviewParamList>();

// The navigator warns of the callback in the parameters, which is the route's contract.
const warn = console.warn;
// The real console.warn is captured above, before the spy replaces it, so the replacement can pass
// other warnings on without calling itself.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
});

// AddTip hands these module-level stores straight to its view, so a tip or policy left in them
// would still be there for the next test.
afterEach(() => {
  TipStore.clear();
  TipPolicyStore.clear();
  ServiceStore.clear();
});

const Home = () => null;

/** Lets the stand-in's answers in flight arrive. */
async function settle(): Promise<void> {
  // An answer passes through several awaits before it reaches the screen, so one turn of the event
  // loop is not enough; 50 turns give the chain room to finish. It does not run out the thank-you
  // delay, so the message is still up after a press has settled.
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * For presses that start a request, such as Done. Picking an option changes the store
 * synchronously, so the tests use a plain fireEvent.press there.
 */
async function press(element: ReturnType<typeof screen.getByTestId>): Promise<void> {
  fireEvent.press(element);
  await settle();
}

function ReviewStack() {
  return (
    <Review.Navigator screenOptions={{ animation: 'none' }}>
      <Review.Screen component={AddTip} name={ScreenName.AddTip} />
      <Review.Screen component={CustomTipScreen} name={ScreenName.CustomTipScreen} />
    </Review.Navigator>
  );
}

/**
 * Home is rendered first and the review stack is then navigated to, so that there is a home route
 * underneath to return to. Both the way home and the blocked back step depend on that order.
 */
async function openTip(trip: RideRequest) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen component={ReviewStack} name={ScreenName.GroupReview} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // The nested screen and params address the route inside the review navigator, which is mounted
    // only by this call.
    navigationRef.navigate(ScreenName.GroupReview, {
      screen: ScreenName.AddTip,
      params: { request: trip, canRiderTip: true, title: 'Tip your last trip' },
    });
  });
  // Settling lets the tip policy arrive, so callers find the options in place of the spinner.
  await settle();
  await screen.findByTestId('addTip');
}

const option = (key: string) => screen.getByTestId(`tipOption-${key}`);
/**
 * Filters by test ID because Done is a button too, then joins the texts inside each option with a
 * space: "$2.50" over "10%" reads as "$2.50 10%". An option without a percentage gives the amount
 * alone.
 */
const optionTexts = () =>
  screen
    .getAllByRole('button')
    .filter((button) => String(button.props.testID).startsWith('tipOption-'))
    .map((button) =>
      within(button)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' '),
    );
/**
 * Returns full test IDs, not keys, and an empty list when nothing is chosen.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);
const done = () => screen.getByTestId('tipDone');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Reads the bodies as they were sent, which shows that a tip of 0 is really posted and not
 * skipped.
 */
const tipPosts = () =>
  session.platform.requests.filter((r) => r.method === 'POST' && r.resource?.endsWith('/tip'));

describe('AddTip', () => {
  // The fare is 2500 base units, so 10%, 15% and 20% give 250, 375 and 500. The smallest is
  // preselected, which is why Done can be pressed without a pick.
  it('offers the percentages of a fare past the threshold, and sends the smallest by default', async () => {
    const trip = campusTrip(session.platform, 2500);
    await openTip(trip);

    expect(screen.getByText(`Add a tip for ${trip.driver.firstName}`)).toBeOnTheScreen();
    expect(screen.getByText('Show your appreciation')).toBeOnTheScreen();
    expect(optionTexts()).toEqual(['$2.50 10%', '$3.75 15%', '$5.00 20%', 'No Tip']);
    expect(selected()).toEqual(['tipOption-smallest']);

    await press(done());

    expect(tipOfRequest(session.platform.data, trip.id)).toEqual({ amount: 250, currency: 'cad' });
    expect(screen.getByText('Thank you for your feedback and tip!')).toBeOnTheScreen();
    // Once a tip has been sent, the helper no longer lets the same trip be tipped.
    expect(await TipHelper.checkRiderCanTip(trip)).toBe(false);

    // THANK_YOU_MS is 2500: at 2499 ms the tip screen is still the current route, and one more
    // millisecond fires the timer that goes home.
    await act(async () => jest.advanceTimersByTimeAsync(2499));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.AddTip);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.RootHome);
    // The review stack is closed: home is the one it was opened over, not a second one.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      ScreenName.RootHome,
    ]);
  });

  it('offers the fixed amounts below the threshold; "No Tip" sends 0', async () => {
    const trip = campusTrip(session.platform, 1500);
    await openTip(trip);
    expect(optionTexts()).toEqual(['$1.00', '$2.00', '$3.00', 'No Tip']);

    fireEvent.press(option('no-tip'));
    expect(selected()).toEqual(['tipOption-no-tip']);
    await press(done());

    // "No Tip" is a choice like the others: it posts an amount of 0, and the store keeps that 0,
    // which differs from the undefined of a trip whose tip was not sent.
    expect(tipPosts().map((r) => r.body)).toEqual([{ amount: 0, currency: 'cad' }]);
    expect(TipStore.getTipFromMap(trip.id)).toEqual({ amount: 0, currency: 'cad' });
  });

  // AddTip navigates home itself. CustomTipScreen only calls goBack(), and as the sole screen in
  // the review stack it has nothing below it there, so the step falls through to the root stack
  // and also ends at home.
  it.each([
    ['AddTip', ScreenName.RootHome],
    ['CustomTipScreen', ScreenName.RootHome],
  ] as const)(
    'leaves %s reached without its parameters (a web address opened again)',
    async (name, expected) => {
      render(
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Root.Screen component={Home} name={ScreenName.RootHome} />
            <Root.Screen component={ReviewStack} name={ScreenName.GroupReview} />
          </Root.Navigator>
        </NavigationContainer>,
      );
      await act(async () => {
        // The cast is needed because the route types demand parameters, and this test leaves them
        // out on purpose.
        navigationRef.navigate(ScreenName.GroupReview, {
          screen: ScreenName[name],
          params: undefined,
        } as never);
      });
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
    },
  );

  it('cannot be left by going back', async () => {
    await openTip(campusTrip(session.platform, 1500));
    // The screen blocks going back while it has a trip, so the route must stay the same.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.AddTip);
  });

  it("alerts the platform's message when the tip fails, and keeps the choice for another try", async () => {
    const trip = campusTrip(session.platform, 1500);
    await openTip(trip);
    fireEvent.press(option('medium'));
    // Only one request fails, so the second press of Done below goes through with the same choice.
    session.platform.failNext({
      method: 'POST',
      path: /\/tip$/,
      status: 400,
      body: { name: 'PaymentMethodError', message: 'The card was declined' },
    });

    await press(done());

    expect(dialog.shown).toEqual([
      {
        title: 'Something went wrong',
        message: 'The card was declined',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    // A failed post leaves no tip in the store, while the selected button and its amount stay in
    // the view store; the retry therefore sends 200 without another pick.
    expect(TipStore.getTipFromMap(trip.id)).toBeUndefined();
    expect(selected()).toEqual(['tipOption-medium']);

    await press(done());
    expect(tipOfRequest(session.platform.data, trip.id)).toEqual({ amount: 200, currency: 'cad' });
  });

  it('takes a custom amount, and closing it leaves no choice and Done disabled', async () => {
    const trip = campusTrip(session.platform, 1000, { scheduledPickupTs: null });
    await openTip(trip);
    fireEvent.press(screen.getByText('or enter custom amount'));
    await screen.findByTestId('customTip');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      fare: { cost: 1000, currency: 'cad' },
      title: 'Enter Custom Tip',
    });

    const input = screen.getByTestId('tipInput');
    fireEvent(input, 'focus');
    // A comma works as the decimal separator: "1,50" becomes 150 base units, and 150 of 1000 is
    // the 15% in the hint.
    fireEvent.changeText(input, '1,50');
    expect(screen.getByText('About 15% of your $10.00 fare')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('addCustomTip')));

    expect(await screen.findByTestId('customTipRow')).toHaveTextContent('$1.50');
    expect(selected()).toEqual([]);

    // Closing sets the amount to 0 but brings no button back. An amount without a chosen button is
    // the state in which Done is disabled.
    fireEvent.press(screen.getByTestId('closeCustomTip'));
    expect(screen.getByTestId('tipOption-smallest')).toBeOnTheScreen();
    expect(selected()).toEqual([]);
    expect(isDisabled(done())).toBe(true);
  });
});

describe('AddTipView', () => {
  // Shared by the tests below; show() resets it first, so a test must set its resolved or rejected
  // value after calling show().
  const createTip = jest.fn();

  // Renders the view with plain objects for the stores, without navigation or the platform. A null
  // policy is an answer that brought none, and the null driver makes the title fall back to "your
  // driver".
  function show(policy: TipPolicy | null) {
    createTip.mockReset();
    render(
      <AddTipView
        canRiderTip
        handleNavigateCustomTip={jest.fn()}
        handleNavigateHome={jest.fn()}
        request={{
          id: 'trip-1',
          serviceId: 'service-1',
          fare: { cost: 1500, total: 1500, currency: 'usd' },
          scheduledPickupTs: null,
          driver: null as unknown as RideRequest['driver'],
        }}
        tipPolicyStore={{ getTipPolicyResponse: async () => policy }}
        tipStore={{ createTip }}
        title="Add A Tip"
      />,
    );
  }

  // Without a policy the amount stays null. Done is not disabled in that state; the press is
  // dropped because done() accepts only a whole number of 0 or more.
  it('keeps the spinner without a policy, and Done does nothing', async () => {
    show(null);
    await settle();
    expect(screen.getByText('Add a tip for your driver')).toBeOnTheScreen();
    expect(screen.getByTestId('tipPolicyLoading')).toBeOnTheScreen();
    await press(done());
    expect(createTip).not.toHaveBeenCalled();
  });

  // The store still names the smallest button as selected, but that button has no amount and is
  // not drawn, so no option shows as selected and the amount is null until a pick.
  it('selects nothing when the smallest suggestion is missing, and Done waits for a pick', async () => {
    show({ type: 'fixed', mediumTipAmountSuggestion: 200, largestTipAmountSuggestion: 300 });
    await settle();
    expect(optionTexts()).toEqual(['$2.00', '$3.00', 'No Tip']);
    expect(selected()).toEqual([]);
    await press(done());
    expect(createTip).not.toHaveBeenCalled();

    fireEvent.press(option('largest'));
    createTip.mockResolvedValue({ amount: 300, currency: 'usd' });
    await press(done());
    expect(createTip).toHaveBeenCalledWith('trip-1', { amount: 300, currency: 'usd' });
  });

  it('alerts its own message for a failure without one', async () => {
    show({ type: 'fixed', smallestTipAmountSuggestion: 100 });
    await settle();
    // An error with an empty message counts as one without a message, so the screen's own text is
    // used.
    createTip.mockRejectedValue(new Error(''));
    await press(done());
    expect(dialog.last).toEqual({
      title: 'Something went wrong',
      message: "We couldn't send your tip, you haven't been charged.",
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The choices are still on screen instead of the thank-you, so the rider can try again.
    expect(screen.getByTestId('tipOption-smallest')).toBeOnTheScreen();
  });
});
