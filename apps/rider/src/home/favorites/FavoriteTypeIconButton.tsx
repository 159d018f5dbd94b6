/*
 * Draws one round icon button for a favourite type; the caller decides whether it is active and
 * what a press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../ui/colors';
import { IconCircle } from '../../ui/components/Icons/IconCircle';
import type { IconReference } from '../../ui/components/Icons/IconReference';

export interface FavoriteTypeIconButtonProps {
  icon: IconReference;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Used for both the circle and the touchable's corner radius, 45 / 2 = 22.5, so the two outlines
 * stay matched.
 */
const SIZE = 45;

/** One round type button: white on blue while chosen, dark on white otherwise. */
export function FavoriteTypeIconButton({
  icon,
  active,
  onPress,
  testID,
}: FavoriteTypeIconButtonProps) {
  // The selected state tells screen readers which type is chosen, which the colours alone can't.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <IconCircle
        icon={icon}
        size={SIZE}
        backgroundColor={active ? colors.selectedBlue : colors.white}
        color={active ? colors.white : colors.textDark}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: SIZE / 2 },
});
