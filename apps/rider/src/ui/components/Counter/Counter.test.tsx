/*
 * Drives the counter through presses, screen-reader actions and rerenders, and checks what it
 * calls back, draws and announces. `renderCounter` supplies defaults that a test overrides by
 * name. Announcements collect in a shared fake reader that is reset before each test; tests that
 * care only about a later action reset it again after rendering, because the first render already
 * speaks the value. Where a result is checked after a step settles, the step runs inside an
 * awaited `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import type { FakeScreenReader } from '../../../platform/FakeScreenReader';
import { screenReader } from '../../../platform/screenReader';
import { colors } from '../../colors';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import { Counter } from './Counter';

/**
 * The cast holds only while the platform module supplies the fake in tests; `reset` and
 * `announcements` are read through it.
 */
const reader = screenReader as FakeScreenReader;
const CONFIG = { min: 0, max: 4 };

type Props = Partial<ComponentProps<typeof Counter>>;
const renderCounter = (props: Props = {}) => {
  const onChange = props.onChange ?? jest.fn(() => Promise.resolve());
  // The test's props come after the defaults, so `{ value: 4 }` replaces the 2.
  const all = { config: CONFIG, value: 2, onChange, ...props };
  const view = render(<Counter {...all} />);
  // Starts from the first render's props, so a rerender names only what changes.
  return { onChange, rerender: (next: Props) => view.rerender(<Counter {...all} {...next} />) };
};

const side = (testID: string) => screen.getByTestId(testID);
/**
 * `findByType` wants exactly one match, so this throws while the side shows a spinner in place of
 * its icon.
 */
const iconOf = (testID: string) => side(testID).findByType(FontAwesomeIconWrapper).props;
/**
 * Sends the event to the adjustable element itself, as a screen reader does, and returns what the
 * handler returns, which lets a test await a failing step.
 */
const act11y = (actionName: string) =>
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });

beforeEach(() => reader.reset());

describe('Counter', () => {
  // Being at a limit does not switch a side off by itself: a press on plus at 4 still calls back,
  // with the result held to 4.
  it.each([
    ['increaseButton', 2, 3],
    ['decreaseButton', 2, 1],
    ['increaseButton', CONFIG.max, CONFIG.max],
    ['decreaseButton', CONFIG.min, CONFIG.min],
  ])('a press on %s at %i calls back once with %i', async (testID, value, expected) => {
    const { onChange } = renderCounter({ value });
    await act(() => fireEvent.press(side(testID)));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    [
      'increaseButton',
      'decreaseButton',
      'increment',
      { value: 4, disableIncrement: true },
      'Maximum',
    ],
    [
      'decreaseButton',
      'increaseButton',
      'decrement',
      { value: 0, disableDecrement: true },
      'Minimum',
    ],
  ])(
    'with %s switched off at the limit it dims, takes no presses and speaks the limit',
    async (off, on, action, props, limit) => {
      const { onChange } = renderCounter(props);
      expect(iconOf(off).color).toBe(colors.blue30);
      expect(iconOf(on).color).toBe(colors.blue50);
      fireEvent.press(side(off));
      // Drops the value spoken on first render, so the list below holds only what the action says.
      reader.reset();
      await act(() => act11y(action));
      // Covers both the press before the reset and the action after it.
      expect(onChange).not.toHaveBeenCalled();
      expect(reader.announcements).toEqual([`${limit} counter value reached`]);
    },
  );

  it.each([
    ['increment', 3],
    ['decrement', 1],
  ])('runs the step of an enabled side for the %s action', async (action, expected) => {
    const { onChange } = renderCounter();
    await act(() => act11y(action));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('while disabled takes no presses, keeps the icon colours of its side switches and ignores actions', async () => {
    const { onChange } = renderCounter({ disabled: true, disableIncrement: true });
    fireEvent.press(side('increaseButton'));
    fireEvent.press(side('decreaseButton'));
    // Disabling the whole counter does not dim its icons: plus is blue30 because of
    // `disableIncrement`, while minus stays blue50 although it takes no presses.
    expect(iconOf('increaseButton').color).toBe(colors.blue30);
    expect(iconOf('decreaseButton').color).toBe(colors.blue50);
    reader.reset();
    await act(() => act11y('increment'));
    await act(() => act11y('decrement'));
    expect(onChange).not.toHaveBeenCalled();
    // Not even the limit is spoken, though increment is switched off here: `disabled` wins over
    // the announcement that an enabled counter makes.
    expect(reader.announcements).toEqual([]);
  });

  it('shows a spinner on the pressed side only while a slow change runs', async () => {
    let finish = () => {};
    // Hands the promise's resolver to `finish`, so the test decides when the change ends and can
    // look at the state in between.
    const onChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderCounter({ onChange });
    fireEvent.press(side('increaseButton'));
    expect(side('increaseButton').findAllByType(ActivityIndicator)).toHaveLength(1);
    expect(side('increaseButton').findAllByType(FontAwesomeIconWrapper)).toHaveLength(0);
    expect(iconOf('decreaseButton').icon).toBe('minus');
    // The side stays pressable while its step runs.
    fireEvent.press(side('increaseButton'));
    expect(onChange).toHaveBeenCalledTimes(2);
    // The second press replaced `finish` with its own resolver, so only the second change ends
    // here, and that is enough to clear the spinner.
    await act(async () => finish());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(iconOf('increaseButton').icon).toBe('plus');
  });

  it('clears the spinner of a failed change and passes the failure on', async () => {
    const failure = new Error('fare failed');
    renderCounter({ onChange: jest.fn(() => Promise.reject(failure)) });
    // The action handler must return the step's promise: the very same error has to reach the
    // caller, and the spinner has to go all the same.
    await act(() => expect(act11y('decrement')).rejects.toBe(failure));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    ['with', 'Adults', 'Adults counter, current value 2'],
    ['without', undefined, 'Counter'],
  ])('is one adjustable element %s an item label', (_, itemLabel, label) => {
    renderCounter({ itemLabel });
    const counter = screen.getByRole('adjustable', { name: label });
    expect(counter).toHaveAccessibilityValue({ now: 2 });
    expect(counter.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'decrement',
      'increment',
    ]);
  });

  it('speaks the value when first shown and once for each new value', () => {
    const { rerender } = renderCounter({ value: 2 });
    rerender({ value: 2, disabled: true });
    rerender({ value: 3 });
    rerender({ value: 3 });
    // The first render speaks 2. Disabling at 2 and rendering 3 a second time add nothing, since
    // speech follows a change of value and not a rerender.
    expect(reader.announcements).toEqual(['2', '3']);
  });
});
