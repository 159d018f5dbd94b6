import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The main action of a screen (confirm, continue, done); the only button whose fill pales while disabled. */
export function PrimaryButton(props: ButtonVariantProps) {
  return (
    <AbstractButton
      {...props}
      textColor={colors.textLight}
      backgroundColor={props.disabled ? colors.selectedBlueDisabled : colors.selectedBlue}
    />
  );
}
