/*
 * Renders the options body with a mocked error handler and drives it through its counters and its
 * confirm button. The cases cover how rows are named, that the start values are copied once, and
 * how the button behaves while a confirm runs and after it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { handleError } from '../shell/errors/handleError';
import { EstimateOptions, type EstimateOptionsProps } from './EstimateOptions';

jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const LABELS = { adult: () => 'Adult' };

/**
 * Renders with workable defaults, which a test overrides by prop. The returned onSubmit is read
 * from the merged props, so a test that passes its own mock gets that one back.
 */
function renderOptions(props: Partial<EstimateOptionsProps<string>> = {}) {
  const onSubmit = jest.fn(() => Promise.resolve());
  // LABELS has no text for "mystery", so that row must fall back to its key.
  const all: EstimateOptionsProps<string> = {
    counterValues: new Map([
      ['adult', 1],
      ['mystery', 0],
    ]),
    sectionTitle: 'How many seats do you need?',
    translationFunction: LABELS,
    buttonTitle: 'Confirm Riders',
    onSubmit,
    allowZeroTotal: false,
    ...props,
  };
  const view = render(<EstimateOptions {...all} />);
  return { onSubmit: all.onSubmit as jest.Mock, view, all };
}

const confirmButton = () => screen.getByTestId('estimateOptionsConfirm');

describe('EstimateOptions', () => {
  it('names each row by its text, or by the key without one, to the eye and in the counter', () => {
    renderOptions({ sectionDescription: 'For on-demand trips' });
    expect(screen.getByText('For on-demand trips')).toBeOnTheScreen();
    // The label is left to the counter's spoken name, so a screen reader says it once.
    expect(screen.getByText('Adult', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Adult', { includeHiddenElements: false })).toBeNull();
    expect(
      screen.getAllByRole('adjustable').map((counter) => counter.props.accessibilityLabel),
    ).toEqual(['Adult counter, current value 1', 'mystery counter, current value 0']);
  });

  it('reads its start values once: a new map from the caller changes nothing shown', async () => {
    const { view, all, onSubmit } = renderOptions();
    // Index 1 is the second row, so "mystery" goes from 0 to 1.
    await act(async () => fireEvent.press(screen.getAllByTestId('increaseButton')[1]));
    // The caller now offers adult 5 and no "mystery"; the submitted map below must still hold the
    // counts from the screen.
    view.rerender(<EstimateOptions {...all} counterValues={new Map([['adult', 5]])} />);
    await act(async () => fireEvent.press(confirmButton()));
    expect([...onSubmit.mock.calls[0][0]]).toEqual([
      ['adult', 1],
      ['mystery', 1],
    ]);
  });

  it('confirms once while the confirm runs, with a spinner, then takes presses again', async () => {
    let finish = () => {};
    // The executor runs when the confirm is pressed and puts the resolver in finish, so the test
    // decides when the confirm ends.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderOptions({ onSubmit });
    fireEvent.press(confirmButton());
    // This press comes before the first confirm has settled and must not reach onSubmit.
    fireEvent.press(confirmButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => finish());
    expect(confirmButton()).toBeEnabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('reports a failed confirm and stays usable', async () => {
    const failure = new Error('Estimate Input was not found');
    const onSubmit = jest.fn(() => Promise.reject(failure));
    renderOptions({ onSubmit });
    await act(async () => fireEvent.press(confirmButton()));
    // The rejection reason is handed over unchanged, and the button opens again once the failure
    // has settled.
    expect(handleError).toHaveBeenCalledWith({ error: failure });
    expect(confirmButton()).toBeEnabled();
  });
});
