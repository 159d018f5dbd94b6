import { colors } from '../../colors';
import { AbstractButton } from './AbstractButton';
import type { ButtonVariantProps } from './ButtonVariantProps';

/** A destructive action: ending an agreement, leaving a group, cancelling a trip, deleting a place. */
export function CancelButton({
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
      textColor={colors.red70}
      backgroundColor={colors.red10}
    />
  );
}
