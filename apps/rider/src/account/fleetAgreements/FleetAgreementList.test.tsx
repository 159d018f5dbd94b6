/**
 * @jest-environment node
 */
// The rider's fleet agreements in the account stack, against the platform stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SampleFleetIds as fleets, SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import type { FleetStub } from '../../riderState';
import type { AccountParamList } from '../../shell/navigation/AccountParamList';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { quietNonSerializableWarnings } from '../../shell/navigation/testing/quietNonSerializableWarnings';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { SettingsListItem } from '../../ui/components/SettingsList/SettingsListItem';
import { FleetAgreementDetails } from './FleetAgreementDetails';
import { FleetAgreementList } from './FleetAgreementList';

const session = withDevPlatformSession();
/**
 * Under test the dialog is a fake that records what was shown and presses a button by its text.
 */
const dialog = alertDialog as FakeAlertDialog;
const { navigationRef } = RootNavigation;
const Stack = createStackNavigator<AccountParamList>();
const { vancouver } = SampleIds;

/**
 * It has terms but no logo address, so the details show the terms link and the
 * `fleetAgreementIcon`.
 */
const COASTAL: FleetStub = {
  id: fleets.agreementRequired,
  name: 'Coastal Cabs',
  termsUrl: 'https://tavrin.example/fleets/coastal-cabs/terms/',
};

/**
 * The list shows the first text when no fleet is agreed to and the second above its rows, so the
 * tests also use them to tell that a reload has ended.
 */
const NO_FLEETS = 'You haven’t agreed to ride with any fleets.';
const SOME_FLEETS = 'You’ve agreed to ride with the following vehicle providers:';

// The navigator warns of the callback in the details' parameters, which is its contract.
beforeEach(quietNonSerializableWarnings);

/** The rider's records on the stand-in, oldest first. */
function holdAgreements(...records: [FleetStub, boolean][]) {
  session.platform.data.records.userFleetAgreements = records.map(([fleetStub, agreed], i) => ({
    id: `agreement-${i}`,
    organizationId: vancouver.organizationId,
    userId: vancouver.riderId,
    fleetId: fleetStub.id,
    fleetStub,
    agreed,
    createdInterface: 'riderInterface',
    lastAskedTs: 1_800_000_000,
    createdAt: 1_800_000_000 + i,
  }));
}

/**
 * Both screens are registered because the details are reached by pressing a row. It returns only
 * once the first load has ended, so callers can look at the rows at once.
 */
