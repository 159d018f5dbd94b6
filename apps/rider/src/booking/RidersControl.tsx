/*
 * Draws the tile that shows who is riding and, on press, opens the rider options with parameters
 * built from the current input. The tile writes nothing itself: it hands the input store on to the
 * navigation handler. Both rider lists it passes fall back to an adult, so the handler gets
 * neither an empty nor a missing list.
 */
import { RiderType } from '@tavrin/domain-logic/enumerations';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EstimateInput, HomeNavigation } from '../home';
import { st } from '../ui/texts';
import { CardIconAction } from './CardIconAction';
import type { EstimateInputStore } from './EstimateInputStore';
import { getRidersTitle } from './getRidersTitle';

export interface RidersControlProps extends Pick<
  HomeNavigation,
  'handleNavigateEstimateRiderOptions'
> {
  estimatesUserInput: EstimateInput | null;
  estimateInputStore: EstimateInputStore;
  /** The rider types the services take. */
  riders: readonly RiderType[] | null | undefined;
  maxRiders: number | undefined;
  isJourneySelected: boolean;
  isDisabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The riders tile: how many ride, opening the rider options. */
export function RidersControl({
  estimatesUserInput,
  estimateInputStore,
  riders,
  maxRiders,
  isJourneySelected,
  isDisabled,
  containerStyle,
  handleNavigateEstimateRiderOptions,
}: RidersControlProps) {
  const texts = st.components.rideOptionsCardBody;
  const onPress = () => {
    const inputRiders = estimatesUserInput?.riders;
    // An empty list counts as missing, because a `length` of 0 is falsy: `riders` of `[]` gives
    // `[RiderType.Adult]`, and an input without riders gives one adult entry with count 1. The
    // spread makes a mutable copy of the readonly prop.
    handleNavigateEstimateRiderOptions({
      estimateInputStore,
      // Services that name no rider types take adults.
      serviceRiderTypes: riders?.length ? [...riders] : [RiderType.Adult],
      riders: inputRiders?.length ? inputRiders : [{ type: RiderType.Adult, count: 1 }],
      maxRiders,
    });
  };
  return (
    <CardIconAction
      title={getRidersTitle(estimatesUserInput, isJourneySelected)}
      icon="user-plus"
      onPress={onPress}
      isDisabled={isJourneySelected || isDisabled}
      containerStyle={containerStyle}
      accessibilityLabel={texts.accessibilityLabelRiders()}
      accessibilityHint={texts.accessibilityHintRiders()}
      testID="riders-control"
    />
  );
}
