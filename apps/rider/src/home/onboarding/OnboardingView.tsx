import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { ServiceStore } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { finishOnboarding } from './finishOnboarding';
import { OnDemandOnboarding } from './OnDemandOnboarding';

export interface OnboardingViewProps {
  onFinish?: () => void;
  handleDismiss: () => void;
}

/** The onboarding page, named after the rider's organization, with the page on sharing rides where rides are pooled. */
export const OnboardingView = observer(function OnboardingView({
  onFinish,
  handleDismiss,
}: OnboardingViewProps) {
  return (
    <View style={styles.screen}>
      <OnDemandOnboarding
        // The screen opens only for a signed-in rider; a missing organization draws no name.
        brandName={AuthenticatorHelper.organization?.name ?? ''}
        onFinish={() => finishOnboarding({ onFinish, handleDismiss })}
        showPooling={ServiceStore.isPoolingEnabled}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
