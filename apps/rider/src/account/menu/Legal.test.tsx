/**
 * @jest-environment node
 */
// The legal links screen, against the platform stand-in's Vancouver organization.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SampleIds, type Failure } from '@tavrin/dev-platform';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { SettingsListItem } from '../../ui/components/SettingsList/SettingsListItem';
import { Legal } from './Legal';

/**
 * The tests read the requests the platform received from here, and script its next answer with
 * failNext.
 */
const session = withDevPlatformSession();
/**
 * The ref from RootNavigation is attached to the test's container, so a test can ask which route a
 * press led to.
 */
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
const Blank = () => null;
/**
 * LegalView's text for an empty row list, whatever emptied it.
 */
const NO_TERMS = 'No connection. Check that you are connected to the internet and try again.';

/**
 * Resolves once loading is over, so a caller can check the rows at once. A scripted answer must be
 * queued before this call, because the screen fetches as soon as it is mounted.
 */
async function openLegal() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        {/* Any root route will do to show the screen; it reads no parameters. */}
        <Root.Screen component={Legal as never} name={ScreenName.Permissions} />
        <Root.Screen component={Blank} name={ScreenName.WebViewModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Checked before any waiting: the spinner has to be seen first, or the wait below would also
  // pass for a screen that never showed one.
  expect(screen.getByTestId('legalLoading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('legalLoading')).toBeNull());
}

/**
 * The query form returns an empty array when nothing matches instead of throwing, which is what
 * the tests without rows compare with.
 */
const rowTitles = () =>
  screen.UNSAFE_queryAllByType(SettingsListItem).map((row) => row.props.title);

describe('Legal', () => {
  it('asks for the organization’s terms without a token and opens each page', async () => {
    await openLegal();
    expect(rowTitles()).toEqual(['Terms of Use', 'Privacy Policy']);
    const [terms] = session.platform.requests.filter(({ resource }) => resource === 'public/terms');
    expect(terms.query).toEqual({ organizationId: SampleIds.vancouver.organizationId });
    expect(terms.headers.authorization).toBeUndefined();
    // Mounting the screen costs exactly one request; a fetch repeated on a later render would fail
    // here.
    expect(session.platform.requests).toHaveLength(1);

    fireEvent.press(screen.getByText('Privacy Policy'));
    // There is no wait between the press and this check, so the link has to be opened within the
    // press itself.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenName.WebViewModal,
      params: { uri: 'https://tavrin.example/vancouver/privacy-policy/' },
    });
  });

  // Whether the request fails or succeeds with unusable content, the hook ends with an empty
  // array, so one text serves all these cases.
  it.each<[string, Failure]>([
    ['an empty answer', { status: 200, body: {} }],
    ['a page where the record was due', { status: 200, body: '<html></html>' }],
    ['a refusal', { status: 404 }],
    ['no answer', { noAnswer: 'drop' }],
  ])('after %s says there is no connection, with no rows', async (_, failure) => {
    session.platform.failNext({ path: 'public/terms', ...failure });
    await openLegal();
    expect(screen.getByText(NO_TERMS)).toBeOnTheScreen();
    expect(rowTitles()).toEqual([]);
  });

  it('lists only the pages the answer holds', async () => {
    // Here failNext scripts a successful answer: status 200 with a body of the test's choosing.
    // The null address must cost only its own row, not the whole list.
    session.platform.failNext({
      path: 'public/terms',
      status: 200,
      body: { termsOfUseUrl: 'https://tavrin.example/terms/', privacyPolicyUrl: null },
    });
    await openLegal();
    expect(rowTitles()).toEqual(['Terms of Use']);
  });

  it('lists no page whose link is no web address', async () => {
    // The address with the javascript: scheme has to be dropped while the rows are built, so there
    // is never a row to press for it; the valid one beside it stays.
    session.platform.failNext({
      path: 'public/terms',
      status: 200,
      body: { termsOfUseUrl: 'javascript:alert(1)', privacyPolicyUrl: 'https://tavrin.example/p/' },
    });
    await openLegal();
    expect(rowTitles()).toEqual(['Privacy Policy']);
  });
});
