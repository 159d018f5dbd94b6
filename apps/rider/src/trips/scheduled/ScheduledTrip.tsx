import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScheduledTripsParamList } from '../../shell/navigation/ScheduledTripsParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { ScheduledTripView } from './ScheduledTripView';

export type ScheduledTripProps = CompositeScreenProps<
  StackScreenProps<ScheduledTripsParamList, ScreenName.ScheduledTrip>,
  StackScreenProps<RootStackParamList>
>;

/** The route "ScheduledTrip" of the scheduled-trips stack. */
export function ScheduledTrip({ navigation, route }: ScheduledTripProps) {
  // A cancellation completes after its own screen has closed; by then the rider may have left
  // this one too, and going back would close whatever shows instead.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const dismiss = () => {
    if (shown.current) navigation.goBack();
  };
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
