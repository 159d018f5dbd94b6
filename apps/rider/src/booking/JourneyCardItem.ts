import type { LegMode } from '@tavrin/api-client/wire';

import type { Fare, FareRedemption } from '../riderState';

/** What the walking item of a journey's timeline shows. Times are unix seconds. */
export interface WalkingItemDetails {
  destinationAddress: string;
  /** Null for a walk that came without its times. */
  walkMinutes: number | null;
  startTimestamp: number | null;
  isLastLeg: boolean;
}

/** What the item of a bus, train or tram leg shows; the colours are ready to draw. */
export interface FixedRouteDetails {
  legMode: LegMode;
  routeName: string;
  lastStopName: string;
  /** Absent when the leg has fewer than two stops. */
  secondLastStopName?: string;
  /** The stops passed between boarding and exit; 0 or less means nonstop. */
  numberOfStops: number;
  rideDurationMinutes: number | null;
  startTimestamp: number | null;
  lastStopTimestamp: number | null;
  isLastLeg: boolean;
  routeColor: string;
  routeTextColor: string;
}

/** What the item of an on-demand leg shows: the leg's service and fare, the priced estimate's places and times. */
export interface OnDemandDetails {
  legMode: LegMode;
  serviceId: string;
  serviceName: string;
  serviceBrandUrl: string | null;
  organizationName: string;
  rideDurationMinutes: number | null;
  pickupTimestamp: number | null;
  pickupLocationName: string;
  dropoffTimestamp: number | null;
  dropoffLocationName: string;
  latestDropoffTimestamp: number | null;
  fare: Fare | null;
  fareRedemptions: readonly FareRedemption[];
  isLastLeg: boolean;
}

/** One item of the journey card's timeline; `legIndex` is the place of its leg in the journey. */
export type JourneyCardItem =
  | { kind: 'walking'; legIndex: number; details: WalkingItemDetails }
  | { kind: 'fixedRoute'; legIndex: number; details: FixedRouteDetails }
  | { kind: 'onDemand'; legIndex: number; details: OnDemandDetails };
