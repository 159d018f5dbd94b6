/*
 * Ends an ongoing trip at its rider's request. The handler finds the trip, checks the body field
 * by field, then checks the trip's state, and writes to the record only once nothing can fail any
 * more. A refusal at any step therefore leaves the trip as it was.
 */
import { RequestCancellationReason, RequestCancelledBy, Resources } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';

import { bodyFields } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import { Route } from './Route';
import { ownRequest } from './requestRoutes';

// A rider cancelling one of their own trips that is still under way.

const ONGOING = new Set<string>([
  RequestStatus.Processing,
  RequestStatus.ServiceDisruption,
  RequestStatus.Accepted,
  RequestStatus.Arriving,
  RequestStatus.InProgress,
]);

const FIELDS = new Set(['cancelledBy', 'reason', 'notes']);
const CANCELLED_BY = new Set<string>(Object.values(RequestCancelledBy));
const REASONS = new Set<string>(Object.values(RequestCancellationReason));

/**
 * The type test comes first because body values are unknown: a number, null or an absent field is
 * simply not a member.
 */
const oneOf = (values: Set<string>, value: unknown): boolean =>
  typeof value === 'string' && values.has(value);

export const cancellationRoutes: Route[] = [
  Route.signedIn('POST', `${Resources.Requests}/:id/cancellation`, (context) => {
    const request = ownRequest(context);
    const fields = bodyFields(context.body);
    for (const field of Object.keys(fields)) {
      if (!FIELDS.has(field)) {
        throw HttpFailure.invalid(`"${field}" is not allowed`, { field });
      }
    }
    if (!oneOf(CANCELLED_BY, fields.cancelledBy)) {
      throw HttpFailure.invalid('"cancelledBy" is not valid', { field: 'cancelledBy' });
    }
    // Comes after the membership check, so "nobody" is a 400 while "driver", a known value, is a
    // 403.
    if (fields.cancelledBy !== RequestCancelledBy.Rider) {
      throw HttpFailure.forbidden('A rider can cancel only as the rider');
    }
    if (!oneOf(REASONS, fields.reason)) {
      throw HttpFailure.invalid('"reason" is not valid', { field: 'reason' });
    }
    // An absent note and an explicit null are both stored as null; an empty string stays an empty
    // string.
    const notes = fields.notes ?? null;
    if (notes !== null && typeof notes !== 'string') {
      throw HttpFailure.invalid('"notes" is not valid', { field: 'notes' });
    }
    if (!ONGOING.has(String(request.status))) {
      throw HttpFailure.invalid('The request can no longer be cancelled');
    }
    const details = { cancelledBy: fields.cancelledBy, reason: fields.reason, notes };
    request.status = RequestStatus.Cancelled;
    request.cancellationDetails = details;
    return details;
  }),
];
