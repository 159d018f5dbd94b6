/*
 * Connects the navigator to the accessibility options view: the route params become the view's
 * props, and dismissing goes back one screen. A param added to the route therefore reaches the
 * view without a change here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { EstimateAccessibilityOptionsView } from './EstimateAccessibilityOptionsView';

export type EstimateAccessibilityOptionsProps = StackScreenProps<
  RootStackParamList,
  ScreenName.EstimateAccessibilityOptions
>;

/** The root route "EstimateAccessibilityOptions". */
export function EstimateAccessibilityOptions({
  navigation,
  route,
}: EstimateAccessibilityOptionsProps) {
  return (
    <EstimateAccessibilityOptionsView {...route.params} handleDismiss={() => navigation.goBack()} />
  );
}
