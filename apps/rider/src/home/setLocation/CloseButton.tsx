/*
 * Draws the cross as a labelled button and hands its press to the caller's callback, keeping no
 * state of its own.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '../../ui/images';
import { st } from '../../ui/texts';

export interface CloseButtonProps {
  onPress: () => void;
}

/** The cross that leaves the place picker. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={st.common.accessibilityCloseButton()}
      accessibilityHint={st.common.accessibilityCloseButtonHint()}
      onPress={onPress}
      style={styles.button}
      testID="set-location-close"
    >
      <Image source={Images.close} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * The touch area is 55 wide around an 18-point image, and stretch makes it as tall as the row that
 * holds it.
 */
const styles = StyleSheet.create({
  button: { width: 55, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: 18, height: 18 },
});
