import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Helpers for tests of the bottom sheets: where a sheet stands and drags of its handle or content.

/**
 * The part of its holder's height that the sheet with `testID` shows once a move under way has
 * ended (the test runs on jest's fake timers).
 */
export function shownFraction(testID: string, holderHeight: number): number {
  act(() => jest.advanceTimersByTime(1000));
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const translateY = (style.transform as { translateY: number }[])[0].translateY;
  return ((style.height as number) - translateY) / holderHeight;
}

interface TouchPoint {
  y: number;
  t: number;
}

function touchHistory(start: TouchPoint, previous: TouchPoint, current: TouchPoint) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: current.t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: 100,
        currentPageY: current.y,
        currentTimeStamp: current.t,
        previousPageX: 100,
        previousPageY: previous.y,
        previousTimeStamp: previous.t,
      },
    ],
  };
}

const event = (history: ReturnType<typeof touchHistory>) => ({
  touchHistory: history,
  nativeEvent: { touches: [{}], changedTouches: [] },
});

// Each drag starts later than the one before, as real touches do.
let clock = 1000;

/**
 * A finger on `element` moved by `dy` points (positive downwards) in `ms` milliseconds in
 * `steps` moves; `release` false keeps it down. The element's responder handlers are called as
 * React Native's responder system calls them: asked at the touch's start, then at its first move
 * (capture, then bubbling), and the element takes the drag only when it answers yes; the result
 * says whether it did.
 */
export function drag(
  element: ReactTestInstance,
  dy: number,
  { ms = 400, steps = 4, release = true } = {},
): boolean {
  const handlers = element.props;
  const start = { y: 400, t: (clock += 10_000) };
  const at = (step: number) => ({
    y: start.y + (dy * step) / steps,
    t: start.t + (ms * step) / steps,
  });
  const touchStart = event(touchHistory(start, start, start));
  handlers.onStartShouldSetResponderCapture?.(touchStart);
  let granted = Boolean(handlers.onStartShouldSetResponder?.(touchStart));
  if (granted) act(() => handlers.onResponderGrant?.(touchStart));
  let previous = start;
  for (let step = 1; step <= steps; step++) {
    const current = at(step);
    const moved = event(touchHistory(start, previous, current));
    previous = current;
    if (!granted) {
      granted = Boolean(
        handlers.onMoveShouldSetResponderCapture?.(moved) ||
        handlers.onMoveShouldSetResponder?.(moved),
      );
      if (!granted) return false;
      act(() => handlers.onResponderGrant?.(moved));
    }
    act(() => handlers.onResponderMove?.(moved));
  }
  if (release)
    act(() => handlers.onResponderRelease?.(event(touchHistory(start, previous, previous))));
  return granted;
}
