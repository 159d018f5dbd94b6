/*
 * Tests the trip time view by rendering it with a real input store, working the radios, the picker
 * and the confirm button, then reading the store and the order of the handler calls. The clock
 * stands at 2026-10-30 14:00 UTC and the guessed zone is New York, so the cases around the clock
 * changes do not depend on the machine. `open` sets up a screen from the times and services that a
 * case gives it.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { EstimateInput } from '../home';
import type { BookAheadService } from '../shell/navigation/ScheduleEstimateParams';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Organization } from '../shell/stores/records';
import { moment } from '../ui/zonedMoment';
import { OsType } from '../ui/OsType';
import { EstimateInputStore } from './EstimateInputStore';
import { ScheduleEstimateView } from './ScheduleEstimateView';

/**
 * `Date.parse` gives milliseconds, while the input's timestamps are in seconds.
 */
const unix = (iso: string) => Date.parse(iso) / 1000;
// In New York the clocks go back from 02:00 EDT to 01:00 EST on 2026-11-01.
const FIRST_0130 = unix('2026-11-01T05:30:00Z');
/**
 * One hour after the first: 05:30 UTC is 01:30 at UTC-4 and 06:30 UTC is 01:30 at UTC-5, so both
 * read the same on a clock.
 */
const SECOND_0130 = unix('2026-11-01T06:30:00Z');
/**
 * 02:30 EST, half an hour past the repeated hour, so this wall-clock time occurs once that day.
 */
const AT_0230 = unix('2026-11-01T07:30:00Z');
const NOW = '2026-10-30T14:00:00Z';

const BOTH: BookAheadService = {
  serviceAllowScheduledLeaveAtBooking: true,
  serviceAllowScheduledArriveByBooking: true,
};
const LEAVE_ONLY = { ...BOTH, serviceAllowScheduledArriveByBooking: false };
/**
 * Arrive-by is already false through `LEAVE_ONLY`, so both flags end up false.
 */
const NEITHER = { ...LEAVE_ONLY, serviceAllowScheduledLeaveAtBooking: false };

/**
 * Both timestamps null stand for "Leave now"; `open` lays a case's own times over this.
 */
const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
};

beforeEach(() => {
  // Has to come before `open`, since the view reads the current time for its start state on the
  // first render.
  jest.useFakeTimers({ now: new Date(NOW) });
  // The repeated hour depends on the zone: in one without a change on 2026-11-01, 01:30 would come
  // only once and no choice would be needed.
  jest.spyOn(moment.tz, 'guess').mockReturnValue('America/New_York');
});
afterEach(() => {
  jest.useRealTimers();
  // The organization sits on a shared object, so flags set by one case would otherwise carry over
  // into the next.
  runInAction(() => (AuthenticatorHelper.organization = null));
});

function open(
  times: Partial<EstimateInput> = {},
  estimateServices: BookAheadService[] | null = [BOTH],
) {
  const estimateInputStore = new EstimateInputStore();
  estimateInputStore.setEstimateInput({ ...INPUT, ...times });
  // One list for both handlers, so a test can check their order and not just that each was called.
  const calls: string[] = [];
  const handleDismiss = jest.fn(() => calls.push('dismiss'));
  const handleNavigateDstFallBackChoice = jest.fn(() => calls.push('fall-back choice'));
  render(
    <ScheduleEstimateView
      estimateInputStore={estimateInputStore}
      estimateStore={{ estimateServices }}
      handleDismiss={handleDismiss}
      handleNavigateDstFallBackChoice={handleNavigateDstFallBackChoice}
    />,
  );
  // Takes the first call's argument and turns its moment into Unix seconds, which compare as a
  // plain number. It throws if the handler was not called, as there is no first call to
  // destructure.
  const choiceParams = () => {
    const [[params]] = handleNavigateDstFallBackChoice.mock.calls as unknown as [
      [{ selectedEstimateType: string; date: moment.Moment; estimateInputStore: unknown }],
    ];
    return { ...params, date: params.date.unix() };
  };
  return { estimateInputStore, calls, handleDismiss, choiceParams };
}

const radios = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
const checked = () =>
  radios()
    .filter(([, isChecked]) => isChecked)
    .map(([label]) => label);
const spinner = () => screen.getByTestId('DateTimePicker.datetime');
/**
 * The picker's change event carries a `Date`, hence the step from seconds back to milliseconds.
 */
const pickOnSpinner = (ts: number) =>
  fireEvent(spinner(), 'change', { type: 'set' }, new Date(ts * 1000));
const confirm = () => fireEvent.press(screen.getByTestId('scheduleEstimateConfirm'));

