import type { LegMode } from '@tavrin/api-client/types';
import type { Point } from '@tavrin/geography/shapes';

import type { ServiceBrand } from './EstimateService';
import type { RequestFare, RequestFareRedemption, TimeWindow } from './RideRequest';

export interface JourneyPlace {
  name: string;
  location: Point;
}

/** One leg of a journey; which fields it has depends on its mode. */
export interface JourneyLeg {
  mode: LegMode;
  startTime: TimeWindow;
  endTime: TimeWindow;
  /** Encoded polyline of walk and fixed-route legs; may be empty on fixed-route legs. */
  polyline?: string;
  /** On-demand legs. */
  start?: JourneyPlace;
  end?: JourneyPlace;
  /** Fixed-route legs: boarding stop first, exit stop last. */
  stops?: JourneyPlace[];
  routeName?: string;
  /** Hex colours without "#"; may be empty. */
  routeColor?: string;
  routeTextColor?: string;
  serviceId?: string;
  serviceName?: string;
  serviceBrand?: ServiceBrand;
  fare?: RequestFare;
  fareRedemptions?: RequestFareRedemption[];
}

/** A multimodal trip plan, its legs in travel order. */
export interface JourneyEstimate {
  id: string;
  legs: JourneyLeg[];
  startTime: TimeWindow;
  endTime: TimeWindow;
}
