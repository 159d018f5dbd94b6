/*
 * Draws the close cross as an image inside the shared header touchable, which reads out the label
 * and hint given here; leaving the screen is left to the caller's `onPress`.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../images';
import { spacing } from '../../spacing';
import { st } from '../../texts';
import { HeaderBackTouchable } from './HeaderBackTouchable';

export interface NavigationModalCloseButtonProps {
  onPress: () => void;
}

/** The cross at the left of a modal's header. */
export function NavigationModalCloseButton({ onPress }: NavigationModalCloseButtonProps) {
  return (
    <HeaderBackTouchable
      accessibilityHint={st.common.accessibilityCloseButtonHint()}
      accessibilityLabel={st.common.accessibilityCloseButton()}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={Images.close} style={styles.image} />
    </HeaderBackTouchable>
  );
}

/**
 * The box is 70 wide around an 18-point image, so a tap beside the cross still counts.
 */
const styles = StyleSheet.create({
  button: { width: 70, paddingLeft: spacing.s, paddingVertical: spacing.s },
  image: { width: 18, height: 18 },
});
