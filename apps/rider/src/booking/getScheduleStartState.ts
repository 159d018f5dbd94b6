import { EstimateScheduleOptions } from '../home';
import type { TripTimesInput } from '../shell/navigation/ScheduleEstimateParams';
import { moment, type Moment } from '../ui/moment';

export interface ScheduleState {
  option: EstimateScheduleOptions;
  time: Moment;
}

/** A unix-seconds time as a date-time; none for a value that names no date. */
function toMoment(ts: number | null | undefined): Moment | null {
  if (typeof ts !== 'number') return null;
  const time = moment.unix(ts);
  return time.isValid() ? time : null;
}

/** The trip time screen's start: arrive by, else leave at the input's time, else now. */
export function getScheduleStartState(input: TripTimesInput, now: Moment): ScheduleState {
  const arriveBy = toMoment(input.requestedDropoffTs);
  if (arriveBy) return { option: EstimateScheduleOptions.Arrive, time: arriveBy };
  const leaveAt = toMoment(input.requestedPickupTs);
  if (leaveAt) return { option: EstimateScheduleOptions.Leave, time: leaveAt };
  return { option: EstimateScheduleOptions.Now, time: now };
}
