/*
 * Draws one tag as a chip that acts as a checkbox; the caller holds the state and flips it in
 * onPress. A tag with no text of its own shows its raw value.
 */
import type { ReviewTag } from '@tavrin/api-client/wire';

import { st } from '../../ui/texts';
import { TagButton } from '../TagButton';

export interface ReviewTagButtonProps {
  tagType: ReviewTag;
  active: boolean;
  onPress: () => void;
}

/** The chip of one review tag. */
export function ReviewTagButton({ tagType, active, onPress }: ReviewTagButtonProps) {
  return (
    <TagButton
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      active={active}
      onPress={onPress}
      text={st.enums.tagType[tagType]?.() ?? tagType}
    />
  );
}
