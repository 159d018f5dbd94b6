import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { useNavigationPreventBackButton } from '../ui/components/Navigation/useNavigationPreventBackButton';
import { DstFallBackChoiceView } from './DstFallBackChoiceView';

export type DstFallBackChoiceProps = StackScreenProps<
  RootStackParamList,
  ScreenName.DstFallBackChoice
>;

/**
 * The root route "DstFallBackChoice". It is left only by confirming, so the system back key does
 * not close it either.
 */
export function DstFallBackChoice({ navigation, route }: DstFallBackChoiceProps) {
  useNavigationPreventBackButton(() => true, navigation, []);
  return <DstFallBackChoiceView {...route.params} handleDismiss={() => navigation.pop()} />;
}
