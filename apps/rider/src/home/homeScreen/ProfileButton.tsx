/*
 * Puts a picture inside a touchable circle and passes each press to the caller's onPress, so where
 * the press leads is decided outside. The circle's size and shadow come from homeTopButtonStyle,
 * while the styles below place it and size the picture.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { Images } from '../../ui/images/Images';
import { st } from '../../ui/texts';
import { homeTopButtonStyle } from '../homeTopButtonStyle';

export interface ProfileButtonProps {
  onPress: () => void;
}

/** The round account button at the top left of the home screen. */
export function ProfileButton({ onPress }: ProfileButtonProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={st.screens.account.buttonLabel()}
        testID="homeUserButton"
        onPress={onPress}
        style={styles.button}
      >
        <Image source={Images.homeUser} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The container matches the button's width of 40, and the button centres the picture, which leaves
 * (40 - 15) / 2 = 12.5 on each side.
 */
const styles = StyleSheet.create({
  container: { width: 40, marginTop: 30, marginLeft: 8 },
  button: homeTopButtonStyle,
  picture: { width: 15, height: 15 },
});
