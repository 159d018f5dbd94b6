import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { homeTopButtonStyle } from '../home';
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
  // The same round button as the home screen's top row.
  button: homeTopButtonStyle,
  picture: { width: 16, height: 16 },
});
