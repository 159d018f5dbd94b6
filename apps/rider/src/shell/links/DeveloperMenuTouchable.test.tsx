/*
 * Presses the rendered touchable at chosen intervals and checks which presses open the developer
 * menu. The gesture reads Date.now, so the fake clock sets the gap it measures between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../ui/components/Text/Text';
import { AccountSettingsFooter } from './AccountSettingsFooter';
import { DeveloperMenuTouchable } from './DeveloperMenuTouchable';

describe('DeveloperMenuTouchable', () => {
  // The first press lies far from the gesture's initial time of 0, so it starts a series with a
  // count of 0.
  beforeEach(() => jest.useFakeTimers({ now: 1_750_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  /** Presses the content once per gap: the first press at once, each next one that many ms later. */
  function pressSeries(gaps: number[]) {
    const open = jest.fn();
    render(
      <DeveloperMenuTouchable handleNavigateDeveloperMenu={open}>
        <Text>Logo</Text>
      </DeveloperMenuTouchable>,
    );
    const opensAt: number[] = [];
    gaps.forEach((gap, index) => {
      act(() => jest.advanceTimersByTime(gap));
      const before = open.mock.calls.length;
      fireEvent.press(screen.getByText('Logo'));
      // A grown call count means this press opened the menu; its number is recorded counting from
      // 1.
      if (open.mock.calls.length > before) opensAt.push(index + 1);
    });
    return opensAt;
  }

  const every = (count: number, gap: number, first = 0) =>
    Array.from({ length: count }, (_, index) => (index === 0 ? first : gap));

  // The first press counts 0, so the eleventh reaches the needed 10. A gap of 300 ms still
  // continues a series, 301 ms restarts it. With a late sixth press the count falls to 0 there and
  // ends at 5. After six presses and a pause, the new series opens at 6 + 11 = 17.
  it.each([
    ['ten presses 200 ms apart', every(10, 200), []],
    ['eleven presses 200 ms apart', every(11, 200), [11]],
    ['thirteen presses: the eleventh and each after', every(13, 200), [11, 12, 13]],
    ['eleven presses exactly 300 ms apart', every(11, 300), [11]],
    ['eleven presses 301 ms apart', every(11, 301), []],
    [
      'eleven presses with the sixth 400 ms after the fifth',
      [0, 200, 200, 200, 200, 400, 200, 200, 200, 200, 200],
      [],
    ],
    [
      'a new series after a pause, counted from its own first press',
      [...every(6, 200), ...every(11, 200, 1000)],
      [17],
    ],
  ])('%s open the menu at presses %j', (_, gaps, expected) => {
    expect(pressSeries(gaps)).toEqual(expected);
  });

  it('opens the menu from the account footer as well', () => {
    const open = jest.fn();
    render(<AccountSettingsFooter handleNavigateDeveloperMenu={open} />);
    for (let press = 0; press < 11; press += 1) {
      act(() => jest.advanceTimersByTime(100));
      // The press lands on the footer and is handled by the touchable around it.
      fireEvent.press(screen.getByTestId('versionFooter'));
    }
    expect(open).toHaveBeenCalledTimes(1);
  });
});
