import type { StyleProp, ViewStyle } from 'react-native';

import {
  parseAccessibilityFeatureMapToArray,
  type EstimateInput,
  type HomeNavigation,
} from '../home';
import type { EstimateService } from '../riderState';
import { st } from '../ui/texts';
import { CardIconAction } from './CardIconAction';
import type { EstimateInputStore } from './EstimateInputStore';
import type { EstimateStore } from './EstimateStore';
import { getAccessibilityTitle } from './getAccessibilityTitle';

export interface AccessibilityControlProps extends Pick<
  HomeNavigation,
  'handleNavigateEstimateAccessibilityOptions'
> {
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  estimatesUserInput: EstimateInput | null;
  /** The services' accessibility features. */
  features: EstimateService['serviceAccessibilityFeatures'];
  isJourneySelected: boolean;
  isDisabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The accessibility tile: the rider's needs, opening the accessibility options. */
export function AccessibilityControl({
  estimateStore,
  estimateInputStore,
  estimatesUserInput,
  features,
  isJourneySelected,
  isDisabled,
  containerStyle,
  handleNavigateEstimateAccessibilityOptions,
}: AccessibilityControlProps) {
  const texts = st.components.rideOptionsCardBody;
  const onPress = () =>
    handleNavigateEstimateAccessibilityOptions({
      estimateInputStore,
      serviceAccessibilityFeatures: features.map((feature) => feature.type),
      accessibilityFeatures: parseAccessibilityFeatureMapToArray(
        estimatesUserInput?.accessibilityFeatures,
      ),
      estimateStore,
    });
  return (
    <CardIconAction
      title={getAccessibilityTitle(estimatesUserInput?.accessibilityFeatures)}
      icon="wheelchair"
      onPress={onPress}
      isDisabled={isJourneySelected || isDisabled}
      containerStyle={containerStyle}
      accessibilityLabel={texts.accessibilityLabelFilter()}
      accessibilityHint={texts.accessibilityHintFilter()}
      testID="accessibility-control"
    />
  );
}
