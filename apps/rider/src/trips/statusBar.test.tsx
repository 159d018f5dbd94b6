/*
 * Checks the bar that tells a rider how a request stands, from the rule beneath it up to the
 * drawing: first whether the match cut-off is near, then which text is chosen, then the component.
 * The first two take the time as an argument, while the component reads the clock, so its group
 * freezes the system time at the same instant. The text and drawing tests start from one
 * processing trip and override only the fields in question.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { moment } from '../ui/moment';
import { getRequestStatusBarContent, type StatusBarRequest } from './getRequestStatusBarContent';
import { isWithinPollingThreshold } from './isWithinPollingThreshold';
import { RequestStatusBar } from './RequestStatusBar';

const NOW_S = 1_780_000_000;
const HOUR_S = 3600;

/**
 * The cut-off lies 600 seconds ahead and the pickup 3600 after it. That gap between the two is the
 * "an hour before pickup" of the default text.
 */
const trip = (fields: Partial<StatusBarRequest>): StatusBarRequest => ({
  status: RequestStatus.Processing,
  matchCutoffTs: NOW_S + 600,
  requestedPickupTs: NOW_S + 600 + HOUR_S,
  ...fields,
});

describe('isWithinPollingThreshold', () => {
  // The limit is inclusive: 120 seconds ahead is within, 121 is not. A cut-off that has passed,
  // however long ago, or that is missing also counts as within.
  it.each<[string, number | null, boolean]>([
    ['120 s before the cut-off', NOW_S + 120, true],
    ['121 s before it', NOW_S + 121, false],
    ['at the cut-off', NOW_S, true],
    ['a cut-off passed', NOW_S - 3 * HOUR_S, true],
    ['no cut-off', null, true],
  ])('%s: %s', (_case, cutoff, within) => {
    expect(isWithinPollingThreshold(cutoff, NOW_S)).toBe(within);
  });
});

describe('getRequestStatusBarContent', () => {
  const textOf = (fields: Partial<StatusBarRequest>) =>
    getRequestStatusBarContent(trip(fields), NOW_S)?.text;

  // Outside the 120 seconds the text gives the gap from cut-off to pickup; within them, the
  // rounded wait to the cut-off. So 100 seconds reads as 2 minutes, and 100 seconds past the
  // cut-off reads the same, since the sign is dropped.
  it.each<[string, Partial<StatusBarRequest>, string]>([
    ['no driver found', { status: RequestStatus.NoDriversAvailable }, 'No drivers available'],
    ['cancelled', { status: RequestStatus.Cancelled }, 'Ride cancelled'],
    ['matching, the cut-off 10 min away', {}, 'More details an hour before pickup'],
    [
      'matching, 100 s before the cut-off',
      { matchCutoffTs: NOW_S + 100 },
      'More details within 2 minutes',
    ],
    [
      'matching, just before the cut-off',
      { matchCutoffTs: NOW_S + 20 },
      'More details within a few seconds',
    ],
    [
      'matching, the cut-off passed',
      { matchCutoffTs: NOW_S - 100 },
      'More details within 2 minutes',
    ],
    // A ride now has no pickup time to count back from: the wait to the cut-off is what it has.
    [
      'a ride now, the cut-off 10 min away',
      { requestedPickupTs: null },
      'More details within 10 minutes',
    ],
    ['matching without a cut-off', { matchCutoffTs: null }, 'More details within a few seconds'],
  ])('%s: %s', (_case, fields, text) => {
    expect(textOf(fields)).toBe(text);
  });

  it.each([
    RequestStatus.Accepted,
    RequestStatus.Arriving,
    RequestStatus.InProgress,
    RequestStatus.ServiceDisruption,
    RequestStatus.Completed,
  ])('%s trips have no bar', (status) => {
    expect(getRequestStatusBarContent(trip({ status }), NOW_S)).toBeNull();
  });

  it('words the span in the date language the app runs in', () => {
    // The locale is global to moment, so it is put back in a finally: a failed check would
    // otherwise leave German on for the tests after it. Only the span is translated, not the
    // sentence around it.
    moment.locale('de');
    try {
      expect(textOf({ matchCutoffTs: NOW_S + 100 })).toBe('More details within 2 Minuten');
    } finally {
      moment.locale('en');
    }
  });
});

describe('RequestStatusBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The system time can be set only once fake timers are in, and it takes milliseconds where the
    // trip fields hold seconds.
    jest.setSystemTime(NOW_S * 1000);
  });
  afterEach(() => jest.useRealTimers());

  it.each<[RequestStatus, string, string, string]>([
    [RequestStatus.NoDriversAvailable, 'exclamation-triangle', colors.red70, colors.red10],
    [RequestStatus.Cancelled, 'exclamation-triangle', colors.red70, colors.red10],
    [RequestStatus.Processing, 'info-circle', colors.blue70, colors.blue10],
  ])('draws a %s trip with its icon and colours', (status, icon, color, backgroundColor) => {
    render(<RequestStatusBar request={trip({ status })} />);
    expect(screen.getByTestId('statusBar')).toHaveStyle({ backgroundColor });
    expect(screen.UNSAFE_getByType(FontAwesomeIconWrapper).props).toMatchObject({
      icon,
      color,
      size: 16,
    });
    // Worked out again for NOW_S, which matches the drawn text because the clock stands still at
    // that instant.
    const { text } = getRequestStatusBarContent(trip({ status }), NOW_S)!;
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('draws nothing for a completed trip, and the time from the clock when drawn', () => {
    const { rerender } = render(
      <RequestStatusBar request={trip({ status: RequestStatus.Completed })} />,
    );
    expect(screen.queryByTestId('statusBar')).toBeNull();
    // The same mounted component goes from drawing nothing to drawing the bar, with the 100
    // seconds measured from the frozen clock.
    rerender(<RequestStatusBar request={trip({ matchCutoffTs: NOW_S + 100 })} />);
    expect(screen.getByText('More details within 2 minutes')).toBeTruthy();
  });
});
