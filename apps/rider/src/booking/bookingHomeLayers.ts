/*
 * Bundles the booking stores' factories and the booking screens into one object typed against
 * `HomeLayers`. The names in `Omit` are the members this object does not supply; a new required
 * member of `HomeLayers` fails to compile here until it is added or omitted.
 */
import type { HomeLayers } from '../home';
import { ConfirmOriginScreen } from './ConfirmOriginScreen';
import { EstimateConfirmServiceCard } from './EstimateConfirmServiceCard';
import { EstimateConfirmServiceMap } from './EstimateConfirmServiceMap';
import { EstimateInputStore } from './EstimateInputStore';
import { EstimateStore } from './EstimateStore';
import { JourneyScreen } from './JourneyScreen';
import { JourneyStore } from './JourneyStore';
import { LyftPassConfirmServiceCard } from './LyftPassConfirmServiceCard';
import { RideOptions } from './RideOptions';

/** The booking flows' stores and the layers the home screen draws for the booking routes. */
export const bookingHomeLayers: Omit<
  HomeLayers,
  | 'createUserFleetAgreementStore'
  | 'RequestScreen'
  | 'RequestMap'
  | 'LastCompletedRequestScreen'
  | 'CompletedRequestInfoBar'
> = {
  // Factories rather than instances: each call makes a new store, so callers do not share one.
  createEstimateStore: () => new EstimateStore(),
  createEstimateInputStore: () => new EstimateInputStore(),
  createJourneyStore: () => new JourneyStore(),
  RideOptions,
  EstimateConfirmServiceCard,
  EstimateConfirmServiceMap,
  LyftPassConfirmServiceCard,
  ConfirmOriginScreen,
  JourneyScreen,
};
