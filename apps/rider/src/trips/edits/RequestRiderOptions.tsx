/*
 * Joins the rider-count editor to the navigation stack. The hook turns the route's parameters into
 * two ids and a guarded dismiss, which the view receives with a callback opening the discount
 * details.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { RequestRiderOptionsView } from './RequestRiderOptionsView';
import { useRequestEditScreen } from './useRequestEditScreen';

export type RequestRiderOptionsProps = StackScreenProps<
  RootStackParamList,
  ScreenName.RequestRiderOptions
>;

/** The root route "RequestRiderOptions". */
export function RequestRiderOptions({ navigation, route }: RequestRiderOptionsProps) {
  // The hook can close the screen just after its first render, so the view may be drawn once with
  // ids that find no trip.
  const { requestId, serviceId, dismiss } = useRequestEditScreen(navigation, route.params);
  return (
    <RequestRiderOptionsView
      handleDismiss={dismiss}
      handleNavigateDiscountDetails={(params) =>
        navigation.navigate(ScreenName.DiscountDetails, params)
      }
      requestId={requestId}
      serviceId={serviceId}
    />
  );
}
