/** Whether the rider's time is a pickup time (leave at) or a drop-off time (arrive by). */
export enum RequestIntentType {
  LeaveAt = 'leaveAt',
  ArriveBy = 'arriveBy',
}
