/*
 * Plays the confirmation animation a single time in a box of fixed height; it reports nothing when
 * the animation ends, so closing is left to whoever shows it.
 */
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { Animations } from '../../ui/components/Animations/Animations';
import { LottieAnimation } from '../../ui/components/Animations/LottieAnimation';
import { MODAL_MAX_WIDTH } from '../../ui/components/Navigation/MODAL_MAX_WIDTH';

/** The confirmation animation, played once, while the sheet closes itself. */
export function PurchaseConfirmedView() {
  return (
    <SafeAreaView style={styles.box} testID="purchaseConfirmed">
      <LottieAnimation
        autoPlay
        loop={false}
        source={Animations.confirmation}
        width={MODAL_MAX_WIDTH / 2}
      />
    </SafeAreaView>
  );
}

/**
 * The fixed height reserves the space whatever size the animation takes.
 */
const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
