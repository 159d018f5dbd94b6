/*
 * Labels a `TagButton` with the reason's text from `reasonStringMap` and passes the remaining
 * props on; a reason without an entry there shows its raw value.
 */
import type { RequestCancellationReason } from '@tavrin/api-client/wire';

import { reasonStringMap } from './reasonStringMap';
import { TagButton, type TagButtonProps } from './TagButton';

export interface RequestCancellationTagButtonProps extends Omit<TagButtonProps, 'text'> {
  reason: RequestCancellationReason;
}

/** The chip of one cancellation reason. */
export function RequestCancellationTagButton({
  reason,
  ...tagProps
}: RequestCancellationTagButtonProps) {
  return <TagButton {...tagProps} text={reasonStringMap[reason]?.() ?? reason} />;
}
