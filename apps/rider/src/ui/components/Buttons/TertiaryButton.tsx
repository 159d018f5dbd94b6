import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** The lightest action, such as a way out of a flow. */
export function TertiaryButton({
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
      textColor={colors.blue50}
      backgroundColor={colors.blue10}
    />
  );
}
