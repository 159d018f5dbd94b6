/*
 * Opens the choice between the two instants of a repeated clock time on a real
 * `EstimateInputStore` and checks the labels, the preselected row and what confirming writes.
 * `open` seeds the store and returns it with the dismiss mock, so a test can compare the input
 * before and after. The zone guess is mocked for each test, because the labels and the repeated
 * hour depend on the zone and would otherwise follow the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EstimateScheduleOptions, type EstimateInput } from '../home';
import { moment } from '../ui/zonedMoment';
import { DstFallBackChoiceView } from './DstFallBackChoiceView';
import { EstimateInputStore } from './EstimateInputStore';

/**
 * `Date.parse` gives milliseconds, while the estimate input holds seconds.
 */
const unix = (iso: string) => Date.parse(iso) / 1000;
// In New York the clocks go back from 02:00 EDT to 01:00 EST on 2026-11-01.
const FIRST_0130 = unix('2026-11-01T05:30:00Z');
/**
 * One hour after the first: 05:30 UTC is 01:30 at UTC-4, and 06:30 UTC is 01:30 again at UTC-5.
 */
const SECOND_0130 = unix('2026-11-01T06:30:00Z');
const BEFORE = 'Before clocks are set back (01:30 AM/05:30 AM UTC)';
const AFTER = 'After clocks are set back (01:30 AM/06:30 AM UTC)';

const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
};

beforeEach(() => jest.spyOn(moment.tz, 'guess').mockReturnValue('America/New_York'));

/**
 * `date` is the instant the screen opens on; `times` overrides the two null times of `INPUT` for
 * tests that start from a stored time.
 */
function open(date: number, option: EstimateScheduleOptions, times: Partial<EstimateInput> = {}) {
  const estimateInputStore = new EstimateInputStore();
  estimateInputStore.setEstimateInput({ ...INPUT, ...times });
  const handleDismiss = jest.fn();
  render(
    <DstFallBackChoiceView
      date={moment.unix(date)}
      estimateInputStore={estimateInputStore}
      handleDismiss={handleDismiss}
      selectedEstimateType={option}
    />,
  );
  return { estimateInputStore, handleDismiss };
}

/**
 * Pairs of label and checked state in display order, so one comparison covers wording, order and
 * selection.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
const confirm = () => fireEvent.press(screen.getByTestId('dstFallbackConfirm'));

describe('DstFallBackChoiceView', () => {
  it('asks which of the two instants is meant, the given one chosen', () => {
    open(FIRST_0130, EstimateScheduleOptions.Leave);
    expect(
      screen.getByText(
        'Due to the Daylight Saving Time change, this time occurs twice. Please specify which one should be used.',
      ),
    ).toBeOnTheScreen();
    expect(radios()).toEqual([
      [BEFORE, true],
      [AFTER, false],
    ]);
    expect(screen.getByRole('button', { name: 'Confirm Specific Time' })).toBeOnTheScreen();
  });

  it.each([
    [
      'leave-at',
      EstimateScheduleOptions.Leave,
      { requestedPickupTs: SECOND_0130, requestedDropoffTs: null },
    ],
    [
      'arrive-by',
      EstimateScheduleOptions.Arrive,
      { requestedPickupTs: null, requestedDropoffTs: SECOND_0130 },
    ],
  ])('writes the second instant as the %s time, then closes', (_, option, times) => {
    // The screen opens on the first instant, so a stored `SECOND_0130` can come only from the row
    // pressed next. The option decides which of the two fields receives it, and the other stays
    // null.
    const { estimateInputStore, handleDismiss } = open(FIRST_0130, option);
    fireEvent.press(screen.getByText(AFTER));
    expect(radios()).toEqual([
      [BEFORE, false],
      [AFTER, true],
    ]);
    confirm();
    expect(estimateInputStore.getEstimateInput()).toEqual({ ...INPUT, ...times });
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('opened on a stored second instant chooses it, and confirmed unchanged writes nothing', () => {
    const { estimateInputStore, handleDismiss } = open(SECOND_0130, EstimateScheduleOptions.Leave, {
      requestedPickupTs: SECOND_0130,
    });
    const input = estimateInputStore.estimateInput;
    expect(radios()).toEqual([
      [BEFORE, false],
      [AFTER, true],
    ]);
    confirm();
    // `toBe` compares identity: an equal copy written to the store would fail here.
    expect(estimateInputStore.estimateInput).toBe(input);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  // The store starts with a pickup time equal to the chosen instant, so the nulls expected
  // afterwards show that the option wins over the selection.
  it('for "Leave now" clears both times, whichever instant is chosen', () => {
    const { estimateInputStore } = open(FIRST_0130, EstimateScheduleOptions.Now, {
      requestedPickupTs: FIRST_0130,
    });
    confirm();
    expect(estimateInputStore.getEstimateInput()).toEqual(INPUT);
  });

  it('takes one confirm only: the screen is on its way out', () => {
    const { handleDismiss } = open(FIRST_0130, EstimateScheduleOptions.Leave);
    confirm();
    confirm();
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  // 16:30 UTC is 02:30 on 5 April at UTC+10, and an hour earlier, 15:30 UTC, is 02:30 at UTC+11.
  // The given instant is the later one, so the "after" row starts checked.
  it('in Sydney labels the two 02:30s of its fall-back change', () => {
    jest.spyOn(moment.tz, 'guess').mockReturnValue('Australia/Sydney');
    open(unix('2026-04-04T16:30:00Z'), EstimateScheduleOptions.Leave);
    expect(radios()).toEqual([
      ['Before clocks are set back (02:30 AM/03:30 PM UTC)', false],
      ['After clocks are set back (02:30 AM/04:30 PM UTC)', true],
    ]);
  });
});
