import { createContext, useContext, type ComponentType } from 'react';

import type { UserFleetAgreementStore } from '../account';
import type {
  ConfirmOriginScreenProps,
  EstimateConfirmServiceCardProps,
  EstimateConfirmServiceMapProps,
  EstimateInputStore,
  EstimateStore,
  JourneyScreenProps,
  JourneyStore,
  LyftPassConfirmServiceCardProps,
  RideOptionsProps,
} from '../booking';
import type {
  CompletedRequestInfoBarProps,
  LastCompletedRequestScreenProps,
  RequestMapProps,
  RequestScreenProps,
} from '../trips';

/**
 * The booking flows' stores and the layers the home screen draws on the booking and trip routes,
 * and the fleet agreements they check. The booking, trips and account areas build on this one, so
 * the composition root hands them in rather than home importing them.
 */
export interface HomeLayers {
  createEstimateStore(): EstimateStore;
  createEstimateInputStore(): EstimateInputStore;
  createJourneyStore(): JourneyStore;
  /** The rider's fleet agreements, which both flows' ride options check. */
  createUserFleetAgreementStore(): UserFleetAgreementStore;
  RideOptions: ComponentType<RideOptionsProps>;
  EstimateConfirmServiceCard: ComponentType<EstimateConfirmServiceCardProps>;
  EstimateConfirmServiceMap: ComponentType<EstimateConfirmServiceMapProps>;
  LyftPassConfirmServiceCard: ComponentType<LyftPassConfirmServiceCardProps>;
  ConfirmOriginScreen: ComponentType<ConfirmOriginScreenProps>;
  JourneyScreen: ComponentType<JourneyScreenProps>;
  /** The active trip's card and the map layer of a trip. */
  RequestScreen: ComponentType<RequestScreenProps>;
  RequestMap: ComponentType<RequestMapProps>;
  /** The last completed trip's card, and its bar on the home screen. */
  LastCompletedRequestScreen: ComponentType<LastCompletedRequestScreenProps>;
  CompletedRequestInfoBar: ComponentType<CompletedRequestInfoBarProps>;
}

export const HomeLayersContext = createContext<HomeLayers | null>(null);

/** The layers given to the home screen; drawing it without them is a wiring fault. */
export function useHomeLayers(): HomeLayers {
  const layers = useContext(HomeLayersContext);
  if (!layers) throw new Error('The home screen was drawn without its booking layers');
  return layers;
}
