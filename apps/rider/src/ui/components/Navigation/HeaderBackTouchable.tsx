import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { st } from '../../texts';

export interface HeaderBackTouchableProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The header-left control that leaves a screen, read out as the back button whatever it shows. */
export function HeaderBackTouchable({ onPress, style, children }: HeaderBackTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityHint={st.common.accessibilityBackButtonHint()}
      accessibilityLabel={st.common.accessibilityBackButton()}
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
