import { RequestCancellationReason } from '@tavrin/api-client/wire';

/** The reasons a rider may give, in the order the cancellation screen offers them. */
export const OFFERED_CANCELLATION_REASONS: readonly RequestCancellationReason[] = [
  RequestCancellationReason.AlternativeMethod,
  RequestCancellationReason.LateDriver,
  RequestCancellationReason.ScheduleChange,
  RequestCancellationReason.Other,
];
