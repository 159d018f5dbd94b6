/*
 * Tests the wait text in two steps: `computeWaitInfo` turns a cut-off in epoch seconds into a text
 * and a flag telling countdown from clock time, and `RequestWaitText` shows it in a sentence that
 * it refreshes each second. Fake timers move the clock and the ticks together, so advancing them
 * both lowers the time left and fires the updates due.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { moment } from '../ui/moment';
import { computeWaitInfo } from './computeWaitInfo';
import { RequestWaitText } from './RequestWaitText';

// 8:35 PM on the test machine's clock, so the cut-off's time of day reads the same everywhere.
const NOW_S = moment('2026-06-17 20:35:00', 'YYYY-MM-DD HH:mm:ss').unix();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_S * 1000);
});
afterEach(() => jest.useRealTimers());

describe('computeWaitInfo', () => {
  // The switch lies between 601 and 600 seconds: 601 gives 20:45:01, shown as 8:45 PM, and 600
  // gives 10:00. The unusable cut-offs give the same 0:00 as one that has passed.
  it.each<[string, number | null, string, boolean]>([
    ['more than ten minutes away: the clock time', NOW_S + 601, '8:45 PM', false],
    ['exactly ten minutes away: the countdown', NOW_S + 600, '10:00', true],
    ['seconds with two digits, minutes without a leading zero', NOW_S + 245, '4:05', true],
    ['under a minute', NOW_S + 59, '0:59', true],
    ['a part of a second counts down, not up', NOW_S + 245.9, '4:05', true],
    ['at the cut-off', NOW_S, '0:00', true],
    ['passed', NOW_S - 90, '0:00', true],
    ['none', null, '0:00', true],
    ['not a number', NaN, '0:00', true],
    ['beyond any date', 1e20, '0:00', true],
  ])('%s', (_case, cutoff, timeText, showTimer) => {
    expect(computeWaitInfo(cutoff)).toEqual({ timeText, showTimer });
  });
});

describe('RequestWaitText', () => {
  const text = () => screen.getByTestId('requestWaitText');

  it('shows the cut-off time, then counts down each second to 0:00 and stays there', () => {
    render(<RequestWaitText request={{ matchCutoffTs: NOW_S + 601 }} />);
    expect(text()).toHaveTextContent('More details by 8:45 PM');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('Finding a ride • 10:00');
    // 600 − 355 leaves 245 seconds, which is 4:05; the next 300 go 55 past the cut-off, where the
    // text holds at 0:00.
    act(() => jest.advanceTimersByTime(355_000));
    expect(text()).toHaveTextContent('Finding a ride • 4:05');
    act(() => jest.advanceTimersByTime(300_000));
    expect(text()).toHaveTextContent('Finding a ride • 0:00');
  });

  it('reads the cut-off of the request it holds at each tick, replaced or changed in place', () => {
    type Trip = { matchCutoffTs: number | null };
    const trip = observable<Trip>({ matchCutoffTs: NOW_S + 245 });
    const Held = observer(({ request }: { request: Trip }) => (
      <RequestWaitText request={request} />
    ));
    const { rerender } = render(<Held request={trip} />);
    expect(text()).toHaveTextContent('Finding a ride • 4:05');

    // 1000 seconds is 16:40, so the cut-off falls at 20:51:40. With 999 seconds left after the
    // tick, the text goes back from countdown to clock time.
    runInAction(() => (trip.matchCutoffTs = NOW_S + 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('More details by 8:51 PM');

    rerender(<Held request={{ matchCutoffTs: null }} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('Finding a ride • 0:00');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<RequestWaitText request={{ matchCutoffTs: NOW_S + 60 }} />);
    // A timer left running after the unmount would keep this count at 1.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
