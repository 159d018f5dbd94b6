/*
 * Gives cancellation reasons their label as functions; the map is partial, so a caller must handle
 * a reason with no entry.
 */
import { RequestCancellationReason } from '@tavrin/api-client/wire';

import { st } from '../ui/texts';

/**
 * Read at call time, so importing the map does not touch the texts.
 */
const texts = () => st.components.requestCancellationTagButton;

/** The chip text of each cancellation reason; a rider ban has none. */
export const reasonStringMap: Partial<Record<RequestCancellationReason, () => string>> = {
  [RequestCancellationReason.AlternativeMethod]: () => texts().alternativeMethod(),
  [RequestCancellationReason.NoShow]: () => texts().noShow(),
  [RequestCancellationReason.LateDriver]: () => texts().lateDriver(),
  [RequestCancellationReason.ScheduleChange]: () => texts().plansChanged(),
  [RequestCancellationReason.Other]: () => texts().other(),
};