async function openList() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen component={FleetAgreementList} name={ScreenName.FleetAgreementList} />
        <Stack.Screen component={FleetAgreementDetails} name={ScreenName.FleetAgreementsDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The list's store outlives each render, so in later tests this also shows that a new visit
  // loads again before it draws anything.
  expect(screen.getByTestId('fleetAgreementsLoading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('fleetAgreementsLoading')).toBeNull());
}

/** Each row's title, and whether it shows a logo or the initials tile with its text. */
const rows = () =>
  screen.UNSAFE_queryAllByType(SettingsListItem).map(({ props }) => ({
    title: props.title,
    left: props.image ? 'logo' : props.iconComponent?.props.name,
  }));

describe('FleetAgreementList', () => {
  // A declined fleet still has a record on the platform, yet the list must look the same as with
  // no records at all.
  it.each([
    ['no records', []],
    ['declined records only', [[COASTAL, false]]],
  ] as [string, [FleetStub, boolean][]][])(
    'with %s says no fleet is agreed to',
    async (_, records) => {
      holdAgreements(...records);
      await openList();
      expect(screen.getByText(NO_FLEETS)).toBeOnTheScreen();
      expect(rows()).toEqual([]);
    },
  );

  it('lists the agreed fleets in order, each with its logo or initials', async () => {
    // The declined record sits between agreed ones and must leave no gap, and the last fleet has
    // no name at all.
    holdAgreements(
      [{ id: 'a', name: 'Z' }, true],
      [COASTAL, false],
      [{ id: 'b', name: 'Bay Shuttles', logoUrl: 'https://tavrin.example/bay.png' }, true],
      [{ id: 'c', name: 'Harbour Transit', logoUrl: 'javascript:alert(1)' }, true],
      [{ id: 'd' } as FleetStub, true],
    );
    await openList();
    expect(screen.getByText(SOME_FLEETS)).toBeOnTheScreen();
    // Four of the five records are agreed, hence four rows. `left` is the name handed to the tile,
    // not the letters it draws; those are checked below.
    expect(rows()).toEqual([
      { title: 'Z', left: 'Z' },
      { title: 'Bay Shuttles', left: 'logo' },
      // An address that is no web page is no logo.
      { title: 'Harbour Transit', left: 'Harbour Transit' },
      { title: '', left: '' },
    ]);
    // A name of one character gives a tile of that one character.
    expect(
      screen
        .getAllByTestId('fleetInitialsTile')
        .map((tile) => within(tile).queryByText(/./)?.props.children ?? ''),
    ).toEqual(['Z', 'Ha', '']);
  });
});

describe('FleetAgreementDetails', () => {
  // Going through the list means the details get their parameters, the reload callback included,
  // from the list itself and not from the test.
  async function openDetails() {
    holdAgreements([COASTAL, true]);
    await openList();
    await act(async () => fireEvent.press(screen.getByText('Coastal Cabs')));
    await screen.findByTestId('endFleetAgreement');
    // Forgets the requests made so far, the list's first load among them, so that the tests
    // compare only what the details screen causes.
    session.platform.requests.length = 0;
  }

  it('tells what the agreement means, with the organization’s name and the fleet’s terms', async () => {
    await openDetails();
    // "agreement-0" is the id of the record; the fleet's own id is inside `data`, and that is the
    // one posted when the agreement ends.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fleet: { id: 'agreement-0', data: COASTAL },
      updateFleetAgreementsListCallback: expect.any(Function),
    });
    // The organization's name comes from the signed-in session, since the route's parameters hold
    // only the fleet and the callback.
    expect(
      screen.getByText(
        'Some vehicles in the Vancouver On Demand system are provided by Coastal Cabs. This means shorter wait times and better service. Since you’ve agreed to ride with Coastal Cabs, you may sometimes be sent Coastal Cabs vehicles.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Coastal Cabs Terms and Conditions')).toBeOnTheScreen();
    expect(screen.getByTestId('fleetAgreementIcon')).toBeOnTheScreen();
  });

  it('asks before ending, with "Cancel" first, which sends nothing', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('endFleetAgreement'));
    // The match is exact, so it also fixes that "Cancel" carries no handler and that the dialog
    // cannot be dismissed without choosing a button.
    expect(dialog.last).toEqual({
      title: 'Stop riding with Coastal Cabs?',
      message:
        'We won’t send you Coastal Cabs vehicles anymore. This may result in longer pickup times.',
      buttons: [
        { text: 'Cancel', style: AlertButtonStyle.Cancel },
        {
          text: 'End Agreement',
          style: AlertButtonStyle.Destructive,
          onPress: expect.any(Function),
        },
      ],
      options: { cancelable: false },
    });
    dialog.press('Cancel');
    // Gives pending promises a turn, so that a request started by "Cancel" would be recorded
    // before the check.
    await act(async () => undefined);
    expect(session.platform.requests).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.FleetAgreementsDetails);
  });

  it('ends the agreement, busy meanwhile, and goes back to the list, which reloads', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('endFleetAgreement'));
    // This `act` is not awaited: the post has begun but its answer has not been handled, which is
    // the moment the button is disabled. Waiting here could let the screen close first.
    act(() => dialog.press('End Agreement'));
    expect(screen.getByTestId('endFleetAgreement')).toBeDisabled();

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.FleetAgreementList),
    );
    await screen.findByText(NO_FLEETS);
    // The decline must come before the reload, or the list could fetch the agreement as it was. As
    // earlier requests were dropped, these two are all that ending an agreement sends.
    expect(
      session.platform.requests.map(({ method, resource, body }) => [method, resource, body]),
    ).toEqual([
      [
        'POST',
        'userFleetAgreements',
        {
          createdInterface: 'riderInterface',
          agreed: false,
          fleetId: COASTAL.id,
          userId: vancouver.riderId,
        },
      ],
      ['GET', 'userFleetAgreements', undefined],
    ]);
  });

  it('goes back all the same when the answer cannot be posted, without a word', async () => {
    await openDetails();
    // Only the post fails. The reload after it succeeds and still finds the agreement, so the list
    // comes back with its fleets.
    session.platform.failNext({ method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId('endFleetAgreement'));
    await act(async () => dialog.press('End Agreement'));
    await screen.findByText(SOME_FLEETS);
    // The one dialog is the confirmation itself, so no error alert followed it.
    expect(dialog.shown).toHaveLength(1);
  });
});
