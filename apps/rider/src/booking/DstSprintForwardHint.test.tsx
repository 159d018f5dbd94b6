/*
 * Checks the hint for a skipped clock hour in several zones, and that nothing is rendered when no
 * skipped hour follows directly.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../ui/colors';
import { moment } from '../ui/zonedMoment';
import { DstSprintForwardHint } from './DstSprintForwardHint';

const hint = (start: string, end: string) =>
  `Times between ${start} and ${end} are unavailable due to the Daylight Saving Time change.`;

describe('DstSprintForwardHint', () => {
  // In Havana the skipped hour starts at midnight: 04:30 UTC is 23:30 the evening before, and the
  // hour named is 0, shown as 12 AM.
  it.each([
    ['America/New_York', '2026-03-08T06:30:00Z', '01:30', hint('2:00 AM', '2:59 AM')],
    ['Europe/Berlin', '2026-03-29T00:30:00Z', '01:30', hint('2:00 AM', '2:59 AM')],
    ['America/Havana', '2026-03-08T04:30:00Z', '23:30', hint('12:00 AM', '12:59 AM')],
  ])('in %s at %s (%s) names the skipped hour in red', (zone, iso, _, text) => {
    jest.spyOn(moment.tz, 'guess').mockReturnValue(zone);
    render(<DstSprintForwardHint time={moment(iso)} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colors.red, fontSize: 15 });
  });

  // The near misses matter here: 05:30 UTC on 8 March is 00:30 in New York, one hour too early for
  // the hint, and 07:30 UTC is already 03:30, past the gap.
  it.each([
    ['no time', null],
    ['an invalid time', moment.invalid()],
    ['the first 01:30 of a fall-back change', moment('2026-11-01T05:30:00Z')],
    ['the hour before a fall-back change', moment('2026-11-01T04:30:00Z')],
    ['a time two hours before a skipped hour', moment('2026-03-08T05:30:00Z')],
    ['a time after the change', moment('2026-03-08T07:30:00Z')],
  ])('shows nothing for %s', (_, time) => {
    jest.spyOn(moment.tz, 'guess').mockReturnValue('America/New_York');
    render(<DstSprintForwardHint time={time} />);
    expect(screen.toJSON()).toBeNull();
  });
});
