import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A destructive action: ending an agreement, leaving a group, cancelling a trip, deleting a place. */
export function CancelButton(props: ButtonVariantProps) {
  return <AbstractButton {...props} textColor={colors.red70} backgroundColor={colors.red10} />;
}