describe('ScheduleEstimateView', () => {
  it('asks when to ride under its heading and hint', () => {
    open();
    expect(screen.getByRole('header', { name: 'When do you want to ride?' }).props).toMatchObject({
      accessibilityHint: 'Use radio buttons and date picker below to edit booking time',
    });
    expect(screen.getByRole('button', { name: 'Confirm Booking Time' })).toBeOnTheScreen();
  });

  // Each row gives the services, the feature flags and the labels expected in order. In the last
  // row no service books ahead, yet the multimodal flag alone brings all three choices.
  it.each([
    ['no services known yet', null, [], ['Leave now']],
    ['no service books ahead', [NEITHER], [], ['Leave now']],
    ['a service books leave-at trips', [NEITHER, LEAVE_ONLY], [], ['Leave now', 'Leave at']],
    ['a service books both', [BOTH], [], ['Leave now', 'Leave at', 'Arrive by']],
    [
      'journeys are offered',
      [NEITHER],
      [FeatureFlag.Multimodal],
      ['Leave now', 'Leave at', 'Arrive by'],
    ],
  ])('offers the choices when %s', (_, services, flags, labels) => {
    // Set before `open`, so that the first render already sees the flags. Only `featureFlags` is
    // filled in, hence the cast.
    runInAction(
      () => (AuthenticatorHelper.organization = { featureFlags: flags } as unknown as Organization),
    );
    open({}, services);
    expect(radios().map(([label]) => label)).toEqual(labels);
  });

  // 1e15 seconds are 1e18 ms, beyond the 8.64e15 ms that a `Date` can hold, so that timestamp
  // names no date. It falls back to now, just as `NaN` does.
  it.each([
    ['a leave-at time', { requestedPickupTs: AT_0230 }, ['Leave at'], AT_0230],
    ['an arrive-by time', { requestedDropoffTs: AT_0230 }, ['Arrive by'], AT_0230],
    ['no time', {}, ['Leave now'], unix(NOW)],
    ['a time that names no date', { requestedPickupTs: 1e15 }, ['Leave now'], unix(NOW)],
    ['a time that is no number', { requestedDropoffTs: NaN }, ['Leave now'], unix(NOW)],
  ])('opens on the input’s choice for %s', (_, times, selected, ts) => {
    open(times);
    expect(checked()).toEqual(selected);
    expect(spinner().props.value).toEqual(new Date(ts * 1000));
  });

  it('opens an arrive-by input on its time with no row chosen when no service books arrive-by', () => {
    // No radio is checked, yet the view still holds the input's time and can be confirmed. `toBe`
    // compares identity, so replacing the input with an equal copy would fail here.
    const { estimateInputStore, calls } = open({ requestedDropoffTs: AT_0230 }, [LEAVE_ONLY]);
    const input = estimateInputStore.estimateInput;
    expect(radios()).toEqual([
      ['Leave now', false],
      ['Leave at', false],
    ]);
    confirm();
    expect(estimateInputStore.estimateInput).toBe(input);
    expect(calls).toEqual(['dismiss']);
  });

  it('confirming "Leave now" clears both times, then closes', () => {
    const { estimateInputStore, calls } = open({ requestedPickupTs: AT_0230 });
    fireEvent.press(screen.getByText('Leave now'));
    // Going back to now also moves the picker from 02:30 on 1 November to the current time.
    expect(spinner().props.value).toEqual(new Date(NOW));
    confirm();
    expect(estimateInputStore.getEstimateInput()).toEqual(INPUT);
    expect(calls).toEqual(['dismiss']);
  });

  it('confirming an unchanged leave-at time leaves the input untouched', () => {
    const { estimateInputStore, handleDismiss } = open({ requestedPickupTs: AT_0230 });
    const input = estimateInputStore.estimateInput;
    confirm();
    expect(estimateInputStore.estimateInput).toBe(input);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('picking a time while "Leave now" is chosen switches to "Leave at" and writes it', () => {
    const { estimateInputStore, calls } = open();
    pickOnSpinner(AT_0230);
    expect(checked()).toEqual(['Leave at']);
    confirm();
    expect(estimateInputStore.getEstimateInput()).toMatchObject({
      requestedPickupTs: AT_0230,
      requestedDropoffTs: null,
    });
    expect(calls).toEqual(['dismiss']);
  });

  it('writes an arrive-by time in whole seconds', () => {
    const { estimateInputStore } = open();
    fireEvent.press(screen.getByText('Arrive by'));
    // 750 ms past the second: the store has to get `AT_0230` itself, not `AT_0230` + 0.75.
    fireEvent(spinner(), 'change', { type: 'set' }, new Date(AT_0230 * 1000 + 750));
    confirm();
    expect(estimateInputStore.getEstimateInput()).toMatchObject({
      requestedPickupTs: null,
      requestedDropoffTs: AT_0230,
    });
  });

  describe('a time in the hour that the clocks go back over', () => {
    it.each([
      ['"Leave at" the first 01:30', 'Leave at', FIRST_0130, 'leave'],
      ['"Leave at" the second 01:30', 'Leave at', SECOND_0130, 'leave'],
      ['"Arrive by" the first 01:30', 'Arrive by', FIRST_0130, 'arrive'],
    ])('%s closes the screen and asks which is meant', (_, option, ts, type) => {
      const { estimateInputStore, calls, choiceParams } = open();
      const input = estimateInputStore.estimateInput;
      fireEvent.press(screen.getByText(option));
      pickOnSpinner(ts);
      confirm();
      expect(calls).toEqual(['dismiss', 'fall-back choice']);
      // The date carries the exact instant, so the two 01:30s stay 3600 seconds apart although
      // they look alike.
      expect(choiceParams()).toEqual({ estimateInputStore, selectedEstimateType: type, date: ts });
      // Nothing is written at this point: the input is still the same object when the choice
      // opens.
      expect(estimateInputStore.estimateInput).toBe(input);
    });

    it('a stored second 01:30 confirmed unchanged asks again', () => {
      // An unchanged time is no shortcut here, unlike the unchanged 02:30 above, which just closes
      // the screen.
      const { calls, choiceParams } = open({ requestedPickupTs: SECOND_0130 });
      confirm();
      expect(calls).toEqual(['dismiss', 'fall-back choice']);
      expect(choiceParams()).toMatchObject({ selectedEstimateType: 'leave', date: SECOND_0130 });
    });

    it('"Leave now" while now lies in the repeated hour asks too', () => {
      // Moves the clock into the repeated hour before rendering; pressing "Leave now" then takes
      // this instant as the time.
      jest.setSystemTime(FIRST_0130 * 1000);
      const { calls, choiceParams } = open({ requestedPickupTs: AT_0230 });
      fireEvent.press(screen.getByText('Leave now'));
      confirm();
      expect(calls).toEqual(['dismiss', 'fall-back choice']);
      expect(choiceParams()).toMatchObject({ selectedEstimateType: 'now', date: FIRST_0130 });
    });

    it('02:30 that day, past the repeated hour, is written directly', () => {
      const { estimateInputStore, calls } = open();
      pickOnSpinner(AT_0230);
      confirm();
      expect(estimateInputStore.getEstimateInput().requestedPickupTs).toBe(AT_0230);
      expect(calls).toEqual(['dismiss']);
    });

    it('a second press while the screen closes asks nothing more', () => {
      // `handleDismiss` is a mock, so the screen stays mounted and the second press does reach the
      // button.
      const { calls } = open({ requestedPickupTs: FIRST_0130 });
      confirm();
      confirm();
      expect(calls).toEqual(['dismiss', 'fall-back choice']);
    });
  });

  it('on iOS shows the inline spinner from now in the app’s language, with no hint', () => {
    // 06:30 UTC is 01:30 EST on the day the clocks skip an hour, a time for which the other
    // platforms show the hint.
    open({ requestedPickupTs: unix('2026-03-08T06:30:00Z') });
    expect(spinner().props).toMatchObject({
      display: 'spinner',
      minimumDate: new Date(NOW),
      locale: 'en',
    });
    expect(screen.queryByText(/unavailable due to the Daylight Saving Time change/)).toBeNull();
  });

  describe.each([OsType.Android, OsType.Web])('on %s', (os) => {
    // Has to run before the render, because the view reads `Platform.OS` while rendering to choose
    // its picker.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('picks the date from now and the time under "Time", with the skipped hour named', () => {
      const { estimateInputStore } = open();
      // On Android the picker appears only after its row is pressed; on web it is there from the
      // start.
      if (os === OsType.Android) fireEvent.press(screen.getByText('Date'));
      expect(screen.getByTestId('DateTimePicker.date').props.minimumDate).toEqual(new Date(NOW));
      // 01:30 EST on the night the clocks skip to 03:00 EDT.
      fireEvent(
        screen.getByTestId('DateTimePicker.date'),
        'change',
        { type: 'set' },
        new Date('2026-03-08T06:30:00Z'),
      );
      expect(checked()).toEqual(['Leave at']);
      expect(
        screen.getByText(
          'Times between 2:00 AM and 2:59 AM are unavailable due to the Daylight Saving Time change.',
        ),
      ).toBeOnTheScreen();
      if (os === OsType.Android) fireEvent.press(screen.getByText('Time'));
      // A time of today before now: the time row has no minimum, and it is written as chosen.
      const earlier = unix('2026-10-30T13:00:00Z');
      fireEvent(
        screen.getByTestId('DateTimePicker.time'),
        'change',
        { type: 'set' },
        new Date(earlier * 1000),
      );
      // The picked time is back on 30 October, a day with no skipped hour, so the hint goes away.
      expect(screen.queryByText(/unavailable due to the Daylight Saving Time change/)).toBeNull();
      confirm();
      // 13:00 UTC is 09:00 in New York, one hour before the fixed now of 10:00.
      expect(estimateInputStore.getEstimateInput().requestedPickupTs).toBe(earlier);
    });
  });
});
