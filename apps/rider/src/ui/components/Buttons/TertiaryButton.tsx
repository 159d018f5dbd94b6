import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The lightest action, such as a way out of a flow. */
export function TertiaryButton(props: ButtonVariantProps) {
  return <AbstractButton {...props} textColor={colors.blue50} backgroundColor={colors.blue10} />;
}
