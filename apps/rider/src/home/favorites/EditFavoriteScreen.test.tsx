/**
 * @jest-environment node
 */
// The favourite screens in a root stack, against the local platform stand-in.
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialogFake';
import { FavoriteScreenStateType } from '../../shell/navigation/FavoriteScreenStateType';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { type FavoriteLocation, FavoriteLocationStore, ServiceStore } from '../../riderState';
import { EditFavoriteScreen } from './EditFavoriteScreen';
import { SetFavoriteLocation } from './SetFavoriteLocation';

/**
 * Supplies the platform whose records, request log and planned failures the tests below use.
 */
const session = withDevPlatformSession();

const { Home, Work, Gym, Other } = FavoriteLocationType;
const WATERFRONT = buildPoint(-123.1116, 49.2859);

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets the tests navigate and read the routes from outside the components. It is shared, and
 * `openStack` attaches it to the container it renders.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Fills the bottom of the stack, so that closing the screens above has somewhere to return to.
 */
const HomeStandIn = () => <View testID="home" />;
// The screen that opens a favourite to edit it.
const ListStandIn = () => <View testID="list" />;

/**
 * Must run before `navigationRef` is used. With animation off, no transition delays the screens,
 * and with headers off, no header title can match a text query.
 */
function openStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenName.RootHome} component={HomeStandIn} />
        <Stack.Screen name={ScreenName.ListAnnouncements} component={ListStandIn} />
        <Stack.Screen name={ScreenName.SetFavoriteLocation} component={SetFavoriteLocation} />
        <Stack.Screen name={ScreenName.EditFavoriteScreen} component={EditFavoriteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Navigation starts outside React's event handling, hence `act`. The form counts as open once its
 * test ID is found.
 */
async function openForm(params: RootStackParamList[ScreenName.EditFavoriteScreen]) {
  openStack();
  await act(async () => navigationRef.navigate(ScreenName.EditFavoriteScreen, params));
  await screen.findByTestId('edit-favorite-screen');
}

/**
 * Parameters for a new favourite carry the place itself, whereas those for an edit carry just an
 * id to look up in the store.
 */
const newAt = (type: FavoriteLocationType) => ({
  state: FavoriteScreenStateType.New as const,
  type,
  latitude: 49.2859,
  longitude: -123.1116,
  address: '601 W Cordova St',
});

/** A place the stand-in holds for the signed-in rider. */
function storedPlace(name: string, type = Gym): FavoriteLocation {
  // The id derives from the name, "Gym" giving `place-Gym`, so places in one test need different
  // names.
  const place = {
    id: `place-${name}`,
    type,
    name,
    address: `${name} Street`,
    location: buildPoint(-123.1, 49.27),
  };
  const { organizationId, riderId } = SampleIds.vancouver;
  // The platform's record also names its owner, while the returned place has the shape the rider's
  // store holds. The caller still has to put it into that store.
  session.platform.data.records.favoriteLocations.push({
    ...place,
    organizationId,
    userId: riderId,
  });
  return place;
}

/**
 * Queries afresh on every call, so the value read is the one after the latest render.
 */
const nameField = () => screen.getByTestId('favorite-name');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Lists every recorded request, reads included, so an exact match also shows that nothing was
 * fetched.
 */
const writes = () =>
  session.platform.requests.map(({ method, resource }) => `${method} ${resource}`);

// Both stores outlive a test, so places or stops left behind would show up in the next one.
afterEach(() =>
  runInAction(() => {
    FavoriteLocationStore.favorites = [];
    ServiceStore.stops = [];
  }),
);

describe('a new favourite', () => {
  // Work lends its own name, although the parameters bring an address too. The missing delete
  // button is what sets a new favourite apart from a stored one.
  it('of type Work is named "Work", under the label "Name", with "Confirm" and no delete', async () => {
    await openForm(newAt(Work));
    expect(screen.getByText('601 W Cordova St')).toBeOnTheScreen();
    expect(nameField().props.value).toBe('Work');
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Favorite')).toBeNull();
    expect(screen.getByTestId('favorite-type-work').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // These types do not lend their own name, so the address fills the field.
  it.each([Gym, Other])('of type %s is named by its address', async (type) => {
    await openForm(newAt(type));
    expect(nameField().props.value).toBe('601 W Cordova St');
  });

  it('offers the ten types in the enum’s order, one chosen at a time', async () => {
    await openForm(newAt(Home));
    // The lookahead leaves out elements whose test ID starts with `favorite-type-selector`, which
    // the prefix alone would match.
    const buttons = screen.getAllByTestId(/^favorite-type-(?!selector)/);
    expect(buttons.map((button) => button.props.testID)).toEqual(
      Object.values(FavoriteLocationType).map((type) => `favorite-type-${type}`),
    );
    // Home was chosen at the start, so finding just the gym selected afterwards shows that the
    // earlier choice was dropped.
    fireEvent.press(screen.getByTestId('favorite-type-gym'));
    expect(
      screen
        .getAllByTestId(/^favorite-type-(?!selector)/)
        .filter((button) => button.props.accessibilityState.selected)
        .map((button) => button.props.testID),
    ).toEqual(['favorite-type-gym']);
  });

  // Follows the whole path: a stop pressed in the picker opens the form, and confirming removes
  // picker and form together, leaving the root screen.
  it('picked in the picker and confirmed is POSTed, added, and both screens close', async () => {
    runInAction(() => {
      ServiceStore.stops = [
        { id: 's1', code: 'WF', name: 'Waterfront Station', location: WATERFRONT, zoneId: 'z' },
      ] as never;
      // The existing place is there to show that the new one is appended after it.
      FavoriteLocationStore.favorites = [storedPlace('Gym')];
    });
    openStack();
    await act(async () => navigationRef.navigate(ScreenName.SetFavoriteLocation, { type: Home }));
    // No native layout runs under the test renderer, so the list area is given its size by hand
    // before a row is looked for.
    fireEvent(await screen.findByTestId('search-list-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent.press(screen.getByText('Waterfront Station'));
    await screen.findByTestId('edit-favorite-screen');
    expect(nameField().props.value).toBe('Home');
    expect(screen.getByText('Waterfront Station')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.RootHome]));
    expect(writes()).toEqual(['POST favoriteLocations']);
    // The stop's name serves as the address, and the type gives the name. The body has no id,
    // which is why the stored place is checked below for having received one.
    expect(session.platform.requests[0].body).toEqual({
      type: Home,
      name: 'Home',
      address: 'Waterfront Station',
      location: WATERFRONT,
    });
    expect(FavoriteLocationStore.favorites.map((place) => place.name)).toEqual(['Gym', 'Home']);
    expect(FavoriteLocationStore.hasHomeSet).toMatchObject({ id: expect.any(String) });
  });

  it('refused keeps the form open with the error alert and a ready button', async () => {
    // The empty address is what the refusal names.
    await openForm({ ...newAt(Gym), address: '' });
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(alertDialog.shown).toHaveLength(1));
    expect(alertDialog.last).toMatchObject({
      title: 'Something went wrong',
      message: '"address" is not valid',
    });
    // The form stays on the stack with its button back at "Confirm", so the rider can try again,
    // and the store gains no place.
    expect(routeNames()).toEqual([ScreenName.RootHome, ScreenName.EditFavoriteScreen]);
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(FavoriteLocationStore.favorites).toEqual([]);
  });
});

describe('an edited favourite', () => {
  // Fills the store before the form opens, since the form gets just an id. The list screen goes in
  // between, so that closing the form can be told apart from falling back to the root.
  async function openStored(places: FavoriteLocation[], favoriteId: string) {
    runInAction(() => {
      FavoriteLocationStore.favorites = places;
    });
    openStack();
    await act(async () => navigationRef.navigate(ScreenName.ListAnnouncements));
    await act(async () =>
      navigationRef.navigate(ScreenName.EditFavoriteScreen, {
        state: FavoriteScreenStateType.Edit,
        favoriteId,
      }),
    );
    await screen.findByTestId('edit-favorite-screen');
  }
  const backOnList = () =>
    expect(routeNames()).toEqual([ScreenName.RootHome, ScreenName.ListAnnouncements]);

  // The saved place is taken out and added at the end: Gym, Home becomes Home, Climbing. Anything
  // that relies on the order of favourites sees this shift.
  it('saved is PATCHed to its id, moves to the end of the list, and the form closes', async () => {
    const gym = storedPlace('Gym');
    await openStored([gym, storedPlace('Home', Home)], gym.id);
    expect(nameField().props.value).toBe('Gym');
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('Delete Favorite')).toBeOnTheScreen();

    fireEvent.changeText(nameField(), 'Climbing');
    fireEvent.press(screen.getByText('Save changes'));
    await waitFor(backOnList);
    // The id stays that of the old name, since renaming changes the place and not its identity.
    expect(writes()).toEqual([`PATCH favoriteLocations/${gym.id}`]);
    expect(FavoriteLocationStore.favorites.map((place) => place.name)).toEqual([
      'Home',
      'Climbing',
    ]);
  });

  // Clearing the text alone changes no label; leaving the field does. The address is thus found
  // once while the field has focus and twice after the blur.
  it('with its name cleared shows the address as label once the field is left', async () => {
    const gym = storedPlace('Gym');
    await openStored([gym], gym.id);
    fireEvent(nameField(), 'focus');
    fireEvent.changeText(nameField(), '');
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getAllByText('Gym Street')).toHaveLength(1);
    fireEvent(nameField(), 'blur');
    expect(screen.queryByText('Name')).toBeNull();
    // The address line and the label.
    expect(screen.getAllByText('Gym Street')).toHaveLength(2);
  });

  it('"Delete Favorite" asks first: "Cancel" changes nothing, "Delete" DELETEs and closes', async () => {
    const gym = storedPlace('Gym');
    await openStored([gym], gym.id);
    fireEvent.press(screen.getByText('Delete Favorite'));
    // "Cancel" has no handler, so pressing it can do no more than close the dialog; the deletion
    // hangs on the second button alone.
    expect(alertDialog.last).toEqual({
      title: 'Delete Favorite',
      message: 'Are you sure you want to delete this favorite?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
      options: { cancelable: false },
    });
    alertDialog.press('Cancel');
    // No request has gone out yet, neither from opening the dialog nor from cancelling it.
    expect(writes()).toEqual([]);

    fireEvent.press(screen.getByText('Delete Favorite'));
    // The handler starts the request, so `act` lets its first updates settle, and the wait below
    // covers the rest of the way back to the list.
    await act(async () => alertDialog.press('Delete'));
    await waitFor(backOnList);
    expect(writes()).toEqual([`DELETE favoriteLocations/${gym.id}`]);
    expect(FavoriteLocationStore.favorites).toEqual([]);
  });

  it('a deletion without an answer keeps the place and the form, with the error alert', async () => {
    const gym = storedPlace('Gym');
    await openStored([gym], gym.id);
    // Makes the next DELETE fail with status 503, which the rider sees as the network message
    // asserted below.
    session.platform.failNext({ method: 'DELETE', status: 503 });
    fireEvent.press(screen.getByText('Delete Favorite'));
    await act(async () => alertDialog.press('Delete'));
    await waitFor(() =>
      expect(alertDialog.last).toMatchObject({
        title: 'Something went wrong',
        message: 'Cannot reach network. Please try again.',
      }),
    );
    // The place leaves the store after a successful deletion, not ahead of the answer, so a
    // failure has nothing to restore.
    expect(FavoriteLocationStore.favorites).toEqual([gym]);
    expect(routeNames()).toContain(ScreenName.EditFavoriteScreen);
    expect(screen.getByText('Delete Favorite')).toBeOnTheScreen();
  });

  // An unknown id is not treated as an error: the form falls back to an empty name, type Other and
  // the "Confirm" button of a new favourite.
  it('an id the store lacks opens an empty form in the new mode', async () => {
    await openStored([], 'gone');
    expect(nameField().props.value).toBe('');
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Favorite')).toBeNull();
    expect(screen.getByTestId('favorite-type-other').props.accessibilityState.selected).toBe(true);
  });
});
