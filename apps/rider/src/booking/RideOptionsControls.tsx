/*
 * Lays out four tiles in two rows and passes each the stores, input and navigation handler it
 * needs. Rider types, the rider limit, accessibility needs and scheduling come from the estimate
 * store, whereas payment depends on the selected service. As a MobX observer it redraws when the
 * store values it reads change. It holds no state of its own, and presses are left to the tiles.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { EstimateInput, HomeNavigation } from '../home';
import type { EstimateService } from '../riderState';
import { spacing } from '../ui/spacing';
import { AccessibilityControl } from './AccessibilityControl';
import type { EstimateInputStore } from './EstimateInputStore';
import type { EstimateStore } from './EstimateStore';
import { PaymentControl } from './PaymentControl';
import { RidersControl } from './RidersControl';
import { ScheduleControl } from './ScheduleControl';

/**
 * Picking the handlers from HomeNavigation keeps their signatures tied to the navigation that
 * supplies them.
 */
export interface RideOptionsControlsProps extends Pick<
  HomeNavigation,
  | 'handleNavigateEstimateRiderOptions'
  | 'handleNavigateEstimateAccessibilityOptions'
  | 'handleNavigateScheduleEstimate'
  | 'handleNavigateSelectPaymentMethod'
> {
  /**
   * Also handed on whole to the accessibility and schedule tiles, whose screens receive it on a
   * press.
   */
  estimateStore: EstimateStore;
  /**
   * Goes to all four tiles as the place for edits. This component does not read the input from it.
   */
  estimateInputStore: EstimateInputStore;
  /**
   * The input the tiles display, which can be null. It has to be kept in step with the input store
   * by the parent.
   */
  estimatesUserInput: EstimateInput | null;
  /** The service of the selected ride option, when it is one. */
  selectedService?: EstimateService | null;
  /**
   * Reaches the riders, accessibility and payment tiles but not the schedule tile, so selecting a
   * journey does not disable the time.
   */
  isJourneySelected: boolean;
  /** The partner option is selected. */
  isDisabled: boolean;
  /** "Lyft" while the partner option is selected. */
  paymentMethodTitle?: string;
}

/** The four tiles over the ride options' main button: riders and needs, then time and payment. */
export const RideOptionsControls = observer(function RideOptionsControls({
  estimateStore,
  estimateInputStore,
  estimatesUserInput,
  selectedService,
  isJourneySelected,
  isDisabled,
  paymentMethodTitle,
  handleNavigateEstimateRiderOptions,
  handleNavigateEstimateAccessibilityOptions,
  handleNavigateScheduleEstimate,
  handleNavigateSelectPaymentMethod,
}: RideOptionsControlsProps) {
  // Read once, so the check for an empty list and the tile use the same value. With no needs on
  // offer the tile is not mounted and the riders tile has the row to itself.
  const features = estimateStore.servicesAccessibilityFeatures;
  // The schedule tile is mounted in every case and gets canScheduleEstimate to act on, unlike the
  // accessibility tile, which is left out here. The payment tile takes the whole response map
  // together with the selected service, not a single estimate.
  return (
    <View style={styles.controls} testID="ride-options-controls">
      <View style={styles.row}>
        <RidersControl
          estimatesUserInput={estimatesUserInput}
          estimateInputStore={estimateInputStore}
          riders={estimateStore.servicesRiderTypes}
          maxRiders={estimateStore.servicesMaxRiders}
          isJourneySelected={isJourneySelected}
          isDisabled={isDisabled}
          handleNavigateEstimateRiderOptions={handleNavigateEstimateRiderOptions}
        />
        {features.length > 0 ? (
          <AccessibilityControl
            estimateStore={estimateStore}
            estimateInputStore={estimateInputStore}
            estimatesUserInput={estimatesUserInput}
            features={features}
            isJourneySelected={isJourneySelected}
            isDisabled={isDisabled}
            handleNavigateEstimateAccessibilityOptions={handleNavigateEstimateAccessibilityOptions}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <ScheduleControl
          estimateStore={estimateStore}
          estimateInputStore={estimateInputStore}
          estimatesUserInput={estimatesUserInput}
          canScheduleEstimate={estimateStore.servicesAllowScheduling}
          isDisabled={isDisabled}
          handleNavigateScheduleEstimate={handleNavigateScheduleEstimate}
        />
        <PaymentControl
          estimateInputStore={estimateInputStore}
          estimatesUserInput={estimatesUserInput}
          selectedService={selectedService}
          isJourneySelected={isJourneySelected}
          estimateResponseMap={estimateStore.estimateResponseMap}
          isDisabled={isDisabled}
          title={paymentMethodTitle}
          handleNavigateSelectPaymentMethod={handleNavigateSelectPaymentMethod}
        />
      </View>
    </View>
  );
});

/**
 * The same gap separates the two rows and the tiles within a row, so the grid stays even.
 */
const styles = StyleSheet.create({
  controls: { gap: spacing.xs },
  // Each tile grows to an equal share of its row.
  row: { flexDirection: 'row', gap: spacing.xs },
});
