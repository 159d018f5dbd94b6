/*
 * Checks how the summary tells "all services closed" from "services busy", and the window texts it
 * lists when all are closed. The clock and the default now are both 20:00 on a Wednesday, after
 * the last window of the day, so each test moves only the asked time or the services.
 */
import { moment } from '../ui/moment';
import type { ServiceTimeRule } from '../riderState';
import { serviceHoursSummary } from './serviceHoursSummary';
import { at, INPUT, service } from './testing/rideOptionsCardFixtures';

/**
 * Start and end are seconds since midnight, not unix times, despite their names: 09:00 becomes
 * 32400 and 17:00 becomes 61200.
 */
const rule = (days: string, start: string, end: string): ServiceTimeRule => ({
  days,
  startTs: moment.duration(start).asSeconds(),
  endTs: moment.duration(end).asSeconds(),
});

// 17 June 2026 is a Wednesday.
const EVENING = at('20:00:00');
const DOWNTOWN = service('downtown', 'Downtown Shuttle', {
  serviceTimeRules: [rule('weekdays', '09:00', '17:00')],
});
const AIRPORT = service('airport', 'Airport Express', {
  serviceTimeRules: [rule('everyday', '06:00', '08:00')],
});
const NIGHT_OWL = service('owl', 'Night Owl');

beforeEach(() => {
  jest.useFakeTimers();
  // Agrees with the EVENING passed as now, so code that reads the clock itself sees the same
  // evening.
  jest.setSystemTime(EVENING * 1000);
});
afterEach(() => jest.useRealTimers());

describe('serviceHoursSummary', () => {
  it('outside every service’s hours: one next window per service, the name alone without one', () => {
    expect(serviceHoursSummary(INPUT, [DOWNTOWN, AIRPORT, NIGHT_OWL], EVENING)).toEqual({
      outsideHours: true,
      nextWindows: [
        'Downtown Shuttle: Tomorrow 9:00 AM-5:00 PM',
        'Airport Express: Tomorrow 6:00 AM-8:00 AM',
        'Night Owl',
      ],
    });
  });

  // 10:00 lies inside Downtown's 9 to 5 though Airport closed at 8:00; one open service is enough,
  // and no windows are listed then.
  it('reads a leave-at time: one service within its hours means busy', () => {
    const leaveAt = { ...INPUT, requestedPickupTs: at('10:00:00') };
    expect(serviceHoursSummary(leaveAt, [AIRPORT, DOWNTOWN], EVENING)).toEqual({
      outsideHours: false,
      nextWindows: [],
    });
  });

  it('takes now for an arrive-by trip and for no input', () => {
    // The drop-off at 10:00 would fall within the hours, yet only the pickup time is read. It is
    // null here, so now (20:00) decides.
    const arriveBy = { ...INPUT, requestedDropoffTs: at('10:00:00') };
    expect(serviceHoursSummary(arriveBy, [DOWNTOWN], EVENING).outsideHours).toBe(true);
    expect(serviceHoursSummary(null, [DOWNTOWN], at('10:00:00')).outsideHours).toBe(false);
  });

  it('names today’s later window by the day of the asked time', () => {
    const early = { ...INPUT, requestedPickupTs: at('07:30:00') };
    expect(serviceHoursSummary(early, [DOWNTOWN], EVENING).nextWindows).toEqual([
      'Downtown Shuttle: Today 9:00 AM-5:00 PM',
    ]);
  });

  it('counts a service that came without a list of rules as one without hours', () => {
    const broken = { ...DOWNTOWN, serviceTimeRules: 'weekdays' as unknown as ServiceTimeRule[] };
    expect(serviceHoursSummary(INPUT, [broken], EVENING)).toEqual({
      outsideHours: true,
      nextWindows: ['Downtown Shuttle'],
    });
  });
});
