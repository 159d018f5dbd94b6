import type { StackScreenProps } from '@react-navigation/stack';

import { useActionSheet } from '../../platform/actionSheet';
import { homeRootState } from '../../shell/navigation/goHomeOrToProfile';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { useNavigationPreventBackButton } from '../../ui/components/Navigation/useNavigationPreventBackButton';
import { SetProfileView } from './SetProfileView';

export type SetProfileProps = StackScreenProps<RootStackParamList, ScreenName.SetProfile>;

/**
 * The root route "SetProfile": the rider's profile form. While onboarding the system back button
 * and gestures do nothing; the root's options take away the close button and the swipe.
 */
export function SetProfile({ navigation, route }: SetProfileProps) {
  const { isOnboarding = false, displayErrors, onDone } = route.params ?? {};
  const showActionSheet = useActionSheet();

  useNavigationPreventBackButton(() => isOnboarding, navigation, [isOnboarding]);

  return (
    <SetProfileView
      displayErrors={displayErrors}
      handleDismiss={() => navigation.pop()}
      handleReplaceRootHome={() => navigation.reset(homeRootState())}
      isOnboarding={isOnboarding}
      navigation={navigation}
      onDone={typeof onDone === 'function' ? onDone : undefined}
      showActionSheet={showActionSheet}
    />
  );
}
