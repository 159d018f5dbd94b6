import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A lighter action beside or under the primary one. */
export function SecondaryButton({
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
      textColor={colors.selectedBlue}
      backgroundColor={colors.blue10}
    />
  );
}
