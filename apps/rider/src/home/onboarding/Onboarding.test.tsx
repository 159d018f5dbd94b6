import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform, ScrollView, View } from 'react-native';

import { OsType } from '../../ui/OsType';
import { OnboardingStore, ServiceStore } from '../../riderState';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import { Onboarding } from './Onboarding';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Home = () => <View testID="home" />;

const PAGE_WIDTH = 390;
/**
 * Kept before any test replaces console.warn, so the filter below can pass other warnings on
 * without calling itself.
 */
const warn = console.warn;
/**
 * Spied once on the prototype, so the pager's own calls through its ref are recorded; the calls
 * are cleared before each test.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/** The root stack's home and onboarding routes, the onboarding opened over home. */
function openOnboarding(onFinish?: () => void) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen component={Home} name={ScreenName.RootHome} />
        <Stack.Screen
          component={Onboarding}
          name={ScreenName.Onboarding}
          options={ROOT_MODAL_OPTIONS[ScreenName.Onboarding]}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only after the container has mounted, so the route is opened after the
  // render and not as the initial one.
  act(() => navigationRef.navigate(ScreenName.Onboarding, { onFinish }));
  settle();
  // The pager measures itself as a phone's full width.
  fireEvent(screen.getByTestId('onboardingPager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 700 } },
  });
}

/**
 * Works only under the fake timers set up before each test; act lets React apply the updates the
 * timers cause.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * Gives the zero-based page, or -1 when no dot is selected. The dots are hidden from
 * accessibility, so the queries must ask for hidden elements.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^onboardingDot-/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.accessibilityState?.selected);
const pageCount = () =>
  screen.getAllByTestId(/^onboardingDot-/, { includeHiddenElements: true }).length;
/**
 * All pages are mounted at once, so the index picks the button of that page, whether or not it is
 * in view. The last page has no Next.
 */
const pressNext = (page: number) => fireEvent.press(screen.getAllByText('Next')[page]);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function setPooling(isPoolingEnabled: boolean) {
  runInAction(() => {
    ServiceStore.isPoolingEnabled = isPoolingEnabled;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The navigator warns of the operation in the route's parameters; it is the screen's contract.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Anything but the expected navigator warning still reaches the console.
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
  scrollTo.mockClear();
  runInAction(() => {
    // Only the name is read here, hence the cast from a partial record.
    AuthenticatorHelper.organization = { name: 'Harbour Ferries' } as Organization;
    OnboardingStore.showFirstOnboarding = true;
  });
  // Five pages unless a test turns pooling off.
  setPooling(true);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real console.warn back, so that the next test's spy wraps it afresh.
  jest.mocked(console.warn).mockRestore();
  runInAction(() => {
    AuthenticatorHelper.organization = null;
    OnboardingStore.showFirstOnboarding = true;
  });
  setPooling(false);
});

describe('the onboarding', () => {
  it.each([
    [true, 5, 'A convenient way for you to get around by sharing on-demand rides with others.'],
    [false, 4, 'A convenient way for you to get around.'],
  ])('with pooling %s has %i pages, the first telling so', (pooling, count, firstText) => {
    // Set before the render, so the first list of pages already has the right length.
    setPooling(pooling);
    openOnboarding();
    expect(pageCount()).toBe(count);
    expect(screen.getByText('Welcome to Harbour Ferries')).toBeOnTheScreen();
    expect(screen.getByText(firstText)).toBeOnTheScreen();
    expect(screen.queryAllByText('Share your ride')).toHaveLength(pooling ? 1 : 0);
    // Every page but the last moves on; the last starts.
    expect(screen.getAllByText('Next')).toHaveLength(count - 1);
    expect(screen.getAllByText('Ready to start')).toHaveLength(1);
  });

  it('moves one page on with each Next, and follows a swipe', () => {
    openOnboarding();
    expect(currentDot()).toBe(0);
    pressNext(0);
    expect(currentDot()).toBe(1);
    // Page 1 begins one page width in, at 390.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH, animated: true });

    // The scroll passing the page it left does not move the dots back.
    fireEvent.scroll(screen.getByTestId('onboardingScroll'), {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH * 0.3, y: 0 } },
    });
    // An offset of 117 rounds to page 0, which is not the page being headed for, so the event is
    // dropped.
    expect(currentDot()).toBe(1);

    // A swipe two pages on.
    fireEvent(screen.getByTestId('onboardingScroll'), 'scrollBeginDrag');
    // Beginning the drag has cleared the target, so this offset counts: 1170 / 390 is page 3.
    fireEvent.scroll(screen.getByTestId('onboardingScroll'), {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH * 3, y: 0 } },
    });
    expect(currentDot()).toBe(3);
  });

  it('finishing marks it done, then runs onFinish, then closes', () => {
    // The checks inside the callback prove the order: already marked done, but the onboarding
    // still on top.
    const onFinish = jest.fn(() => {
      expect(OnboardingStore.showFirstOnboarding).toBe(false);
      expect(currentRoute()).toBe(ScreenName.Onboarding);
    });
    openOnboarding(onFinish);
    // Five pages have four Next buttons, at indexes 0 to 3; forEach's further arguments are
    // ignored by the helper.
    [0, 1, 2, 3].forEach(pressNext);
    fireEvent.press(screen.getByText('Ready to start'));
    settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(OnboardingStore.showFirstOnboarding).toBe(false);
    expect(currentRoute()).toBe(ScreenName.RootHome);
  });

  it('finishes without an onFinish too', () => {
    openOnboarding();
    // The last page's button can be pressed without paging there first, since that page is already
    // mounted.
    fireEvent.press(screen.getByText('Ready to start'));
    settle();
    expect(OnboardingStore.showFirstOnboarding).toBe(false);
    expect(currentRoute()).toBe(ScreenName.RootHome);
  });

  it('closed with its cross stays due and runs nothing', () => {
    const onFinish = jest.fn();
    openOnboarding(onFinish);
    pressNext(0);
    // Closing from the second page shows that having moved on does not count as finishing.
    fireEvent.press(screen.getByLabelText('Close Button'));
    settle();
    expect(currentRoute()).toBe(ScreenName.RootHome);
    expect(onFinish).not.toHaveBeenCalled();
    expect(OnboardingStore.showFirstOnboarding).toBe(true);
  });

  describe('arrows', () => {
    it('on phones there are none', () => {
      // Replaced before the render, because the pager reads the platform while rendering.
      jest.replaceProperty(Platform, 'OS', OsType.iOS);
      openOnboarding();
      expect(screen.queryByTestId('onboardingArrowForward')).toBeNull();
      expect(screen.queryByTestId('onboardingArrowBack')).toBeNull();
    });

    it('on the web step both ways, with no way past either end', () => {
      jest.replaceProperty(Platform, 'OS', OsType.Web);
      // Four pages without pooling, so three forward steps reach the last one, index 3.
      setPooling(false);
      openOnboarding();
      expect(screen.queryByTestId('onboardingArrowBack')).toBeNull();
      [1, 2, 3].forEach((page) => {
        fireEvent.press(screen.getByTestId('onboardingArrowForward'));
        expect(currentDot()).toBe(page);
      });
      expect(screen.queryByTestId('onboardingArrowForward')).toBeNull();
      fireEvent.press(screen.getByTestId('onboardingArrowBack'));
      expect(currentDot()).toBe(2);
      // Back from page 3 to page 2 scrolls to 780.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE_WIDTH, animated: true });
    });
  });
});
