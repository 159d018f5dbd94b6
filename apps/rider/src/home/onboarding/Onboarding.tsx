import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { OnboardingView } from './OnboardingView';

export type OnboardingProps = StackScreenProps<RootStackParamList, ScreenName.Onboarding>;

/** The route "Onboarding": the pages before a first trip; the close cross leaves it still due. */
export function Onboarding({ navigation, route }: OnboardingProps) {
  return (
    <OnboardingView handleDismiss={() => navigation.goBack()} onFinish={route.params?.onFinish} />
  );
}
