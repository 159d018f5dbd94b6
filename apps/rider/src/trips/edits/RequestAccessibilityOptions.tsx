/*
 * Connects the navigation route to `RequestAccessibilityOptionsView`, which knows nothing of the
 * navigator and gets plain ids and callbacks instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { RequestAccessibilityOptionsView } from './RequestAccessibilityOptionsView';
import { useRequestEditScreen } from './useRequestEditScreen';

export type RequestAccessibilityOptionsProps = StackScreenProps<
  RootStackParamList,
  ScreenName.RequestAccessibilityOptions
>;

/** The root route "RequestAccessibilityOptions". */
export function RequestAccessibilityOptions({
  navigation,
  route,
}: RequestAccessibilityOptionsProps) {
  // The hook takes the route's params and gives back the two ids and the one `dismiss` that the
  // view uses for closing, so closing is not handled here.
  const { requestId, serviceId, dismiss } = useRequestEditScreen(navigation, route.params);
  return (
    <RequestAccessibilityOptionsView
      handleDismiss={dismiss}
      handleNavigateDiscountDetails={(params) =>
        navigation.navigate(ScreenName.DiscountDetails, params)
      }
      requestId={requestId}
      serviceId={serviceId}
    />
  );
}
