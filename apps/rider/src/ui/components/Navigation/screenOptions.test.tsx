/*
 * Checks the option builders for screens and nested stacks, and the header pieces they hold. The
 * UI store is replaced by one built on a fake window, so a resize changes the height and layout
 * the builders read. The platform is switched separately through `Platform.OS`, which decides on
 * the veil. The window and the `dispatch` mock are shared by the tests, so both are put back after
 * each one.
 */
import { StackActions } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { FakeWindowSize } from '../../../platform/FakeWindowSize';
import { colors } from '../../colors';
import { OsType } from '../../OsType';
import { registerIcons } from '../Icons/registerIcons';
import { getCardStyleInterpolator } from './getCardStyleInterpolator';
import { getNonDismissibleScreenOptions } from './getNonDismissibleScreenOptions';
import { getScreenCardStyle } from './getScreenCardStyle';
import { getScreenOptionsWithBackButton } from './getScreenOptionsWithBackButton';
import { getScreenOptionsWithBackButtonNoOverlay } from './getScreenOptionsWithBackButtonNoOverlay';
import { getScreenOptionsWithCloseButton } from './getScreenOptionsWithCloseButton';
import { getScreenOptionsWithCloseButtonNoOverlay } from './getScreenOptionsWithCloseButtonNoOverlay';
import { getStackOptions } from './getStackOptions';
import { NavigationScreenTitle } from './NavigationScreenTitle';

// The window is a fake of the web, so the landscape layout can be had by resizing it.
jest.mock('../../stores/UIStateStore', () => {
  // Jest hoists this call above the imports, so the factory has to fetch the real classes itself.
  // The store and the exported `mockWindow` share one window object, which is how a resize in a
  // test reaches the store.
  const { UIStateStoreClass } = jest.requireActual('../../stores/UIStateStore');
  const { FakeWindowSize: Window } = jest.requireActual('../../../platform/FakeWindowSize');
  const mockWindow = new Window(390, 844);
  return { UIStateStoreClass, UIStateStore: new UIStateStoreClass(mockWindow, 'web'), mockWindow };
});
const { mockWindow } = jest.requireMock('../../stores/UIStateStore') as {
  mockWindow: FakeWindowSize;
};

const navigation = { dispatch: jest.fn() };

// Functions (header pieces) compare by what they are, not by identity.
const comparable = (options: StackNavigationOptions) =>
  Object.fromEntries(
    Object.entries(options).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'function' : value,
    ]),
  );

/**
 * An empty props object is enough, because the veil ignores its argument; without an interpolator
 * the result is undefined.
 */
const veilOf = (options: StackNavigationOptions) =>
  options.cardStyleInterpolator?.({} as StackCardInterpolationProps);

/**
 * The fragment gives `render` an element even when `headerLeft` returns null.
 */
const drawHeaderLeft = (options: StackNavigationOptions) =>
  render((options.headerLeft as (props: object) => ReactElement)({ canGoBack: true }) ?? <></>);

beforeAll(registerIcons);
// Restoring the mocks also undoes the replaced `Platform.OS`, which would otherwise carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  mockWindow.resize(390, 844);
  navigation.dispatch.mockClear();
});

describe('getStackOptions and getScreenCardStyle', () => {
  it.each([
    [true, 'transparentModal'],
    [false, 'modal'],
  ])('landscape web %s presents nested stacks as %s', (flag, presentation) => {
    expect(getStackOptions(flag)).toEqual({ presentation });
  });

  // The flag is passed by hand in the direct calls, so between the first two only the window's
  // height differs: 844, then 720.
  it('bounds the card by the window height, and options built after a resize hold the new one', () => {
    expect(getScreenCardStyle(false)).toEqual({ maxHeight: 844 });
    mockWindow.resize(1280, 720);
    expect(getScreenCardStyle(false)).toEqual({ maxHeight: 720 });
    expect(getScreenCardStyle(true)).toEqual({
      width: 400,
      maxWidth: 400,
      alignSelf: 'center',
      maxHeight: 720,
      backgroundColor: colors.white,
    });
    // Here the builder reads the flag from the store, so this holds only if 1280 by 720 counts as
    // the landscape web layout.
    expect(getScreenOptionsWithCloseButton(navigation, 'Pick').cardStyle).toEqual(
      getScreenCardStyle(true),
    );
  });
});

describe('screen options', () => {
  // Off the web the overlay version still has a `cardStyleInterpolator` key, set to undefined.
  // `toEqual` ignores undefined keys, so the two results match; a strict comparison would tell
  // them apart.
  it.each([OsType.iOS, OsType.Android])(
    'on %s give the same with and without the overlay',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const close = getScreenOptionsWithCloseButton(navigation, 'Pick');
      expect(comparable(close)).toEqual(
        comparable(getScreenOptionsWithCloseButtonNoOverlay(navigation, 'Pick')),
      );
      expect(close.cardStyleInterpolator).toBeUndefined();
      expect(comparable(getScreenOptionsWithBackButton(navigation, 'Pick'))).toEqual(
        comparable(getScreenOptionsWithBackButtonNoOverlay(navigation, 'Pick')),
      );
      expect(close).toMatchObject({ title: 'Pick', headerTitleAlign: 'center' });
    },
  );

  // A portrait and a landscape window give the same veil, since the interpolator depends on the
  // platform and not on the layout.
  it.each([
    [390, 844],
    [1280, 720],
  ])('on the web at %d by %d set the dark veil behind the card', (width, height) => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    mockWindow.resize(width, height);
    expect(veilOf(getScreenOptionsWithCloseButton(navigation, 'Pick'))).toEqual({
      containerStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    });
    // The version without overlay leaves the interpolator out even on the web.
    expect(
      getScreenOptionsWithCloseButtonNoOverlay(navigation, 'Pick').cardStyleInterpolator,
    ).toBeUndefined();
  });

  it('of a screen that must be answered have no header button and no swipe', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    const options = getNonDismissibleScreenOptions('Rate your trip');
    expect(options).toMatchObject({
      title: 'Rate your trip',
      headerTitleAlign: 'center',
      gestureEnabled: false,
      cardStyle: { maxHeight: 844 },
    });
    // No title component is set here, so a stack's default such as `renderScreenTitle` can draw
    // the `title` text.
    expect(options.headerTitle).toBeUndefined();
    // Identity can be compared because the veil is one module constant, not a function made on
    // each call.
    expect(options.cardStyleInterpolator).toBe(getCardStyleInterpolator());
    expect((options.headerLeft as () => unknown)()).toBeNull();
  });
});

describe('header pieces', () => {
  it.each([
    ['close', getScreenOptionsWithCloseButton, 'Close Button', 'Closes this screen'],
    ['back', getScreenOptionsWithBackButton, 'Back Button', 'Navigates to the previous screen'],
  ])('the %s button is a labelled button that pops the screen', (_, build, label, hint) => {
    drawHeaderLeft(build(navigation, 'Pick'));
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityHint).toBe(hint);
    fireEvent.press(button);
    // Each `pop()` call makes a new action object; the match is by content, not by identity.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it('the title draws nothing when empty and keeps a long title to one line', () => {
    render(<NavigationScreenTitle title="" />);
    expect(screen.toJSON()).toBeNull();
    // A second `render` points `screen` at the new tree. Only the props are checked, as the test
    // renderer does no text layout that could show the cut.
    render(<NavigationScreenTitle title="A title much too long for the header of any phone" />);
    expect(
      screen.getByText('A title much too long for the header of any phone').props,
    ).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
