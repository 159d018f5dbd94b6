/**
 * @jest-environment node
 */
// The trip edit screens over a trip screen, against the stand-in: its prices and its trip record.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { PaymentFlowHelper, PaymentMethodStore, type PaymentMethod } from '../../payments';
import {
  RequestStore,
  ServiceStore,
  type RideRequest,
  type TrimmedService,
} from '../../riderState';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { RequestAccessibilityOptions } from './RequestAccessibilityOptions';
import { RequestRiderOptions } from './RequestRiderOptions';

/**
 * Tests work through this one session: they change its records before opening a screen, queue
 * failures with failNext, and read its logged requests to see what the app sent.
 */
const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;
/**
 * Mounted on the container in openEdit, so tests can navigate and read the current route from
 * outside the tree.
 */
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
// The Vancouver rider's default card (the platform charges it) and a card the app charges itself.
const VISA = '00000000-0000-4000-8000-000000000701';
const AMEX = '00000000-0000-4000-8000-000000000711';

// These stores are shared by the whole file; a trip, service or card left behind would reach the
// next test.
afterEach(() => {
  RequestStore.clear();
  ServiceStore.clear();
  PaymentMethodStore.clear();
});

/**
 * Set anew by openEdit, so it can be read only after a screen has been opened.
 */
let trip: RideRequest;
/**
 * Empty screens are enough, since tests look only at the route's name and parameters.
 */
const TripScreen = () => null;
const DiscountDetails = () => null;

type EditRoute = ScreenName.RequestRiderOptions | ScreenName.RequestAccessibilityOptions;

/**
 * Left empty, it gives the plain case: both stores hold their data, the route gets the trip's ids,
 * and a home screen lies underneath.
 */
interface Opening {
  trip?: Partial<RideRequest>;
  /** Whether the request and service stores hold the trip and its service. */
  held?: { request: boolean; service: boolean };
  /** The route's parameters in place of the trip's (an address reached again on the web). */
  params?: object;
  /** The screen is the first one, with nothing under it (a page reloaded on it). */
  alone?: boolean;
}

/** The Vancouver rider's trip, accepted (one adult, 4.50 CAD, cash unless told), and its screen. */
async function openEdit(
  route: EditRoute,
  { trip: fields = {}, held, params, alone = false }: Opening = {},
) {
  const { records } = session.platform.data;
  // Relies on the sample data holding a processing trip when each test starts. The step below
  // turns it to accepted, so a record already used would no longer match.
  const record = records.requests.find(
    (r) => r.userId === SampleIds.vancouver.riderId && r.status === 'processing',
  )!;
  // Changes the platform's own record, so its prices and updates follow the same trip the app is
  // shown.
  Object.assign(record, { status: 'accepted', ...fields });
  // A deep copy keeps the app's trip apart from the platform's record. Without it, an update on
  // the platform's side could look like one the app had stored.
  trip = structuredClone(record) as unknown as RideRequest;
  const service = records.services.find(({ id }) => id === trip.serviceId)!;
  runInAction(() => {
    // Only an explicit false keeps the trip out; leaving held away counts as held.
    if (held?.request !== false) RequestStore.requestMap.set(trip.id, trip);
    if (held?.service !== false) {
      ServiceStore.servicesMap.set(trip.serviceId, service as unknown as TrimmedService);
    }
  });
  // Starting on RootHome puts a screen under the edit, so closing can go back to it. With alone
  // the edit is the first route and gets its parameters from initialParams, as no navigate call
  // passes them.
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={alone ? route : ScreenName.RootHome}
        screenOptions={{ animation: 'none' }}
      >
        <Root.Screen component={TripScreen} name={ScreenName.RootHome} />
        {[
          [ScreenName.RequestRiderOptions, RequestRiderOptions],
          [ScreenName.RequestAccessibilityOptions, RequestAccessibilityOptions],
        ].map(([name, component]) => (
          <Root.Screen
            component={component as never}
            initialParams={params as never}
            key={name as string}
            name={name as EditRoute}
            options={ROOT_MODAL_OPTIONS[name as EditRoute] as never}
          />
        ))}
        <Root.Screen component={DiscountDetails} name={ScreenName.DiscountDetails} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The ref cannot navigate before the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The edit is already the initial route here, so there is nothing to navigate to.
  if (alone) return;
  await act(async () =>
    navigationRef.navigate(
      route,
      (params ?? { requestId: trip.id, serviceId: trip.serviceId }) as never,
    ),
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const counter = (type: string) => within(screen.getByTestId(`requestOption-${type}`));
const countOf = (type: string) => counter(type).getByLabelText(/counter, current value/);
/**
 * Waits until confirm is enabled, which takes an accepted price and a list that differs from the
 * booked one. It therefore suits only changes that succeed; a refused one, or one back to the
 * booked counts, would time out.
 */
const press = async (type: string, button: 'increaseButton' | 'decreaseButton') => {
  fireEvent.press(counter(type).getByTestId(button));
  await waitFor(() => expect(screen.getByTestId('requestOptionsConfirm')).toBeEnabled());
};
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('requestOptionsConfirm')));
/**
 * Gives method, path and body in the order they were sent. Tests compare the whole array, so an
 * extra or repeated call fails them too.
 */
