/*
 * Feeds the store window sizes from a fake source and checks the layout flags derived from them,
 * first as plain values, then through a MobX reaction and a rendered observer. The operating
 * system is passed to the constructor, so web and native are compared without touching the
 * platform. The last case leaves the fakes and moves React Native's own `Dimensions`, which the
 * shared instance listens to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dimensions } from 'react-native';

import { FakeWindowSize } from '../../platform/FakeWindowSize';
import { Text } from '../components/Text/Text';
import { OsType } from '../OsType';
import { UIStateStore, UIStateStoreClass } from './UIStateStore';

describe('UIStateStore', () => {
  // A landscape web layout needs both a web platform and a width greater than the height: 1280 x
  // 800 qualifies on the web but not on iOS or Android, and the square 900 x 900 fails because
  // equal sides count as portrait.
  it.each`
    os                | width   | height  | isPortrait | shouldShowLandscapeWeb
    ${OsType.Web}     | ${1280} | ${800}  | ${false}   | ${true}
    ${OsType.Web}     | ${800}  | ${1280} | ${true}    | ${false}
    ${OsType.Web}     | ${900}  | ${900}  | ${true}    | ${false}
    ${OsType.iOS}     | ${1280} | ${800}  | ${false}   | ${false}
    ${OsType.Android} | ${1280} | ${800}  | ${false}   | ${false}
  `(
    'on $os at $width x $height: portrait $isPortrait, landscape web $shouldShowLandscapeWeb',
    ({ os, width, height, isPortrait, shouldShowLandscapeWeb }) => {
      const store = new UIStateStoreClass(new FakeWindowSize(width, height), os);
      expect(store).toMatchObject({ screenWidth: width, screenHeight: height });
      expect(store.isPortrait).toBe(isPortrait);
      expect(store.shouldShowLandscapeWeb).toBe(shouldShowLandscapeWeb);
    },
  );

  it('follows every window change, setting both sides in one change', () => {
    const window = new FakeWindowSize(800, 1000);
    const store = new UIStateStoreClass(window, OsType.Web);
    const seen: string[] = [];
    // Each string reads both sides, so it would expose a half-finished update. The store writes
    // the height first: without the action's batching, going from 800x1000 to 1200x700 would also
    // record "800x700 true".
    const dispose = autorun(() =>
      seen.push(`${store.screenWidth}x${store.screenHeight} ${store.shouldShowLandscapeWeb}`),
    );

    window.resize(1200, 700);
    window.resize(700, 1200);
    dispose();

    expect(seen).toEqual(['800x1000 false', '1200x700 true', '700x1200 false']);
    // Still the one subscription made in the constructor: a resize re-reads the size and adds no
    // listener.
    expect(window.listenerCount).toBe(1);
  });

  it('re-draws a view that reads it when the window is resized', () => {
    const window = new FakeWindowSize(800, 1000);
    const store = new UIStateStoreClass(window, OsType.Web);
    const Layout = observer(() => (
      <Text testID="layout">
        {store.screenWidth} {store.shouldShowLandscapeWeb ? 'cards' : 'full'}
      </Text>
    ));
    render(<Layout />);
    expect(screen.getByTestId('layout')).toHaveTextContent('800 full');

    // The resize re-renders the observer from outside React's own events; `act` flushes that
    // render before the text is read.
    act(() => window.resize(1400, 900));
    expect(screen.getByTestId('layout')).toHaveTextContent('1400 cards');
  });

  it('the shared instance follows the real window', () => {
    // `Dimensions` is global to the test file, so both entries are saved first and put back in
    // `finally`, even when an expectation fails.
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const size = { width: 1100, height: 640, scale: 1, fontScale: 1 };
    try {
      Dimensions.set({ window: size, screen: size });
      expect(UIStateStore).toMatchObject({ screenWidth: 1100, screenHeight: 640 });
      expect(UIStateStore.isPortrait).toBe(false);
    } finally {
      Dimensions.set(initial);
    }
  });
});
