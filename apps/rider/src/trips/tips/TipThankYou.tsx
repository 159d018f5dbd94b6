/*
 * Fills its parent with a white, centred column, the confirmation drawing above the thanks, and
 * holds no state, so the text is the `message` of the current render.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Animations } from '../../ui/components/Animations/Animations';
import { LottieAnimation } from '../../ui/components/Animations/LottieAnimation';
import { MODAL_MAX_WIDTH } from '../../ui/components/Navigation/MODAL_MAX_WIDTH';
import { Text } from '../../ui/components/Text/Text';
import { typography } from '../../ui/typography';

export interface TipThankYouProps {
  message: string;
}

/** The confirmation animation, played once, over the thanks. */
export function TipThankYou({ message }: TipThankYouProps) {
  return (
    <View style={styles.box} testID="tipThankYou">
      <LottieAnimation
        autoPlay
        loop={false}
        maxWidth={MODAL_MAX_WIDTH}
        source={Animations.confirmation}
        width="60%"
      />
      <Text accessibilityRole="header" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The drawing's 60% is taken of the width inside the padding: in a parent 400 wide that is 0.6 ×
 * 352, about 211, as far as `MODAL_MAX_WIDTH` allows.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  message: { ...typography.title, color: colors.textDark, textAlign: 'center' },
});
