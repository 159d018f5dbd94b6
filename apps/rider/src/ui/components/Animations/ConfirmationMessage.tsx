/*
 * Draws a white, centred column that fills its parent, with the drawing above the caller's
 * message; it keeps no state and has no control to close itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { MODAL_MAX_WIDTH } from '../Navigation/MODAL_MAX_WIDTH';
import { Text } from '../Text/Text';
import { Animations } from './Animations';
import { LottieAnimation } from './LottieAnimation';

export interface ConfirmationMessageProps {
  message: string;
  /**
   * Set on the outer box; the drawing inside keeps its own `lottieAnimation` id, so both can be
   * found.
   */
  testID?: string;
}

/** The confirmation animation, played once, over a thank-you message: a screen's whole content. */
export function ConfirmationMessage({ message, testID }: ConfirmationMessageProps) {
  return (
    <View style={styles.box} testID={testID}>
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
 * In `message` the title typography is spread first, so the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  message: { ...typography.title, color: colors.textDark, textAlign: 'center' },
});
