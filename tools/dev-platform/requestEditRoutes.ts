import { Resources } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';
import { ErrorName } from '@tavrin/error-types';

import { type Fields, bodyFields } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';
import type { OwnedRecord } from './records';
import { Route, type SignedInContext } from './Route';
import { checkPayment, isCountList, ownRequest } from './requestRoutes';

// Changing a booked trip's riders and accessibility needs.
//
// The stand-in's price rule: each rider pays the same share of the booked fare, so the new fare is
// the booked one times the new rider count over the booked count, rounded to whole units;
// accessibility needs cost nothing. A change needs a new charge when the trip is paid by a stored
// method (not cash) and its new total is above the booked one. A vehicle seats at most the
// service's `maxRiders`. Riders and needs can be priced only before pickup.

const EDITABLE_FIELDS = new Set(['riders', 'accessibilityFeatures', 'paymentMethodId', 'chargeId']);

const PRE_PICKUP = new Set<string>([RequestStatus.Accepted, RequestStatus.Arriving]);

/** The trip can no longer change once it is over. */
const FINISHED = new Set<string>([
  RequestStatus.Completed,
  RequestStatus.Cancelled,
  RequestStatus.NoDriversAvailable,
]);

interface Fare {
  cost: number;
  total: number;
  currency: string;
}

export interface PricedChange {
  fare: Fare;
  fareRedemptions: unknown[];
  requiresNewCharge: boolean;
}

type Entry = { type: string; count: number };

const riderCount = (riders: unknown): number =>
  Array.isArray(riders) ? (riders as Entry[]).reduce((sum, entry) => sum + entry.count, 0) : 0;

/** The body's lists, each a list of {type, count} with positive whole counts; riders not empty. */
function readLists(fields: Fields): { riders?: Entry[]; accessibilityFeatures?: Entry[] } {
  for (const field of ['riders', 'accessibilityFeatures']) {
    if (fields[field] !== undefined && !isCountList(fields[field])) {
      throw HttpFailure.invalid(`"${field}" is not valid`, { field });
    }
  }
  if (Array.isArray(fields.riders) && fields.riders.length === 0) {
    throw HttpFailure.invalid('A trip keeps at least one rider', { field: 'riders' });
  }
  return {
    riders: fields.riders as Entry[] | undefined,
    accessibilityFeatures: fields.accessibilityFeatures as Entry[] | undefined,
  };
}

/** The trip's fare with these riders (its own when none are given), by the rule above. */
export function priceChange(
  data: PlatformData,
  request: OwnedRecord,
  riders: Entry[] | undefined,
): PricedChange {
  const booked = request.fare as Fare | null;
  if (typeof booked?.total !== 'number') {
    throw HttpFailure.invalid('The trip has no fare to change');
  }
  const bookedRiders = Math.max(riderCount(request.riders), 1);
  const newRiders = riders === undefined ? bookedRiders : riderCount(riders);
  const service = data.records.services.find((candidate) => candidate.id === request.serviceId);
  if (service && service.maxRiders > 0 && newRiders > service.maxRiders) {
    throw HttpFailure.invalid(`The vehicle seats at most ${service.maxRiders} riders`, {
      maxRiders: service.maxRiders,
    });
  }
  const scale = (amount: number) => Math.round((amount * newRiders) / bookedRiders);
  const fare = { cost: scale(booked.cost), total: scale(booked.total), currency: booked.currency };
  return {
    fare,
    fareRedemptions: Array.isArray(request.fareRedemptions) ? request.fareRedemptions : [],
    requiresNewCharge: request.paymentMethodId !== null && fare.total > booked.total,
  };
}

const insufficientCharge = (message: string) =>
  new HttpFailure(400, ErrorName.InsufficientChargeError, message);

/** A change that needs a new charge names a charge of the rider covering the new total, or a method. */
function checkNewPayment({ caller, data }: SignedInContext, fields: Fields, fare: Fare): void {
  if (fields.chargeId === undefined) {
    if (fields.paymentMethodId === undefined) {
      throw insufficientCharge('The change needs a new payment');
    }
    return;
  }
  const charge = data.records.charges.find(
    (candidate) =>
      candidate.id === fields.chargeId &&
      candidate.organizationId === caller.organizationId &&
      candidate.userId === caller.userId,
  );
  if (!charge) {
    throw HttpFailure.notFound('Charge');
  }
  if (charge.currency !== fare.currency || (charge.amount as number) < fare.total) {
    throw insufficientCharge('The charge does not cover the new fare');
  }
}

export const requestEditRoutes: Route[] = [
  Route.signedIn('POST', `${Resources.Requests}/:id/fareEstimate`, (context) => {
    const request = ownRequest(context);
    const fields = bodyFields(context.body);
    for (const field of Object.keys(fields)) {
      if (field !== 'riders' && field !== 'accessibilityFeatures') {
        throw HttpFailure.invalid(`"${field}" is not allowed`, { field });
      }
    }
    const { riders, accessibilityFeatures } = readLists(fields);
    if ((riders === undefined) === (accessibilityFeatures === undefined)) {
      throw HttpFailure.invalid('Give either "riders" or "accessibilityFeatures"');
    }
    if (!PRE_PICKUP.has(String(request.status))) {
      throw HttpFailure.invalid('The trip can no longer be changed');
    }
    return priceChange(context.data, request, riders);
  }),

  Route.signedIn('PATCH', `${Resources.Requests}/:id`, (context) => {
    const request = ownRequest(context);
    const fields = bodyFields(context.body);
    for (const field of Object.keys(fields)) {
      if (!EDITABLE_FIELDS.has(field)) {
        throw HttpFailure.invalid(`"${field}" cannot be changed`, { field });
      }
    }
    const { riders } = readLists(fields);
    checkPayment(fields);
    if (FINISHED.has(String(request.status))) {
      throw HttpFailure.invalid('The request can no longer be changed');
    }
    const priced = priceChange(context.data, request, riders);
    if (priced.requiresNewCharge) {
      checkNewPayment(context, fields, priced.fare);
    }
    // Only the editable fields get here.
    Object.assign(request, fields, { fare: priced.fare });
    return request;
  }),
];
