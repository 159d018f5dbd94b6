import type { RequestIntentType } from '../enumerations/RequestIntentType';

export interface LeaveAtDesiredTime {
  intentType: RequestIntentType.LeaveAt;
  requestedPickupTs: number;
}

export interface ArriveByDesiredTime {
  intentType: RequestIntentType.ArriveBy;
  requestedDropoffTs: number;
}

/** The rider's time: a pickup time to leave at, or a drop-off time to arrive by. */
export type DesiredTime = LeaveAtDesiredTime | ArriveByDesiredTime;
