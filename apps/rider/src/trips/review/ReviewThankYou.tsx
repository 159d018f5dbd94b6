/*
 * Draws the confirmation animation with the thank-you text under it, centred on a white
 * background. It holds no state and no timer, so how long it shows is up to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Animations } from '../../ui/components/Animations/Animations';
import { LottieAnimation } from '../../ui/components/Animations/LottieAnimation';
import { MODAL_MAX_WIDTH } from '../../ui/components/Navigation/MODAL_MAX_WIDTH';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';

/** Shown in place of the form once a review was sent and no tip follows. */
export function ReviewThankYou() {
  // The animation plays once and stops. Its width is 60% of the space, with MODAL_MAX_WIDTH passed
  // as the upper limit for wide screens.
  return (
    <View style={styles.box} testID="reviewThankYou">
      <LottieAnimation
        autoPlay
        loop={false}
        maxWidth={MODAL_MAX_WIDTH}
        source={Animations.confirmation}
        width="60%"
      />
      <Text style={styles.text}>{st.screens.review.thankYouMessage()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  text: { ...typography.title, color: colors.textDark, textAlign: 'center' },
});
