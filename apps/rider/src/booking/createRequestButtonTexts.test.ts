/*
 * Pins the title and the pickup line that createRequestButtonTexts builds, with the clock held at
 * NOW so that minute counts and day names come out the same on each run. The pickupAt fixtures are
 * estimates with a low, an expected and a high pickup time, and texts turns an input, an estimate
 * and two switches into the full argument object. The title cases vary the requested times and the
 * refresh flag, while the pickup line cases vary the estimate, the window setting and the form of
 * the time. Fixtures carry few fields and are cast to the full types.
 */
import type { EstimateInput } from '../home';
import type { EstimateResponse, EstimateService } from '../riderState';
import { moment } from '../ui/moment';
import { createRequestButtonTexts } from './createRequestButtonTexts';

// Wednesday 17 June 2026, 10:00 local time.
const NOW = moment('2026-06-17 10:00', 'YYYY-MM-DD HH:mm');
/**
 * Strings are read in the machine's own zone, as NOW is, so the expected clock times hold wherever
 * the tests run; a string without seconds counts as second 0.
 */
const at = (local: string) => moment(local, 'YYYY-MM-DD HH:mm:ss').unix();

beforeEach(() => {
  // The fake clock has to be installed before its time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW.valueOf());
});
afterEach(() => jest.useRealTimers());

const service = (windows: boolean) =>
  ({ serviceId: 's', serviceShowPickupDropoffWindows: windows }) as EstimateService;

const pickupAt = (minTs: string, ts: string, maxTs: string) =>
  ({ estimatedPickupTime: { minTs: at(minTs), ts: at(ts), maxTs: at(maxTs) } }) as EstimateResponse;

const TODAY = pickupAt('2026-06-17 10:05:10', '2026-06-17 10:10:00', '2026-06-17 10:15:00');
// Both ends of the window fall in one minute.
const TOMORROW = pickupAt('2026-06-18 08:00', '2026-06-18 08:10', '2026-06-18 08:20');
const NEXT_MONTH = pickupAt('2026-07-20 08:00', '2026-07-20 08:10', '2026-07-20 08:20');
/**
 * Seen from 10:00:00, the three times are 5 min 10 s, 5 min 30 s and 5 min 50 s away. All count as
 * 5 whole minutes, so a ride now gets the "around" form instead of "5 - 5 min".
 */
const NARROW = pickupAt('2026-06-17 10:05:10', '2026-06-17 10:05:30', '2026-06-17 10:05:50');

const NOW_INPUT = { requestedPickupTs: null, requestedDropoffTs: null } as EstimateInput;
/**
 * The requested time only selects the wording; the times shown come from the estimate, which is
 * why this input can be paired with TOMORROW and NEXT_MONTH.
 */
const LEAVE_AT = { requestedPickupTs: at('2026-06-17 10:05'), requestedDropoffTs: null };
const ARRIVE_BY = { requestedPickupTs: null, requestedDropoffTs: at('2026-06-17 11:00') };

/**
 * A null for windows means no service at all, which must read like a service with windows off.
 */
const texts = (
  estimateInput: Partial<EstimateInput>,
  selectedEstimate: EstimateResponse | null,
  windows: boolean | null = true,
  isEstimateUpdating = false,
) =>
  createRequestButtonTexts({
    isEstimateUpdating,
    service: windows === null ? null : service(windows),
    selectedEstimate,
    estimateInput: estimateInput as EstimateInput,
  });

describe('title', () => {
  it.each([
    ['a ride now', 'Request Ride', NOW_INPUT],
    ['a leave-at time', 'Schedule Ride', LEAVE_AT],
    ['an arrive-by time', 'Request Ride', ARRIVE_BY],
  ])('for %s reads "%s"', (_, title, input) => {
    expect(texts(input, TODAY).title).toBe(title);
  });

  it.each([
    ['a ride now', NOW_INPUT],
    ['a leave-at time', LEAVE_AT],
  ])('reads "Updating..." with no pickup line for %s while the estimate refreshes', (_, input) => {
    expect(texts(input, TODAY, true, true)).toEqual({ title: 'Updating...', subtitle: '' });
  });
});

describe('pickup line', () => {
  it.each([
    ['now, windows on', 'Pickup Today in 5 - 15 min', NOW_INPUT, TODAY, true],
    ['now, windows off', 'Pickup Today in around 10 min', NOW_INPUT, TODAY, false],
    ['now, without a service', 'Pickup Today in around 10 min', NOW_INPUT, TODAY, null],
    ['now, a window within one minute', 'Pickup Today in around 5 min', NOW_INPUT, NARROW, true],
    ['leave at, windows on', 'Pickup Today at 10:05 AM - 10:15 AM', LEAVE_AT, TODAY, true],
    ['leave at, windows off', 'Pickup Today at around 10:10 AM', LEAVE_AT, TODAY, false],
    [
      'leave at, a window within one minute',
      'Pickup Today at 10:05 AM - 10:05 AM',
      LEAVE_AT,
      NARROW,
      true,
    ],
    ['arrive by, windows on', 'Pickup Today at 10:05 AM - 10:15 AM', ARRIVE_BY, TODAY, true],
    ['leave at tomorrow', 'Pickup Tomorrow at 8:00 AM - 8:20 AM', LEAVE_AT, TOMORROW, true],
    [
      'leave at next month, the year left out',
      'Pickup 07/20 at around 8:10 AM',
      LEAVE_AT,
      NEXT_MONTH,
      false,
    ],
  ])('for %s reads "%s"', (_, subtitle, input, estimate, windows) => {
    expect(texts(input, estimate, windows).subtitle).toBe(subtitle);
  });

  // The expected pickup lies five minutes before NOW, so a plain difference would be -5; the line
  // must show 1 instead.
  it('counts at least one minute for a pickup already due', () => {
    const due = pickupAt('2026-06-17 09:50', '2026-06-17 09:55', '2026-06-17 10:00:30');
    expect(texts(NOW_INPUT, due, false).subtitle).toBe('Pickup Today in around 1 min');
  });

  it.each([
    ['without an estimate', null],
    ['for an estimate without a pickup time', { estimatedPickupTime: { ts: null } }],
  ])('is empty %s', (_, estimate) => {
    expect(texts(NOW_INPUT, estimate as EstimateResponse | null)).toEqual({
      title: 'Request Ride',
      subtitle: '',
    });
  });
});
