// The two announcement screens in a root stack with home and the web-view modal under them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { webBrowser } from '../../platform/webBrowserFake';
import { AnnouncementStore, type Announcement } from '../../riderState';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { quietNonSerializableWarnings } from '../../shell/navigation/testing/quietNonSerializableWarnings';
import { OsType } from '../../ui/OsType';
import { Text } from '../../ui/components/Text/Text';
import { AcknowledgeableAnnouncementModal } from './AcknowledgeableAnnouncementModal';
import { ListAnnouncements } from './ListAnnouncements';
import { sampleAnnouncement } from './testing/sampleAnnouncement';

/**
 * Gives the tests the navigation state from outside the tree, to read the open routes and to go
 * back without a button.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Root = createStackNavigator<RootStackParamList>();
/**
 * Stands in for home and the web-view modal; the tests look only at which routes are open, so
 * drawing the name is enough.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const LINK = 'https://tavrin.example/vancouver/service-alerts';

/**
 * Starts with two routes, home below and the tested screen on top, so that going back or going
 * home has somewhere to land. The parameters are a loose object so that a test can pass malformed
 * ones. Animations are off, so a route change does not wait for a transition.
 */
function openOverHome(name: keyof RootStackParamList, params?: object) {
  render(
    <NavigationContainer
      initialState={{ routes: [{ name: ScreenName.RootHome }, { name, params }] }}
      ref={navigationRef}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen component={Stub} name={ScreenName.RootHome} />
        <Root.Screen component={ListAnnouncements} name={ScreenName.ListAnnouncements} />
        <Root.Screen
          component={AcknowledgeableAnnouncementModal}
          name={ScreenName.AcknowledgeableAnnouncementModal}
        />
        <Root.Screen component={Stub} name={ScreenName.WebViewModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from bottom to top; undefined while the container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/**
 * Replaces the store's whole list inside a MobX action. It takes unknown values because some tests
 * hold entries that are not announcements, as a server might send.
 */
const hold = (announcements: unknown[]) =>
  runInAction(() => {
    AnnouncementStore.announcements = announcements as Announcement[];
  });

beforeEach(quietNonSerializableWarnings);

afterEach(() => {
  jest.restoreAllMocks();
  hold([]);
  // splice(0) empties the observable array in place instead of assigning a new one.
  runInAction(() => AnnouncementStore.acknowledgedAnnouncements.splice(0));
  (webBrowser as { reset(): void }).reset();
});

describe('ListAnnouncements', () => {
  it('lists the held announcements in order, and not those read after it opened', async () => {
    // Of the five entries two remain: the third has no id, the fourth is null, and the fifth
    // repeats the sample's id, so the first entry with that id wins.
    hold([
      sampleAnnouncement(),
      sampleAnnouncement({ id: 'announcement-2', title: 'Ride for less this spring' }),
      // Not drawable: no id, or the same id again.
      { title: 'No id' },
      null,
      sampleAnnouncement({ title: 'The first again' }),
    ]);
    openOverHome(ScreenName.ListAnnouncements);
    // Reads the titles from the bars in drawing order, which checks order and count together.
    // findByType throws unless a bar holds exactly one Text.
    const titles = () =>
      screen
        .getAllByTestId('announcementTitleBar')
        .map((bar) => bar.findByType(Text).props.children);
    expect(titles()).toEqual(['Snow on the North Shore', 'Ride for less this spring']);

    // The screen took its rows in a state initialiser, which runs once per mount, so replacing the
    // store's list must leave both rows as they were.
    await act(async () => hold([sampleAnnouncement({ id: 'later', title: 'Later' })]));
    expect(titles()).toEqual(['Snow on the North Shore', 'Ride for less this spring']);
  });

  it('says so when none is held', () => {
    openOverHome(ScreenName.ListAnnouncements);
    expect(screen.getByText('No Announcements Found')).toBeOnTheScreen();
  });

  // Each row gives the platform, the routes expected after the press and the addresses the fake
  // browser should have opened. On iOS the web-view modal is added to the stack and the browser
  // stays unused; on the web the stack is unchanged and one tab opens.
  it.each([
    [OsType.iOS, [ScreenName.RootHome, ScreenName.ListAnnouncements, ScreenName.WebViewModal], []],
    [OsType.Web, [ScreenName.RootHome, ScreenName.ListAnnouncements], [LINK]],
  ])('on %s opens the link over the list or in a new tab', async (os, routes, tabs) => {
    jest.replaceProperty(Platform, 'OS', os);
    hold([sampleAnnouncement()]);
    openOverHome(ScreenName.ListAnnouncements);
    // The async act waits for promises and state updates started by the press before the routes
    // are read.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(routeNames()).toEqual(routes);
    expect((webBrowser as { opened: string[] }).opened).toEqual(tabs);
  });
});

describe('AcknowledgeableAnnouncementModal', () => {
  const announcement = sampleAnnouncement({ isAcknowledgementRequired: true });

  it('cannot be left by going back, and opens its link on top of itself', async () => {
    openOverHome(ScreenName.AcknowledgeableAnnouncementModal, {
      announcement,
      onAcknowledge: jest.fn(),
    });
    expect(screen.getByText('Snow on the North Shore')).toBeOnTheScreen();

    // Going back through the ref asks the navigator directly, as a gesture or system button would;
    // the unchanged routes show that the screen blocked it.
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual([
      ScreenName.RootHome,
      ScreenName.AcknowledgeableAnnouncementModal,
    ]);

    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(routeNames()).toEqual([
      ScreenName.RootHome,
      ScreenName.AcknowledgeableAnnouncementModal,
      ScreenName.WebViewModal,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: LINK });
    // Following the link is not acceptance: nothing may be recorded until Accept is pressed.
    expect(AnnouncementStore.acknowledgedAnnouncements).toEqual([]);
  });

  it('goes home on Accept, records the acceptance, then runs onAcknowledge, once', async () => {
    // The mock returns whether the store already has the acceptance at the moment it is called.
    // The later check for true therefore proves the order, which a call count alone would not.
    const onAcknowledge = jest.fn(() => AnnouncementStore.isAcknowledged(announcement.id));
    openOverHome(ScreenName.AcknowledgeableAnnouncementModal, { announcement, onAcknowledge });

    const accept = screen.getByTestId('acceptAnnouncement');
    // Both presses go to the same button element within one act, before the screen has gone away.
    // The second must be stopped by the modal's ref, which changes at once, not by the button
    // disappearing.
    await act(async () => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });

    expect(routeNames()).toEqual([ScreenName.RootHome]);
    expect(AnnouncementStore.acknowledgedAnnouncements).toEqual([announcement.id]);
    expect(onAcknowledge).toHaveBeenCalledTimes(1);
    expect(onAcknowledge).toHaveReturnedWith(true);
  });

  it('reached again without its parameters, goes home and records nothing', async () => {
    // A string in place of the announcement object is rejected by readAnnouncement, so the modal
    // draws nothing and its mount effect goes home.
    openOverHome(ScreenName.AcknowledgeableAnnouncementModal, { announcement: 'x' });
    // There is nothing to press here; the empty act only lets the navigation started by that
    // effect settle.
    await act(async () => undefined);
    expect(routeNames()).toEqual([ScreenName.RootHome]);
    expect(AnnouncementStore.acknowledgedAnnouncements).toEqual([]);
  });
});
