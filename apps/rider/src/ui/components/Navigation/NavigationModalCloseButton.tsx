import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { st } from '../../texts';
import { Images } from '../../images';

export interface NavigationModalCloseButtonProps {
  onPress: () => void;
}

/** The cross at the left of a modal's header. */
export function NavigationModalCloseButton({ onPress }: NavigationModalCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityHint={st.common.accessibilityBackButtonHint()}
      accessibilityLabel={st.common.accessibilityBackButton()}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={Images.close} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 70, paddingLeft: 12, paddingVertical: 12 },
  image: { width: 18, height: 18 },
});
