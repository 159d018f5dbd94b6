import { CurrencyHelper } from '@tavrin/currency';
import { FareSemantics } from '@tavrin/domain-logic/charges';

import {
  calculateDropoffTime,
  calculatePickupTime,
  getDropoffTimeString,
  getPickupTimeString,
  RouterStore,
  shouldShowRequestCustomFields,
} from '../home';
import type { EstimateResponse, EstimateService } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import type { EstimateConfirmServiceCardProps } from './EstimateConfirmServiceCard';
import { FareRenderer } from './FareRenderer';
import { onPressRequestCreation } from './onPressRequestCreation';

/** How often the card asks for fresh estimates while it shows. */
export const ESTIMATE_REFRESH_INTERVAL_MS = 20_000;

export interface EstimateConfirmServiceCardDependencies {
  router: { returnToPreviousScreen(): Promise<void> };
  shouldShowRequestCustomFields(): Promise<boolean>;
  onPressRequestCreation: typeof onPressRequestCreation;
}

const defaultDependencies: EstimateConfirmServiceCardDependencies = {
  router: RouterStore,
  shouldShowRequestCustomFields,
  onPressRequestCreation,
};

/**
 * What the confirm-service card shows and does. Its getters read the flow's observable stores, so
 * the observing card redraws on every refreshed estimate or loading flag.
 */
export class EstimateConfirmServiceCardStore {
  private timer: ReturnType<typeof setInterval> | null = null;
  private shown = false;
  private backPending = false;

  constructor(
    private props: EstimateConfirmServiceCardProps,
    private readonly deps: EstimateConfirmServiceCardDependencies = defaultDependencies,
  ) {}

  /** The card's latest properties; a tick reads the input they hold then. */
  update(props: EstimateConfirmServiceCardProps): void {
    this.props = props;
  }

  get service(): EstimateService | null {
    return this.props.estimateStore.getEstimateServiceById(this.props.selectedRideOptionId);
  }

  get estimate(): EstimateResponse | null {
    return this.props.estimateStore.getSelectedEstimate(this.props.selectedRideOptionId);
  }

  get isEstimateUpdating(): boolean {
    const service = this.service;
    return service ? this.props.estimateStore.loadingStore.isLoading(service.serviceId) : false;
  }

  private get showWindows(): boolean {
    return this.service?.serviceShowPickupDropoffWindows ?? false;
  }

  get pickupTimeText(): string | null {
    const estimate = this.estimate;
    if (!estimate?.estimatedPickupTime) return null;
    const { pickupTimeLow, pickupTimeHigh, pickupTime } = calculatePickupTime(estimate);
    return getPickupTimeString(pickupTimeLow, pickupTimeHigh, pickupTime, this.showWindows);
  }

  get dropoffTimeText(): string | null {
    const estimate = this.estimate;
    if (!estimate?.estimatedDropoffTime) return null;
    const { dropoffTimeLow, dropoffTimeHigh, dropoffTime } = calculateDropoffTime(estimate);
    return getDropoffTimeString(dropoffTimeLow, dropoffTimeHigh, dropoffTime, this.showWindows);
  }

  /** The total, or the zero-fare text; none for a fare that cannot be written as money. */
  get priceText(): string | null {
    const estimate = this.estimate;
    if (!estimate) return null;
    try {
      return FareSemantics.requiresPayment(estimate)
        ? FareRenderer.renderPriceAmount(estimate)
        : FareRenderer.renderZeroFare(estimate);
    } catch {
      return null;
    }
  }

  /** The price before discounts, shown struck through, only when a discount lowers the fare. */
  get discountCostText(): string | null {
    const estimate = this.estimate;
    if (!estimate) return null;
    try {
      return FareSemantics.hasDiscount(estimate)
        ? CurrencyHelper.format(estimate.fare.cost, estimate.fare.currency)
        : null;
    } catch {
      return null;
    }
  }

  /** Starts the refresh; the first one comes a whole interval later, as ride options just fetched. */
  show(): void {
    this.shown = true;
    this.clearTimer();
    this.timer = setInterval(() => void this.refresh(), ESTIMATE_REFRESH_INTERVAL_MS);
  }

  hide(): void {
    this.shown = false;
    this.clearTimer();
  }

  /**
   * With request custom fields, opens their form first so that back undoes the way in; then goes
   * back one route. A failed lookup leaves the card where it is.
   */
  async onPressBack(): Promise<void> {
    // A second press while the lookup runs would go back two routes.
    if (this.backPending) return;
    this.backPending = true;
    try {
      const hasRequestFields = await this.deps.shouldShowRequestCustomFields();
      // The card went away meanwhile: its back no longer applies.
      if (!this.shown) return;
      const { estimateInputStore, estimateStore, confirmServicePathname } = this.props;
      if (hasRequestFields) {
        this.props.handleNavigateRequestCustomFields({
          estimateInputStore,
          estimateStore,
          confirmServicePathname,
        });
      }
      await this.deps.router.returnToPreviousScreen();
    } catch (error) {
      handleError({ error, silent: true });
    } finally {
      this.backPending = false;
    }
  }

  onPressDiscount(): void {
    const estimate = this.estimate;
    if (!estimate) return;
    this.props.handleNavigateDiscountDetails({
      fare: { ...estimate.fare },
      fareRedemptions: estimate.fareRedemptions.map((redemption) => ({ ...redemption })),
    });
  }

  onPressRequest(): Promise<void> {
    const { selectedRideOptionId, estimateStore, estimateInputStore } = this.props;
    return this.deps.onPressRequestCreation(
      selectedRideOptionId ?? '',
      estimateStore,
      estimateInputStore,
      this.props.handleNavigateScheduleTrip,
    );
  }

  private async refresh(): Promise<void> {
    try {
      await this.props.estimateStore.fetchEstimates(this.props.estimateInput);
    } catch (error) {
      // Without a signed-in user the fetch throws; the next tick tries again.
      handleError({ error, silent: true });
    }
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
