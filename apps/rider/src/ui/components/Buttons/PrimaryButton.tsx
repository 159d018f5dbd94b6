import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The main action of a screen (confirm, continue, done); the only button whose fill pales while disabled. */
export function PrimaryButton({
  title,
  subtitle,
  onPress,
  loading,
  disabled,
  shadow,
  testID,
  paddingHorizontal,
}: ButtonVariantProps) {
  return (
    <AbstractButton
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      shadow={shadow}
      testID={testID}
      paddingHorizontal={paddingHorizontal}
      textColor={colors.textLight}
      backgroundColor={disabled ? colors.selectedBlueDisabled : colors.selectedBlue}
    />
  );
}
