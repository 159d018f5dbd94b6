/*
 * Connects the rider options body to the navigation stack: the route params become its props
 * unchanged, and dismissing it goes back one screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { EstimateRiderOptionsView } from './EstimateRiderOptionsView';

export type EstimateRiderOptionsProps = StackScreenProps<
  RootStackParamList,
  ScreenName.EstimateRiderOptions
>;

/** The root route "EstimateRiderOptions". */
export function EstimateRiderOptions({ navigation, route }: EstimateRiderOptionsProps) {
  // handleDismiss comes after the spread, so it wins over a param of that name.
  return <EstimateRiderOptionsView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
