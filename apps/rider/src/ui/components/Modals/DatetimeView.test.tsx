/*
 * Tests the date and time modal and the input inside it. The modal's tests press Done and check
 * the submitted moment and the order of the callbacks; the input's tests check which pickers are
 * drawn, what they receive and how the Android dialogs open and close. The helpers picker and pick
 * find a picker by its test ID and fire its change event by hand, so no native dialog is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { moment, type Moment } from '../../moment';
import { OsType } from '../../OsType';
import { DateTimeInput } from './DateTimeInput';
import { DateTimePickerMode } from './DateTimePickerMode';
import { DatetimeView } from './DatetimeView';

/**
 * Months count from zero and the time is local: 14 March 2030, 9:15.
 */
const NOW = new Date(2030, 2, 14, 9, 15);
const picker = (mode: 'date' | 'time') => screen.getByTestId(`DateTimePicker.${mode}`);
/**
 * Without a date this mimics a dismissed dialog: the handler gets undefined as its second
 * argument.
 */
const pick = (mode: 'date' | 'time', date?: Date) =>
  fireEvent(picker(mode), 'change', { type: date ? 'set' : 'dismissed' }, date);

describe('DatetimeView', () => {
  // The clock is frozen at NOW, so the default value, read at the first render, can be compared to
  // the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const open = (initialMoment?: Moment) => {
    // Both callbacks push into one list, which shows their order relative to each other.
    const calls: string[] = [];
    const onSubmit = jest.fn(() => calls.push('submit'));
    const handleDismiss = jest.fn(() => calls.push('dismiss'));
    render(
      <DatetimeView
        handleDismiss={handleDismiss}
        hint="When were you born?"
        initialMoment={initialMoment}
        mode={DateTimePickerMode.DateTime}
        onSubmit={onSubmit}
        title="Birthday"
      />,
    );
    const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Reads the first argument of the first submit call. It throws when nothing was submitted, so
    // done must run before it.
    const submitted = () => ((onSubmit.mock.calls as unknown[][])[0][0] as Moment).valueOf();
    return { onSubmit, calls, done, submitted };
  };

  it('opened without a starting value submits the current time, then goes back', () => {
    const { calls, done, submitted } = open();
    done();
    expect(submitted()).toBe(NOW.getTime());
    expect(calls).toEqual(['submit', 'dismiss']);
  });

  it('submits the picked value', () => {
    const { done, submitted } = open(moment(NOW));
    const picked = new Date(2030, 3, 1, 18, 45);
    pick('time', picked);
    // A value from the time picker reaches the date picker too, as both draw the one selected
    // moment: here the day moves from 14 March to 1 April.
    expect(picker('date').props.value).toEqual(picked);
    done();
    expect(submitted()).toBe(picked.getTime());
  });
});

describe('DateTimeInput', () => {
  afterEach(() => jest.restoreAllMocks());

  const draw = (props: Partial<Parameters<typeof DateTimeInput>[0]> = {}) => {
    const onHandleDateChange = jest.fn();
    render(
      <DateTimeInput
        date={moment(new Date(1986, 8, 4, 20, 30))}
        onHandleDateChange={onHandleDateChange}
        {...props}
      />,
    );
    return onHandleDateChange;
  };

  it('in mode "date" draws only the date picker, with the minimum and the language', () => {
    const minimumDate = moment(new Date(1986, 0, 1));
    draw({ mode: DateTimePickerMode.Date, minimumDate });
    expect(picker('date').props).toMatchObject({
      minimumDate: minimumDate.toDate(),
      locale: 'en',
      display: 'default',
    });
    expect(screen.queryByTestId('DateTimePicker.time')).toBeNull();
  });

  it.each([DateTimePickerMode.DateTime, DateTimePickerMode.Time, undefined])(
    'in mode %s also draws a time picker without a minimum',
    (mode) => {
      // The minimum is passed in on purpose, to show that it does not reach the time picker.
      draw({ mode, minimumDate: moment(new Date(1986, 0, 1)) });
      expect(picker('time').props.minimumDate).toBeUndefined();
    },
  );

  describe('on Android', () => {
    // The platform is read during render, so it must be replaced before draw runs; restoreAllMocks
    // in the outer afterEach puts it back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', OsType.Android));

    it('shows a box per part and opens the dialog only on a tap', () => {
      draw({ overrideTimeLabel: 'Pickup time' });
      expect(screen.getByText('Date')).toBeOnTheScreen();
      expect(screen.getByText('Thu, Sep 4, 1986')).toBeOnTheScreen();
      expect(screen.getByText('Pickup time')).toBeOnTheScreen();
      expect(screen.getByText('8:30 PM')).toBeOnTheScreen();
      expect(screen.queryByTestId('DateTimePicker.date')).toBeNull();

      fireEvent.press(screen.getByText('Thu, Sep 4, 1986'));
      expect(picker('date')).toBeOnTheScreen();
      expect(screen.queryByTestId('DateTimePicker.time')).toBeNull();
    });

    it('closes a dismissed dialog and keeps the value', () => {
      const onHandleDateChange = draw();
      fireEvent.press(screen.getByText('Time'));
      pick('time');
      expect(screen.queryByTestId('DateTimePicker.time')).toBeNull();
      expect(onHandleDateChange).not.toHaveBeenCalled();
    });

    it('closes the dialog on a choice and hands the new value on', () => {
      const onHandleDateChange = draw();
      fireEvent.press(screen.getByText('Date'));
      const picked = new Date(1986, 8, 5, 20, 30);
      pick('date', picked);
      expect(screen.queryByTestId('DateTimePicker.date')).toBeNull();
      // The handler wraps the Date in a new moment, so the comparison is by content, not by
      // identity.
      expect(onHandleDateChange).toHaveBeenCalledWith(moment(picked));
    });
  });
});
