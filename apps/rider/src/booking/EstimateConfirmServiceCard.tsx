import type { EstimateStore } from './EstimateStore';
import { View } from 'react-native';
import type { EstimateInput, HomeNavigation, Pathname } from '../home';
import type { EstimateInputStore } from './EstimateInputStore';

export interface EstimateConfirmServiceCardProps extends Pick<
  HomeNavigation,
  | 'handleNavigateDiscountDetails'
  | 'handleNavigateScheduleTrip'
  | 'handleNavigateRequestCustomFields'
> {
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  confirmServicePathname: Pathname;
  selectedRideOptionId: string | null;
  estimateInput: EstimateInput;
}

/** The confirm-and-book card of a flow's selected service; drawn by the booking area once it is built. */
export function EstimateConfirmServiceCard(_props: EstimateConfirmServiceCardProps) {
  return <View pointerEvents="none" testID="later-EstimateConfirmServiceCard" />;
}
