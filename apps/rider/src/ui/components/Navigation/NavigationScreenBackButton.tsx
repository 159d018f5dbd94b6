import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../colors';
import { st } from '../../texts';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';

export interface NavigationScreenBackButtonProps {
  onPress: () => void;
}

/** The chevron at the left of a pushed screen's header. */
export function NavigationScreenBackButton({ onPress }: NavigationScreenBackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityHint={st.common.accessibilityBackButtonHint()}
      accessibilityLabel={st.common.accessibilityBackButton()}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesomeIconWrapper color={colors.gray6} icon="chevron-left" size={18} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 55, paddingLeft: 12 },
});
