/**
 * @jest-environment node
 */
// The rider's groups in the account stack: the list, joining by code and leaving, on the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { groupDataOf, SampleGroupCodes, SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { SettingsListItem } from '../../ui/components/SettingsList/SettingsListItem';
import { moment } from '../../ui/moment';
import { currentRoute, renderAccountStack, settle } from '../testing/renderAccountStack';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import { GroupDetails } from './GroupDetails';
import { GroupMemberships } from './GroupMemberships';
import { JoinGroup } from './JoinGroup';

const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;
const { vancouver } = SampleIds;

/**
 * Joining and leaving share this alert when the platform gives no usable answer; a failed list has
 * the title "Something went wrong" instead.
 */
const NO_CONNECTION = {
  title: 'No connection',
  message: 'Cannot reach network. Please try again.',
};
/**
 * Each entry pairs the words for the test title with the options for failNext. Both a dropped
 * request and a status 500 have to end in the no-connection alert.
 */
const NO_ANSWERS = [
  ['no answer', { noAnswer: 'drop' as const }],
  ['a server failure', { status: 500 }],
] as const;

const currentNavigation = () => RootNavigation.navigationRef;

/**
 * The platform's live array: emptying it, pushing to it or editing an entry changes what the next
 * request finds.
 */
const memberships = () => groupDataOf(session.platform.data).memberships;

/**
 * Finds rows by component type, in the order shown, so the "Joined" heading is not among them.
 */
const rowTitles = () =>
  screen.UNSAFE_queryAllByType(SettingsListItem).map(({ props }) => props.title);

/** The platform calls since the last look: method, resource, and a GET's query or a body. */
function calls() {
  const sent = session.platform.requests.map(({ method, resource, query, body }) => ({
    method,
    resource,
    ...(method === 'GET' ? { query } : {}),
    ...(body === undefined ? {} : { body }),
  }));
  // Cleared in place after the copy is made, so the next look starts from nothing. Some tests call
  // this just to discard the requests made while opening a screen.
  session.platform.requests.length = 0;
  return sent;
}

/**
 * What the list sends on each load. Finding it after a POST or DELETE shows that going back
 * reloaded the list.
 */
const LIST_CALL = {
  method: 'GET',
  resource: 'groupMemberships',
  query: {
    userId: vancouver.riderId,
    status: 'active',
    orderBy: 'createdAt',
    orderDirection: 'ASC',
    skip: '0',
  },
};

