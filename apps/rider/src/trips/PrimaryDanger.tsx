import type { ButtonVariantProps } from '../ui/components/Buttons/ButtonVariantProps';
import { AbstractButton } from '../ui/components/Buttons/AbstractButton';
import { colors } from '../ui/colors';

/** The red button that confirms a destructive step; its fill pales while disabled. */
export function PrimaryDanger(props: ButtonVariantProps) {
  return (
    <AbstractButton
      {...props}
      textColor={colors.textLight}
      backgroundColor={props.disabled ? colors.red30 : colors.red50}
    />
  );
}
