/*
 * Renders the small controls of the ride options and checks them as a rider or a screen reader
 * meets them. The plain radio group is tested for its roles, checked states and callbacks, and the
 * estimate group for which schedule choices it offers. Those choices depend on the services passed
 * in, the platform and the feature flags of the organization held in AuthenticatorHelper. The
 * timeline test looks only at size and dash count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import type { EstimateService } from '../../riderState';
import { EstimateRadioButtonGroup } from './EstimateRadioButtonGroup';
import { EstimateScheduleOptions } from './EstimateScheduleOptions';
import { RadioButtonGroup } from './RadioButtonGroup';
import { TimelineDash } from './TimelineDash';

/**
 * Lists the rendered radios in order as pairs of label and checked state, so one comparison covers
 * their number, order and selection.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

// The organization is shared by all tests, so it is cleared after each one; otherwise a flag set
// by one case would decide the choices of the next. The assignment runs in a MobX action because
// the store is observed.
afterEach(() => runInAction(() => (AuthenticatorHelper.organization = null)));

describe('RadioButtonGroup', () => {
  it('announces a radio group whose rows call back with their key and keep no choice', () => {
    const onHandleSelected = jest.fn();
    const options = [
      { key: 'a', label: 'Earlier' },
      { key: 'b', label: 'Later' },
    ];
    render(<RadioButtonGroup selected="a" options={options} onHandleSelected={onHandleSelected} />);
    // The group is no screen-reader element of its own: its rows are.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
    expect(radios()).toEqual([
      ['Earlier', true],
      ['Later', false],
    ]);
    fireEvent.press(screen.getByText('Later'));
    expect(onHandleSelected.mock.calls).toEqual([['b']]);
    // The selected prop is still "a" after the press, so the row stays unchecked until a parent
    // passes the new key.
    expect(radios()[1]).toEqual(['Later', false]);
  });
});

describe('EstimateRadioButtonGroup', () => {
  const { Now, Leave, Arrive } = EstimateScheduleOptions;
  // The cast lets a service carry just the two booking switches that these cases vary.
  const service = (leave: boolean, arrive: boolean) =>
    ({
      serviceAllowScheduledLeaveAtBooking: leave,
      serviceAllowScheduledArriveByBooking: arrive,
    }) as EstimateService;

  // Columns are the title, the expected choices, the platform, the flags and the two service
  // lists. In the first case the leave list is not empty, yet its service allows neither kind of
  // booking, so a filled list alone adds no choice. With the journeys flag on a phone, all three
  // choices appear even without services.
  it.each([
    ['no service books ahead: now only', [Now], OsType.iOS, [], [service(false, false)], []],
    ['a service books leave-at trips', [Now, Leave], OsType.iOS, [], [service(true, false)], []],
    ['a service books arrive-by trips', [Now, Arrive], OsType.iOS, [], [], [service(false, true)]],
    [
      'journeys are offered: all',
      [Now, Leave, Arrive],
      OsType.Android,
      [FeatureFlag.Multimodal],
      [],
      [],
    ],
    ['the web ignores the journeys flag', [Now], OsType.Web, [FeatureFlag.Multimodal], [], []],
  ])('offers the choices when %s', (_, choices, os, flags, leave, arrive) => {
    // Platform and organization must be in place before the render, since the offered choices
    // follow from both.
    jest.replaceProperty(Platform, 'OS', os);
    runInAction(
      () => (AuthenticatorHelper.organization = { featureFlags: flags } as unknown as Organization),
    );
    const onHandleChange = jest.fn();
    render(
      <EstimateRadioButtonGroup
        selected={Now}
        onHandleChange={onHandleChange}
        scheduledLeaveEnabledServices={leave}
        scheduledArriveEnabledServices={arrive}
      />,
    );
    const labels = { [Now]: 'Leave now', [Leave]: 'Leave at', [Arrive]: 'Arrive by' };
    expect(radios()).toEqual(choices.map((choice) => [labels[choice], choice === Now]));
    // Presses the last offered choice, which is "Leave now" itself when nothing else is offered;
    // the callback is expected even then.
    fireEvent.press(screen.getByText(labels[choices.at(-1)!]));
    expect(onHandleChange.mock.calls).toEqual([[choices.at(-1)]]);
  });
});

describe('TimelineDash', () => {
  it('draws round dashes every 12 points down its height', () => {
    render(<TimelineDash dottedLineHeight={60} />);
    const line = screen.getByTestId('timeline-dash');
    expect(line).toHaveStyle({ height: 60, width: 32, left: 14, top: 8 });
    // A height of 60 at one dash per 12 points gives 5.
    expect(line.children).toHaveLength(5);
  });
});
