/*
 * Draws the web picker at 14 March 2030, 09:15, types text into its input and checks both the
 * attributes shown and the date handed to `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker.web';

const VALUE = new Date(2030, 2, 14, 9, 15);

const draw = (mode: 'date' | 'time' | 'datetime', minimumDate?: Date) => {
  const onChange = jest.fn();
  render(
    <DateTimePicker minimumDate={minimumDate} mode={mode} onChange={onChange} value={VALUE} />,
  );
  const input = screen.UNSAFE_root.findByType('input');
  const type = (text: string) => fireEvent(input, 'change', { target: { value: text } });
  // Undefined can mean no call yet or a call without a date, so the no-date cases also count the
  // calls.
  const picked = () => onChange.mock.calls.at(-1)?.[1] as Date | undefined;
  return { input, type, picked, onChange };
};

describe('DateTimePicker on the web', () => {
  it('shows the date part and keeps the time when the date changes', () => {
    const { input, type, picked } = draw('date', new Date(2030, 0, 1));
    expect(input.props).toMatchObject({ type: 'date', value: '2030-03-14', min: '2030-01-01' });
    type('2030-04-01');
    expect(picked()).toEqual(new Date(2030, 3, 1, 9, 15));
  });

  it('shows the time part and keeps the date when the time changes', () => {
    const { input, type, picked } = draw('time', new Date(2030, 0, 1));
    expect(input.props).toMatchObject({ type: 'time', value: '09:15', min: undefined });
    type('18:45');
    expect(picked()).toEqual(new Date(2030, 2, 14, 18, 45));
  });

  it('shows the date and time in one and takes both parts, with the minimum to the minute', () => {
    const { input, type, picked } = draw('datetime', new Date(2030, 2, 14, 9, 10, 30));
    expect(input.props).toMatchObject({
      type: 'datetime-local',
      value: '2030-03-14T09:15',
      min: '2030-03-14T09:10',
    });
    type('2030-04-01T18:45');
    expect(picked()).toEqual(new Date(2030, 3, 1, 18, 45));
    // The text equals the minimum's own text, so it is accepted although 09:10:00 is 30 seconds
    // before the minimum of 09:10:30: the comparison goes by the minute.
    type('2030-03-14T09:10');
    expect(picked()).toEqual(new Date(2030, 2, 14, 9, 10));
  });

  // A missing part rejects the whole change: "2030-04-01" in datetime mode has no "T", so its time
  // part is empty and the valid date part is not reported either.
  it.each([
    ['a cleared input', 'date', ''],
    ['a date before the minimum', 'date', '2029-12-31'],
    ['a cleared time', 'time', ''],
    ['a date and time without its time', 'datetime', '2030-04-01'],
    ['a date and time before the minimum', 'datetime', '2029-12-31T23:59'],
  ] as const)('reports no date for %s', (_, mode, text) => {
    const { type, picked, onChange } = draw(mode, new Date(2030, 0, 1));
    type(text);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(picked()).toBeUndefined();
  });
});
