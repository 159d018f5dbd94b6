/*
 * Types what the ride options' controls receive, with handlers picked from `HomeNavigation`, and
 * renders an empty view that ignores it all. Changing a prop therefore has no visible effect yet.
 */
import { View } from 'react-native';

import type { EstimateInput, HomeNavigation } from '../../home';
import type { EstimateService } from '../../riderState';
import type { EstimateInputStore } from '../EstimateInputStore';
import type { EstimateStore } from '../EstimateStore';

export interface RideOptionsControlsProps extends Pick<
  HomeNavigation,
  | 'handleNavigateEstimateRiderOptions'
  | 'handleNavigateEstimateAccessibilityOptions'
  | 'handleNavigateScheduleEstimate'
  | 'handleNavigateSelectPaymentMethod'
> {
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  estimatesUserInput: EstimateInput;
  selectedService?: EstimateService | null;
  isJourneySelected: boolean;
  isDisabled: boolean;
  paymentMethodTitle?: string;
}

/** The ride options' controls; drawn by the booking area once they are built. */
export function RideOptionsControls(_props: RideOptionsControlsProps) {
  // The view takes no touches, so it cannot block the card; tests can find it by its `testID`.
  return <View pointerEvents="none" testID="later-RideOptionsControls" />;
}
