import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A lighter action beside or under the primary one. */
export function SecondaryButton(props: ButtonVariantProps) {
  return (
    <AbstractButton {...props} textColor={colors.selectedBlue} backgroundColor={colors.blue10} />
  );
}