const calls = (pattern: RegExp) =>
  session.platform.requests
    .filter(({ resource }) => resource !== null && pattern.test(resource))
    .map(({ method, resource, body }) => [method, resource, body]);
const heldPaymentMethods = (...ids: string[]) =>
  runInAction(() => {
    // Replaces the whole list, so only the named cards count as stored.
    PaymentMethodStore.paymentMethods = session.platform.data.records.paymentMethods.filter(
      ({ id }) => ids.includes(id),
    ) as unknown as PaymentMethod[];
  });

describe('RequestRiderOptions', () => {
  it('prices a second adult, shows the fare change and updates the trip on confirm', async () => {
    await openEdit(ScreenName.RequestRiderOptions);
    expect(screen.getByText('Edit Riders')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'How many seats do you need?' })).toBeOnTheScreen();
    // The hyphen in the pattern leaves out the page and the confirm button, whose ids start alike.
    // The ids come in screen order, so the order of the counters is checked too.
    expect(screen.getAllByTestId(/^requestOption-/).map(({ props }) => props.testID)).toEqual([
      'requestOption-adult',
      'requestOption-child',
      'requestOption-senior',
    ]);
    expect(countOf('adult')).toHaveProp('aria-valuenow', 1);
    expect(screen.queryByTestId('fareChange')).toBeNull();
    expect(screen.getByTestId('requestOptionsConfirm')).toBeDisabled();

    await press('adult', 'increaseButton');

    expect(calls(/fareEstimate$/)).toEqual([
      ['POST', `requests/${trip.id}/fareEstimate`, { riders: [{ type: 'adult', count: 2 }] }],
    ]);
    // The second adult doubles the fare: 900 - 450 = 450 cents.
    expect(screen.getByTestId('fareChange')).toHaveTextContent("You'll be charged $4.50 more");
    expect(countOf('adult')).toHaveProp('aria-valuenow', 2);

    await confirm();
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // The pattern allows nothing after the id, which leaves the fareEstimate call out.
    expect(calls(/^requests\/[^/]+$/)).toEqual([
      ['PATCH', `requests/${trip.id}`, { riders: [{ type: 'adult', count: 2 }] }],
    ]);
    // The update sent only the riders, so the total of 900 in the store is the platform's.
    expect(RequestStore.requestMap.get(trip.id)).toMatchObject({
      riders: [{ type: 'adult', count: 2 }],
      fare: { total: 900 },
    });
    expect(dialog.shown).toEqual([]);
  });

  it('opens the breakdown of a discounted price from the fare change line', async () => {
    const promo = { type: 'promo', amount: 100, currency: 'cad' };
    await openEdit(ScreenName.RequestRiderOptions, { trip: { fareRedemptions: [promo] } });
    await press('adult', 'increaseButton');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /charged/ })));
    // Cost and total are both 900 here, so it is the redemption alone that makes the line a
    // button.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenName.DiscountDetails,
      params: {
        fare: { cost: 900, total: 900, currency: 'cad' },
        fareRedemptions: [promo],
      },
    });
  });

  it('keeps the count when the vehicle cannot take the change', async () => {
    await openEdit(ScreenName.RequestRiderOptions);
    session.platform.failNext({ path: /fareEstimate$/, status: 400 });
    // Pressed directly, because the press helper waits for an enabled confirm, which a refused
    // change does not bring.
    fireEvent.press(counter('child').getByTestId('increaseButton'));
    await waitFor(() => expect(dialog.shown).toHaveLength(1));
    expect(dialog.last?.title).toBe("Vehicle Can't Accommodate Change");
    expect(countOf('child')).toHaveProp('aria-valuenow', 0);
    expect(screen.getByTestId('requestOptionsConfirm')).toBeDisabled();
  });

  it('pays a dearer change on the stored card that the platform charges', async () => {
    heldPaymentMethods(VISA);
    await openEdit(ScreenName.RequestRiderOptions, { trip: { paymentMethodId: VISA } });
    await press('adult', 'increaseButton');
    await confirm();
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // The pattern would match a call to charges as well, so the single PATCH shows that the app
    // made no charge itself and only passed the card's id on.
    expect(calls(/^(charges|requests\/[^/]+)$/)).toEqual([
      [
        'PATCH',
        `requests/${trip.id}`,
        { riders: [{ type: 'adult', count: 2 }], paymentMethodId: VISA },
      ],
    ]);
  });

  it('charges a card the app charges itself the whole new fare first, then sends the charge', async () => {
    // The processor's confirmation page stands aside.
    jest.spyOn(PaymentFlowHelper, 'handleRequiresAction').mockResolvedValue(undefined);
    heldPaymentMethods(AMEX);
    await openEdit(ScreenName.RequestRiderOptions, { trip: { paymentMethodId: AMEX } });
    await press('adult', 'increaseButton');
    await confirm();
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // The order is part of the check: the charge has to exist before the update can carry its id.
    const [charge, update] = calls(/^(charges|requests\/[^/]+)$/);
    // 900 is the whole new fare, not the 450 added by the second adult.
    expect(charge).toEqual([
      'POST',
      'charges',
      { amount: 900, currency: 'cad', paymentMethodId: AMEX },
    ]);
    // The newest charge record is the one just made; its id must be the one in the update, which
    // now carries no paymentMethodId.
    const { id: chargeId } = session.platform.data.records.charges.at(-1)!;
    expect(update).toEqual([
      'PATCH',
      `requests/${trip.id}`,
      { riders: [{ type: 'adult', count: 2 }], chargeId },
    ]);
  });

  // Each row breaks one condition the edit needs: a status that still allows it, a held trip, a
  // held service or the route's parameters. The last row has no screen underneath, so closing
  // cannot simply go back and still has to end on RootHome.
  it.each([
    ['a trip already under way', { trip: { status: 'inProgress' } }],
    ['a trip the request store does not hold', { held: { request: false, service: true } }],
    ['a trip whose service is no longer held', { held: { request: true, service: false } }],
    ['an address without its parameters', { params: {} }],
    ['a page reloaded on it, going home', { alone: true, params: { requestId: 'trip-1' } }],
  ] as [string, Opening][])('closes at once for %s', async (_, opening) => {
    await openEdit(ScreenName.RequestRiderOptions, opening);
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // Neither an estimate nor an update was sent for a trip that cannot be edited.
    expect(calls(/^requests\//)).toEqual([]);
  });
});

