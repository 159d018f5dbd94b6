import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableButtonWrapperProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Accessibility label. */
  label?: string;
  testID?: string;
  children?: ReactNode;
}

/** The touchable layer under every button: it dims while pressed and speaks as a button. */
export function TouchableButtonWrapper({
  disabled,
  style,
  onPress,
  label,
  testID,
  children,
}: TouchableButtonWrapperProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
