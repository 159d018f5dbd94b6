/*
 * Checks that a counter row hands new counts to its owner and takes no press while disabled. Each
 * test draws through `renderRow`, which returns the change mock and queries limited to that row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OptionCounterRow, type OptionCounterRowProps } from './OptionCounterRow';

const ROW = { value: 1, max: 5, disableDecrement: false, disableIncrement: false };

/**
 * `props` is spread last and wins over the defaults, so a test passing its own `onChange` would
 * leave the returned mock uncalled.
 */
function renderRow(props: Partial<OptionCounterRowProps> = {}) {
  const onChange = jest.fn(() => Promise.resolve());
  render(
    <OptionCounterRow
      labels={{ adult: () => 'Adult' }}
      onChange={onChange}
      optionKey="adult"
      row={ROW}
      testIDPrefix="someOption"
      {...props}
    />,
  );
  return { onChange, row: within(screen.getByTestId('someOption-adult')) };
}

describe('OptionCounterRow', () => {
  it('hands each press on while enabled', async () => {
    const { onChange, row } = renderRow();
    await act(async () => fireEvent.press(row.getByTestId('increaseButton')));
    await act(async () => fireEvent.press(row.getByTestId('decreaseButton')));
    // Nothing feeds the count back, so `value` stays 1 for both presses: 1 + 1 gives 2, then 1 - 1
    // gives 0.
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it('takes no press while disabled, on either side', () => {
    const { onChange, row } = renderRow({ disabled: true });
    expect(row.getByTestId('increaseButton')).toBeDisabled();
    expect(row.getByTestId('decreaseButton')).toBeDisabled();
    fireEvent.press(row.getByTestId('increaseButton'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
