/*
 * Types what the confirm-and-book card receives, while the component reads none of it and renders
 * a LaterLayer under its own name.
 */
import type { EstimateInput } from '../estimate/EstimateInput';
import type { EstimateInputStore } from '../estimate/EstimateInputStore';
import type { HomeNavigation } from '../HomeNavigation';
import type { Pathname } from '../Pathname';
import type { EstimateStore } from './EstimateStore';
import { LaterLayer } from './LaterLayer';

/**
 * The handlers are picked from HomeNavigation, so their signatures follow it and a renamed handler
 * is a type error here.
 */
export interface EstimateConfirmServiceCardProps extends Pick<
  HomeNavigation,
  | 'handleNavigateDiscountDetails'
  | 'handleNavigateScheduleTrip'
  | 'handleNavigateRequestCustomFields'
> {
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  confirmServicePathname: Pathname;
  /**
   * Required but nullable: a caller without a selection must pass null.
   */
  selectedRideOptionId: string | null;
  estimateInput: EstimateInput;
}

/** The confirm-and-book card of a flow's selected service; the booking area brings it. */
export function EstimateConfirmServiceCard(_props: EstimateConfirmServiceCardProps) {
  return <LaterLayer name="EstimateConfirmServiceCard" />;
}
