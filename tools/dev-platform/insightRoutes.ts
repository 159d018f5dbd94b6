import { Resources } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';

import { HttpFailure } from './HttpFailure';
import { ownRequest } from './requestRoutes';
import { Route } from './Route';

// The CO₂ figures of a rider's completed trip, in grams, worked out from its travel distance:
// what a fossil-fuel car would have emitted, what the shared vehicle emitted and the rider's share.

/** Grams per kilometre. */
const FOSSIL_CAR_GRAMS_PER_KM = 180;
const SHARED_VEHICLE_GRAMS_PER_KM = 150;
/** The part of the vehicle's emissions the rider's seat carries. */
const RIDER_SHARE = 0.4;

export const insightRoutes: Route[] = [
  Route.signedIn('GET', `${Resources.Requests}/:id/insights`, (context) => {
    const request = ownRequest(context);
    const metres = request.travelDistance;
    // Only a finished trip of a known length has figures.
    if (request.status !== RequestStatus.Completed || typeof metres !== 'number' || metres <= 0) {
      throw HttpFailure.notFound('Request insights');
    }
    const km = metres / 1000;
    const total = Math.round(km * SHARED_VEHICLE_GRAMS_PER_KM);
    return {
      baselineCarbonEmissions: Math.round(km * FOSSIL_CAR_GRAMS_PER_KM),
      requestCarbonEmissions: Math.round(total * RIDER_SHARE),
      totalCarbonEmissions: total,
    };
  }),
];
