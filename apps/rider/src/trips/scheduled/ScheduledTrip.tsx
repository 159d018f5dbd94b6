import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScheduledTripsParamList } from '../../shell/navigation/ScheduledTripsParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { ScheduledTripView } from './ScheduledTripView';
import { useGoBackWhileShown } from '../useGoBackWhileShown';

export type ScheduledTripProps = CompositeScreenProps<
  StackScreenProps<ScheduledTripsParamList, ScreenName.ScheduledTrip>,
  StackScreenProps<RootStackParamList>
>;

/** The route "ScheduledTrip" of the scheduled-trips stack. */
export function ScheduledTrip({ navigation, route }: ScheduledTripProps) {
  // A cancellation completes after its own screen has closed; the rider may have left this one too.
  const dismiss = useGoBackWhileShown(navigation);
  return (
    <ScheduledTripView
      handleDismiss={dismiss}
      handleNavigateRequestCancellation={(params) =>
        navigation.navigate(ScreenName.RequestCancellation, params)
      }
      request={route.params?.request}
      showConfirmation={route.params?.showConfirmation}
    />
  );
}
