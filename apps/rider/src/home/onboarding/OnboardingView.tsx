import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { colors } from '../../ui/colors';
import { ServiceStore } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { finishOnboarding } from './finishOnboarding';
import { OnDemandOnboarding } from './OnDemandOnboarding';

export interface OnboardingViewProps {
  onFinish?: () => void;
  handleDismiss: () => void;
}

/**
 * The onboarding, named after the rider's organization, with the page on sharing rides only where
 * rides are pooled.
 */
export const OnboardingView = observer(function OnboardingView({
  onFinish,
  handleDismiss,
}: OnboardingViewProps) {
  return (
    // Above the home indicator, so the buttons and dots stay clear of it.
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <OnDemandOnboarding
        // The screen opens only for a signed-in rider; a missing organization draws no name.
        brandName={AuthenticatorHelper.organization?.name ?? ''}
        onFinish={() => finishOnboarding({ onFinish, handleDismiss })}
        showPooling={ServiceStore.isPoolingEnabled}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
