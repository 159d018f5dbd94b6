import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../ui/colors';
import { Images } from '../ui/images/Images';
import { st } from '../ui/texts';

export interface BackButtonProps {
  onPress: () => void;
}

/** The small round back button of the booking and trip cards; its parent places it. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={st.common.accessibilityBackButton()}
      accessibilityHint={st.common.accessibilityBackButtonHint()}
      onPress={onPress}
      style={styles.button}
      testID="backButton"
    >
      <Image source={Images.back} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  picture: { width: 16, height: 16 },
});
