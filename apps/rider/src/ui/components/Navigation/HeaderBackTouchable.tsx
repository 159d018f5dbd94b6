import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export interface HeaderBackTouchableProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** What a screen reader says: the back chevron and the close cross each name what they do. */
  accessibilityLabel: string;
  accessibilityHint: string;
  children: ReactNode;
}

/** The header-left control that leaves a screen. */
export function HeaderBackTouchable({
  onPress,
  style,
  accessibilityLabel,
  accessibilityHint,
  children,
}: HeaderBackTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
