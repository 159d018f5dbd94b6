/*
 * Drives React Native's Dimensions by hand to check that size reads follow the window and that
 * unsubscribing stops the listener.
 */
import { Dimensions } from 'react-native';

import { windowSize } from './windowSize';

describe('windowSize', () => {
  // Dimensions is shared module state, so the sizes found at the start are put back after each
  // test.
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => Dimensions.set(initial));

  it('reads the window, not the screen, and reports changes until unsubscribed', () => {
    const screen = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    const listener = jest.fn();
    const unsubscribe = windowSize.onChange(listener);

    Dimensions.set({ window: { ...screen, width: 1000, height: 700 }, screen });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(windowSize.current()).toEqual({ width: 1000, height: 700 });

    unsubscribe();
    // The listener count stays at 1, yet current() gives 600, because it reads Dimensions anew on
    // each call.
    Dimensions.set({ window: { ...screen, width: 600, height: 700 }, screen });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(windowSize.current()).toEqual({ width: 600, height: 700 });
  });
});
