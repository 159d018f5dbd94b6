/*
 * Connects the trip time view to the stack navigator: the route's params become the view's props,
 * and its two handlers become `goBack` and `navigate`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { ScheduleEstimateView } from './ScheduleEstimateView';

export type ScheduleEstimateProps = StackScreenProps<
  RootStackParamList,
  ScreenName.ScheduleEstimate
>;

/** The root route "ScheduleEstimate": a booking flow's trip time. */
export function ScheduleEstimate({ navigation, route }: ScheduleEstimateProps) {
  // The handlers come after the spread, so they win over params of the same name.
  return (
    <ScheduleEstimateView
      {...route.params}
      handleDismiss={() => navigation.goBack()}
      handleNavigateDstFallBackChoice={(params) =>
        navigation.navigate(ScreenName.DstFallBackChoice, params)
      }
    />
  );
}
