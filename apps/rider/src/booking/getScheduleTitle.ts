import { getDateFormatted, getMonthDateFromString, type EstimateInput } from '../home';
import { moment } from '../ui/moment';
import { st } from '../ui/texts';

// A zero or malformed time is a ride now, as the estimates take it.
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The time tile's title: "Schedule" for a ride now, else "Arrive" or "Leave" with the day (without
 * the current year) and the time, such as "Arrive Tomorrow at 8:15 AM".
 */
export function getScheduleTitle(
  input: Pick<EstimateInput, 'requestedPickupTs' | 'requestedDropoffTs'> | null | undefined,
): string {
  const texts = st.components.rideOptionsCardBody;
  const arriveBy = isTime(input?.requestedDropoffTs);
  const ts = arriveBy ? input?.requestedDropoffTs : input?.requestedPickupTs;
  if (!isTime(ts)) return texts.scheduleDefault();
  const day = getMonthDateFromString(getDateFormatted(ts));
  const lead = texts.leaveTime({ time: day, context: arriveBy ? 'arrive' : 'leave' });
  return `${lead} ${moment.unix(ts).format('LT')}`;
}
