/*
 * Draws the tile for the trip time and hands both stores to the navigation handler on press. It
 * renders nothing when the services allow no scheduling and multimodal is off as well. Being an
 * observer, it renders again when an observable read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { multimodalEnabled, type EstimateInput, type HomeNavigation } from '../home';
import { st } from '../ui/texts';
import { CardIconAction } from './CardIconAction';
import type { EstimateInputStore } from './EstimateInputStore';
import type { EstimateStore } from './EstimateStore';
import { getScheduleTitle } from './getScheduleTitle';

export interface ScheduleControlProps extends Pick<
  HomeNavigation,
  'handleNavigateScheduleEstimate'
> {
  /**
   * Only passed on when the tile is pressed; rendering reads nothing from it.
   */
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  estimatesUserInput: EstimateInput | null;
  /**
   * False alone does not hide the tile: while multimodal is on it stays, and follows `isDisabled`
   * as usual.
   */
  canScheduleEstimate: boolean;
  isDisabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The time tile: now or the asked time, opening the trip time screen; absent without a choice. */
export const ScheduleControl = observer(function ScheduleControl({
  estimateStore,
  estimateInputStore,
  estimatesUserInput,
  canScheduleEstimate,
  isDisabled,
  containerStyle,
  handleNavigateScheduleEstimate,
}: ScheduleControlProps) {
  // Journeys can leave or arrive at a time whatever the services allow.
  if (!canScheduleEstimate && !multimodalEnabled()) return null;
  const texts = st.components.rideOptionsCardBody;
  return (
    <CardIconAction
      title={getScheduleTitle(estimatesUserInput)}
      icon="clock"
      onPress={() => handleNavigateScheduleEstimate({ estimateInputStore, estimateStore })}
      isDisabled={isDisabled}
      containerStyle={containerStyle}
      accessibilityLabel={texts.accessibilityLabelSchedule()}
      accessibilityHint={texts.accessibilityHintSchedule()}
      testID="schedule-control"
    />
  );
});
