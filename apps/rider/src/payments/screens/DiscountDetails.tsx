/*
 * Passes the route's parameters to the view as they are. After a reload they may be missing, and
 * spreading undefined simply gives no props, a case the view handles itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { DiscountDetailsView } from './DiscountDetailsView';

export type DiscountDetailsProps = StackScreenProps<RootStackParamList, ScreenName.DiscountDetails>;

/** The root modal "DiscountDetails"; its close button is the registration's. */
export function DiscountDetails({ route }: DiscountDetailsProps) {
  return <DiscountDetailsView {...route.params} />;
}
