import { View } from 'react-native';

import type { HomeNavigation } from '../home';
import type { RequestStoreClass } from '../riderState';

export interface RequestScreenProps extends Pick<
  HomeNavigation,
  | 'handleNavigateDiscountDetails'
  | 'handleNavigateRequestCancellation'
  | 'handleNavigateRequestRiderOptions'
  | 'handleNavigateRequestAccessibilityOptions'
> {
  requestStore: RequestStoreClass;
  /** The estimate the trip was just booked from, or null. */
  selectedEstimateId: string | null;
}

/** The active trip's card (stand-in): draws nothing and takes no touch. */
export function RequestScreen(_props: RequestScreenProps) {
  return <View pointerEvents="none" testID="later-RequestScreen" />;
}
