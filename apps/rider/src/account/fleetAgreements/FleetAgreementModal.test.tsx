/**
 * @jest-environment node
 */
// The agreement modal under the root's options, answering to the platform stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SampleFleetIds as FLEETS, SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import type { FleetStub } from '../../riderState';
import type { FleetAgreementModalParams } from '../../shell/navigation/FleetAgreementModalParams';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { signOut, withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { quietNonSerializableWarnings } from '../../shell/navigation/testing/quietNonSerializableWarnings';
import { FleetAgreementModal } from './FleetAgreementModal';
import { UserFleetAgreementStore } from './UserFleetAgreementStore';

const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
/**
 * Home and the web page draw nothing, because the tests look only at the name and parameters of
 * their routes.
 */
const Home = () => null;
const WebView = () => null;
const { vancouver } = SampleIds;

/**
 * The two fleets are opposites: this one has terms and no logo, the next a logo and no terms.
 * Stepping from one to the other shows both forms of the modal.
 */
const COASTAL: FleetStub = {
  id: FLEETS.agreementRequired,
  name: 'Coastal Cabs',
  termsUrl: 'https://tavrin.example/fleets/coastal-cabs/terms/',
  agreementRequired: true,
};
const METRO: FleetStub = {
  id: FLEETS.noAgreement,
  name: 'Metro Vans',
  logoUrl: 'https://tavrin.example/fleets/metro-vans/logo.png',
};

// The navigator warns of the stores in the modal's parameters, which are its contract.
beforeEach(quietNonSerializableWarnings);

/** Opens the modal over home with the fleets; `events` records the closing steps in order. */
async function openModal(fleets: FleetStub[]) {
  const events: string[] = [];
  const userFleetAgreementStore = new UserFleetAgreementStore();
  // Bound before the spy takes the method's place, so the mock can still run the real reload;
  // looked up later, it would call itself.
  const refresh = userFleetAgreementStore.refreshStoreData.bind(userFleetAgreementStore);
  // The end is recorded only after the real reload has been awaited, so a modal that closed too
  // early would put its route event ahead of "refresh ended".
  jest.spyOn(userFleetAgreementStore, 'refreshStoreData').mockImplementation(async () => {
    events.push('refresh started');
    await refresh();
    events.push('refresh ended');
  });
  // `clearEstimates` is all the modal's parameters ask of this store, so one mock function is
  // enough.
  const estimateStore = { clearEstimates: jest.fn(() => events.push('estimates cleared')) };
  // `index` counts from zero and `length` is the number of fleets. With two fleets the bar stands
  // at 50% on the first and 100% on the last. The map keeps the order of the array, which is the
  // order of the questions.
  const params: FleetAgreementModalParams = {
    fleets: new Map(fleets.map((fleet) => [fleet.id, fleet])),
    progress: { index: 0, length: fleets.length },
    userFleetAgreementStore,
    estimateStore,
  };
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={FleetAgreementModal}
          name={ScreenName.FleetAgreementModal}
          options={ROOT_MODAL_OPTIONS[ScreenName.FleetAgreementModal]}
        />
        <Root.Screen
          component={WebView}
          name={ScreenName.WebViewModal}
          options={{ animation: 'none' }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The ref cannot navigate until the container has mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A step changes the parameters only; a change of route is what counts.
  let shown: string | undefined;
  // Listening starts when home is already showing, so the first event is the modal's route, and
  // home is recorded only on the way back. The assignment inside the template remembers the new
  // route while it yields the name for the event.
  navigationRef.addListener('state', () => {
    if (currentRoute() !== shown) events.push(`route ${(shown = currentRoute())}`);
  });
  await act(async () => navigationRef.navigate(ScreenName.FleetAgreementModal, params));
  await screen.findByTestId('fleetAgreementModal');
  return { events, userFleetAgreementStore };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The closing reload uses the same resource, so the method has to be checked as well.
 */
const posted = () =>
  session.platform.requests
    .filter(({ method, resource }) => method === 'POST' && resource === 'userFleetAgreements')
    .map(({ body }) => body);
const barWidth = () => screen.getByTestId('progressBarFill');

/**
 * The awaited `act` lets promises started by the press, such as the post, move on before the test
 * looks again.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('FleetAgreementModal', () => {
  it('asks fleet by fleet, posts each "Maybe Later", then clears the estimates, reloads and closes', async () => {
    const { events, userFleetAgreementStore } = await openModal([COASTAL, METRO]);
    expect(screen.getByText('Ride with Coastal Cabs')).toBeOnTheScreen();
    expect(screen.getByText('Ride with Coastal Cabs for no extra charge')).toBeOnTheScreen();
    expect(barWidth()).toHaveStyle({ width: '50%' });

    await press('fleetAgreementMaybeLater');
    await screen.findByText('Ride with Metro Vans');
    expect(screen.getByText('Ride with Metro Vans for no extra charge')).toBeOnTheScreen();
    expect(barWidth()).toHaveStyle({ width: '100%' });
    // Opening the modal is still the only event: the estimates and the reload wait for the answer
    // to the last fleet.
    expect(events).toEqual([`route ${ScreenName.FleetAgreementModal}`]);

    await press('fleetAgreementMaybeLater');
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    const answer = (fleetId: string) => ({
      createdInterface: 'riderInterface',
      agreed: false,
      fleetId,
      userId: vancouver.riderId,
    });
    // "Maybe Later" is sent as a decline and not skipped, one for each fleet in the order asked.
    expect(posted()).toEqual([answer(COASTAL.id), answer(METRO.id)]);
    // Emptied before the new agreements arrive, which start ride options' fetch of them.
    expect(events.slice(1)).toEqual([
      'estimates cleared',
      'refresh started',
      'refresh ended',
      `route ${ScreenName.RootHome}`,
    ]);
    // The reload found the two declines the platform now holds.
    expect(userFleetAgreementStore.userFleetAgreements.map(({ agreed }) => agreed)).toEqual([
      false,
      false,
    ]);
  });

  it('posts an agreement, and answers each step once however often it is pressed', async () => {
    await openModal([COASTAL]);
    // The three presses follow each other in one callback with no wait between them, so they all
    // reach the same step. The first one decides: a single answer with `agreed` true is posted,
    // and the "Maybe Later" after it changes nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fleetAgreementAgree'));
      fireEvent.press(screen.getByTestId('fleetAgreementAgree'));
      fireEvent.press(screen.getByTestId('fleetAgreementMaybeLater'));
    });
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    expect(posted()).toEqual([expect.objectContaining({ agreed: true, fleetId: COASTAL.id })]);
  });

  it('goes on without a word when an answer cannot be posted', async () => {
    await openModal([COASTAL, METRO]);
    // The failure hits the first of two fleets, so reaching Metro Vans shows that a lost answer
    // neither stops the modal nor is asked for again.
    session.platform.failNext({ method: 'POST', path: 'userFleetAgreements', status: 500 });
    await press('fleetAgreementAgree');
    await screen.findByText('Ride with Metro Vans');
    expect(dialog.shown).toEqual([]);
    // The platform holds no record for Coastal Cabs, although the modal has moved on.
    expect(session.platform.data.records.userFleetAgreements).toEqual([]);
  });

  it('posts nothing while signed out, and still steps through and closes', async () => {
    const { events } = await openModal([COASTAL, METRO]);
    // The rider signs out with the modal already open, so it stays mounted but has no user to post
    // an answer for.
    signOut();
    await press('fleetAgreementAgree');
    await press('fleetAgreementAgree');
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // The list covers the closing step too: no reload reaches the platform, yet the estimates are
    // still cleared.
    expect(session.platform.requests).toEqual([]);
    expect(events).toContain('estimates cleared');
  });

  it('offers the terms only of a fleet that has them, and shows a logo where there is one', async () => {
    await openModal([COASTAL, METRO]);
    expect(screen.getByTestId('fleetAgreementIcon')).toBeOnTheScreen();
    expect(
      screen.getByText(/^If that’s ok with you, agree to ride with Coastal Cabs and accept the/),
    ).toBeOnTheScreen();
    await press('fleetTermsLink');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenName.WebViewModal,
      params: { uri: COASTAL.termsUrl },
    });
    // The web page lies above the modal, so going back returns to the same step, with Coastal Cabs
    // still to be answered.
    await act(async () => navigationRef.goBack());

    await press('fleetAgreementMaybeLater');
    await screen.findByText('Ride with Metro Vans');
    expect(screen.getByTestId('fleetLogo')).toHaveProp('source', { uri: METRO.logoUrl });
    expect(screen.queryByTestId('fleetTermsLink')).toBeNull();
    expect(screen.queryByText(/If that’s ok with you/)).toBeNull();
  });

  it('stays when the system back key is pressed', async () => {
    await openModal([COASTAL]);
    // With the modal on top the same call is refused. This does not hold up the modal's own
    // closing, as the tests above reach home after the last answer.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe(ScreenName.FleetAgreementModal);
  });
});