async function openList() {
  renderAccountStack({
    [ScreenName.GroupMemberships]: GroupMemberships,
    [ScreenName.JoinGroup]: JoinGroup,
    [ScreenName.GroupDetails]: GroupDetails,
  });
  // Looked for before settling, while the answer is still outstanding; after settling the spinner
  // must be gone.
  expect(screen.getByTestId('groupMembershipsLoading')).toBeOnTheScreen();
  await settle();
  expect(screen.queryByTestId('groupMembershipsLoading')).toBeNull();
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('GroupMemberships', () => {
  it('lists the active memberships under Joined, below the way to join one', async () => {
    await openList();
    expect(rowTitles()).toEqual(['Join a group', 'Harbour Commuters']);
    expect(screen.getByText('Joined')).toBeOnTheScreen();
    expect(calls()).toEqual([LIST_CALL]);
  });

  it('without memberships shows only the way to join', async () => {
    memberships().length = 0;
    await openList();
    expect(rowTitles()).toEqual(['Join a group']);
    expect(screen.queryByText('Joined')).toBeNull();
  });

  it('alerts a failed list and shows only the way to join', async () => {
    // Limited to one path, so the failure hits the list request and no other.
    session.platform.failNext({ path: 'groupMemberships', status: 500 });
    await openList();
    expect(rowTitles()).toEqual(['Join a group']);
    expect(dialog.last?.title).toBe('Something went wrong');
  });

  it('opens a membership with its group, join date and end', async () => {
    const [harbour] = memberships();
    // A group record without its own id takes the membership's group id.
    harbour.group = { name: 'Harbour Commuters' } as never;
    // One second later than the existing membership, which places this one after it in ascending
    // order.
    memberships().push({
      ...harbour,
      id: 'membership-2',
      groupId: 'not-the-group-id',
      group: { id: 'campus', name: 'Campus Riders', description: 'Ride the Campus Shuttle.' },
      createdAt: harbour.createdAt + 1,
      expiryTs: 4_070_908_800,
    });
    await openList();
    expect(rowTitles()).toEqual(['Join a group', 'Harbour Commuters', 'Campus Riders']);

    await press('Harbour Commuters');
    // The dates are formatted before the screen opens, so the parameters carry text, with
    // "Forever" for no end. The id is the membership's groupId, since the group has none of its
    // own here.
    expect(currentRoute()).toEqual({
      name: ScreenName.GroupDetails,
      params: {
        group: { id: harbour.groupId, name: 'Harbour Commuters' },
        joinDate: 'January 1, 2026',
        expiryDateTime: 'Forever',
      },
    });
    expect(screen.getByText('Join Date')).toBeOnTheScreen();
    expect(screen.getByText('Valid Until')).toBeOnTheScreen();
    expect(screen.getByText('Forever')).toBeOnTheScreen();
    expect(screen.queryByText('Ride the Campus Shuttle.')).toBeNull();

    // Cancel has no handler, so after the dialog closes nothing but reads may have been sent.
    fireEvent.press(screen.getByTestId('leaveGroupButton'));
    dialog.press('Cancel');
    expect(calls().filter(({ method }) => method !== 'GET')).toEqual([]);
  });
});

describe('JoinGroup', () => {
  // Opens the form through the list, as a rider would, so that going back has a list to return to.
  // The closing calls() drops the list request, leaving only what joining sends.
  async function openJoin() {
    await openList();
    await press('Join a group');
    expect(currentRoute().name).toBe(ScreenName.JoinGroup);
    expect(
      screen.getByText('Please enter the secret code you were provided for your group.'),
    ).toBeOnTheScreen();
    calls();
  }

  it('posts the code, goes back and lists the group joined', async () => {
    await openJoin();
    fireEvent.changeText(screen.getByTestId('secretCodeField'), SampleGroupCodes.campus);
    // Nothing settles between the two presses, so the second lands while the first request is
    // running. Without the guard in the form, the calls below would hold two POSTs.
    fireEvent.press(screen.getByTestId('joinGroupButton'));
    // A second press while joining sends nothing more.
    fireEvent.press(screen.getByTestId('joinGroupButton'));
    await settle();

    expect(currentRoute().name).toBe(ScreenName.GroupMemberships);
    expect(rowTitles()).toEqual(['Join a group', 'Harbour Commuters', 'Campus Riders']);
    expect(calls()).toEqual([
      { method: 'POST', resource: 'users/me/rider/group', body: { secretCode: 'CAMPUS2027' } },
      LIST_CALL,
    ]);
  });

  // The form neither blocks an empty code nor trims or upper-cases a padded one: the body equals
  // what was typed, and the platform decides.
  it.each(['', ' campus2027 '])(
    'posts %j as typed and, refused, alerts and keeps the code',
    async (code) => {
      await openJoin();
      fireEvent.changeText(screen.getByTestId('secretCodeField'), code);
      await press('Enter Code');

      expect(calls()).toEqual([
        { method: 'POST', resource: 'users/me/rider/group', body: { secretCode: code } },
      ]);
      expect(dialog.last).toMatchObject({
        title: "Couldn't Join Group",
        message: "That code doesn't match any groups. Try again?",
      });
      // A refused code leaves the rider on the form with the text still in the field, ready to be
      // corrected.
      expect(currentRoute().name).toBe(ScreenName.JoinGroup);
      expect(screen.getByTestId('secretCodeField').props.value).toBe(code);
    },
  );

  it.each(NO_ANSWERS)('after %s stays with the no-connection alert', async (_, failure) => {
    await openJoin();
    fireEvent.changeText(screen.getByTestId('secretCodeField'), SampleGroupCodes.campus);
    session.platform.failNext({ ...failure, path: 'users/me/rider/group' });
    await press('Enter Code');

    expect(dialog.last).toMatchObject(NO_CONNECTION);
    expect(currentRoute().name).toBe(ScreenName.JoinGroup);
    // Still the one membership from the start: the failed request added none.
    expect(memberships()).toHaveLength(1);
  });
});

describe('GroupDetails', () => {
  // Leaves the log empty, so a test can read the leave request as the first entry.
  async function openDetails() {
    await openList();
    await press('Harbour Commuters');
    calls();
  }

  it('asks before leaving, then leaves and goes back to the reloaded list', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('leaveGroupButton'));
    // Compares the whole dialog, which fixes the order of the buttons and that Cancel comes
    // without an onPress.
    expect(dialog.last).toEqual({
      title: 'Leave Group?',
      message:
        'Are you sure you want to leave the group "Harbour Commuters"? You might lose access to services or features associated with the group',
      buttons: [
        { text: 'Cancel', style: AlertButtonStyle.Cancel },
        { text: 'Leave Group', style: AlertButtonStyle.Destructive, onPress: expect.any(Function) },
      ],
      options: { cancelable: false },
    });

    // Wrapped in act because the handler starts the leave request, which changes the loading state
    // and renders the view again.
    act(() => dialog.press('Leave Group'));
    await settle();
    expect(currentRoute().name).toBe(ScreenName.GroupMemberships);
    expect(rowTitles()).toEqual(['Join a group']);
    // The membership can still be read from the platform's data after leaving; it is gone from the
    // list because that asks for active ones only.
    expect(calls()).toEqual([
      { method: 'DELETE', resource: `users/me/rider/group/${memberships()[0].groupId}` },
      LIST_CALL,
    ]);
  });

  it('leaving a group the platform no longer holds still goes back, without an alert', async () => {
    await openDetails();
    // Emptied once the screen is open, so the view still holds a group the platform no longer has.
    // Leaving it counts as done, and the question stays the only dialog shown.
    memberships().length = 0;
    fireEvent.press(screen.getByTestId('leaveGroupButton'));
    act(() => dialog.press('Leave Group'));
    await settle();

    expect(currentRoute().name).toBe(ScreenName.GroupMemberships);
    expect(rowTitles()).toEqual(['Join a group']);
    expect(dialog.shown.map(({ title }) => title)).toEqual(['Leave Group?']);
  });

  it.each(NO_ANSWERS)('after %s stays with the no-connection alert', async (_, failure) => {
    await openDetails();
    // A pattern rather than a fixed path, because the group id follows at the end.
    session.platform.failNext({ ...failure, path: /^users\/me\/rider\/group\// });
    fireEvent.press(screen.getByTestId('leaveGroupButton'));
    act(() => dialog.press('Leave Group'));
    await settle();

    expect(dialog.last).toMatchObject(NO_CONNECTION);
    // A failed leave does not dismiss the view, so the rider can try again from the same screen.
    expect(currentRoute().name).toBe(ScreenName.GroupDetails);
    expect(memberships()[0].status).toBe('active');
  });

  // The id "a/../b?c" has to arrive as "a%2F..%2Fb%3Fc". Left as it is, its slashes would split
  // the path and the question mark would begin a query.
  it('sends a group id as one path segment', async () => {
    // Both ids are set, because the group's own id is used when it has one and the membership's
    // groupId only when it has not.
    memberships()[0].groupId = 'a/../b?c';
    memberships()[0].group.id = 'a/../b?c';
    await openDetails();
    fireEvent.press(screen.getByTestId('leaveGroupButton'));
    act(() => dialog.press('Leave Group'));
    await settle();
    expect(session.platform.requests[0]).toMatchObject({
      method: 'DELETE',
      url: expect.stringMatching(/\/v1\/users\/me\/rider\/group\/a%2F\.\.%2Fb%3Fc$/),
    });
  });

  it('shows a description and a membership end', async () => {
    Object.assign(memberships()[0], { expiryTs: 4_070_908_800 });
    memberships()[0].group.description = 'Commuters from the harbour ride free on Mondays.';
    await openDetails();
    expect(screen.getByText('Commuters from the harbour ride free on Mondays.')).toBeOnTheScreen();
    // Formatted at run time instead of written out, so the expected text follows the time zone the
    // tests run in.
    expect(screen.getByText(moment.unix(4_070_908_800).format('ll LT'))).toBeOnTheScreen();
  });

  it('opened without its parameters leaves nothing and goes back', async () => {
    await openList();
    await act(async () => {
      // The cast gets past the route's type, which requires parameters, to reach the view without
      // any.
      currentNavigation().navigate(ScreenName.GroupAccount, {
        screen: ScreenName.GroupDetails,
      } as never);
    });
    session.platform.requests.length = 0;
    fireEvent.press(screen.getByTestId('leaveGroupButton'));
    act(() => dialog.press('Leave Group'));
    await settle();
    // Without a group the view passes on an empty id. No DELETE goes out for it, yet the result
    // counts as done, so the screen is dismissed as usual.
    expect(session.platform.requests.filter(({ method }) => method === 'DELETE')).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.GroupMemberships);
  });
});
