/*
 * Draws a back chevron from the icon font inside the shared header touchable, which reads out the
 * label and hint given here; leaving the screen is left to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { st } from '../../texts';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import { HeaderBackTouchable } from './HeaderBackTouchable';

export interface NavigationScreenBackButtonProps {
  onPress: () => void;
}

/** The chevron at the left of a pushed screen's header. */
export function NavigationScreenBackButton({ onPress }: NavigationScreenBackButtonProps) {
  return (
    <HeaderBackTouchable
      accessibilityHint={st.common.accessibilityBackButtonHint()}
      accessibilityLabel={st.common.accessibilityBackButton()}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesomeIconWrapper color={colors.gray6} icon="chevron-left" size={18} />
    </HeaderBackTouchable>
  );
}

/**
 * At 55 wide around an 18-point icon, the touchable reaches past the chevron itself.
 */
const styles = StyleSheet.create({
  button: { width: 55, paddingLeft: spacing.s },
});
