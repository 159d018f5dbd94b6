/*
 * Renders the panel and reads its vertical shift from the flattened style, where 0 is in place and
 * 600 a full height down. Fake timers drive the animation, and a rerender with the other `isOpen`
 * starts a slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '../../ui/components/Text/Text';
import { OsType } from '../../ui/OsType';
import { SlidingView } from './SlidingView';

const HEIGHT = 600;
/** How far the panel is shifted down from its place. */
const shift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('sliding-view').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};
const draw = (isOpen: boolean) => (
  <SlidingView isOpen={isOpen} height={HEIGHT}>
    <Text>rows</Text>
  </SlidingView>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlidingView', () => {
  it.each([
    ['open, in its place', true, 0],
    ['closed, a full height down', false, HEIGHT],
  ])('starts %s without sliding', (_, isOpen, expected) => {
    render(draw(isOpen));
    expect(shift()).toBe(expected);
    // Twice the slide's duration, so a slide started by mistake on the first render would show.
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBe(expected);
  });

  // The web's slide runs in script, where the test can watch it.
  it('slides out and back in over 100 ms each way', () => {
    // The platform is read when a slide starts, so it has to be replaced before the rerender.
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    const { rerender } = render(draw(true));
    rerender(draw(false));
    // Halfway, only the bounds are checked, as the exact shift depends on the easing.
    act(() => jest.advanceTimersByTime(50));
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(HEIGHT);
    act(() => jest.advanceTimersByTime(60));
    expect(shift()).toBe(HEIGHT);

    rerender(draw(true));
    act(() => jest.advanceTimersByTime(110));
    expect(shift()).toBe(0);
    expect(screen.getByText('rows')).toBeOnTheScreen();
  });
});