describe('RequestAccessibilityOptions', () => {
  const WHEELCHAIR = { accessibilityFeatures: [{ type: 'wheelchair', count: 1 }] } as never;

  it('may take every need away, sending an empty list, and never tells a fare', async () => {
    await openEdit(ScreenName.RequestAccessibilityOptions, { trip: WHEELCHAIR });
    expect(screen.getByText('Edit Accessibility')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Accessibility Requirements' })).toBeOnTheScreen();

    // The helper passes only if confirm is enabled at a total of 0, which the rider edit does not
    // allow.
    await press('wheelchair', 'decreaseButton');
    expect(screen.queryByTestId('fareChange')).toBeNull();
    await confirm();

    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // The first body belongs to the estimate and the second to the update; both name the field
    // with an empty list instead of leaving it out.
    expect(calls(/^requests\//).map(([, , body]) => body)).toEqual([
      { accessibilityFeatures: [] },
      { accessibilityFeatures: [] },
    ]);
    expect(RequestStore.requestMap.get(trip.id)?.accessibilityFeatures).toEqual([]);
  });

  it('tells a failed update and stays open, ready to confirm again', async () => {
    await openEdit(ScreenName.RequestAccessibilityOptions);
    await press('wheelchair', 'increaseButton');
    // Queued after the press and limited to PATCH, so the estimate succeeds and only the update
    // fails.
    session.platform.failNext({
      method: 'PATCH',
      status: 400,
      body: { name: 'ValidationError', message: 'The request can no longer be changed' },
    });
    await confirm();
    await waitFor(() => expect(dialog.shown).toHaveLength(1));
    expect(dialog.last).toMatchObject({
      title: 'Something went wrong',
      message: 'The request can no longer be changed',
    });
    expect(currentRoute()).toBe(ScreenName.RequestAccessibilityOptions);
    // The alert is shown before the confirm's loading flag drops, so the button may still be
    // locked at this point and has to be waited for.
    await waitFor(() => expect(screen.getByTestId('requestOptionsConfirm')).toBeEnabled());
  });
});
