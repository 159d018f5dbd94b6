/*
 * Tests the multiple-choice modal through its rendered rows. The helper open renders it with a
 * starting selection and records the callbacks in one list; tap presses rows by label in the given
 * order. The cases pin the order of the submitted values, the ticks, and that nothing is submitted
 * before Done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerIcons } from '../Icons/registerIcons';
import { CheckBox } from './CheckBox';
import { MultipleChoiceModalView } from './MultipleChoiceModalView';

const choices = ['Mon', 'Tue', 'Wed', 'Thu'].map((day) => ({ value: day, label: day }));

const tap = (...labels: string[]) =>
  labels.forEach((label) => fireEvent.press(screen.getByText(label)));

describe('MultipleChoiceModalView', () => {
  // The tick is looked up by name, so the icons must be registered before a selected box renders.
  beforeAll(registerIcons);

  const open = (selected: string[]) => {
    const calls: string[] = [];
    const onSubmit = jest.fn(() => calls.push('submit'));
    const handleDismiss = jest.fn(() => calls.push('dismiss'));
    render(
      <MultipleChoiceModalView
        choices={choices}
        handleDismiss={handleDismiss}
        hint="Pick your days"
        onSubmit={onSubmit}
        selected={selected}
        title="Days"
      />,
    );
    const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    return { onSubmit, calls, done };
  };

  // The last row traced: from [Mon, Wed], Thu gives [Mon, Wed, Thu], Mon leaves [Wed, Thu], and
  // Tue gives [Wed, Thu, Tue].
  it.each([
    ['an unselected row twice leaves the list as it was', ['Tue'], ['Mon', 'Mon'], ['Tue']],
    [
      'a selected row twice moves its value to the end',
      ['Tue', 'Wed'],
      ['Tue', 'Tue'],
      ['Wed', 'Tue'],
    ],
    [
      'starting values first, then added ones in tap order',
      ['Mon', 'Wed'],
      ['Thu', 'Mon', 'Tue'],
      ['Wed', 'Thu', 'Tue'],
    ],
  ])('tapping %s', (_, selected, taps, submitted) => {
    const { onSubmit, calls, done } = open(selected);
    tap(...taps);
    expect(onSubmit).not.toHaveBeenCalled();
    done();
    expect(onSubmit).toHaveBeenCalledWith(submitted);
    expect(calls).toEqual(['submit', 'dismiss']);
  });

  it('ticks the boxes of the selected values and shows the hint', () => {
    open(['Tue']);
    tap('Thu');
    // One entry per row, in the order of the choices: Tue is ticked from the start, Thu by the
    // tap.
    expect(screen.UNSAFE_getAllByType(CheckBox).map((box) => !!box.props.selected)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(screen.getByText('Pick your days')).toBeOnTheScreen();
  });
});
