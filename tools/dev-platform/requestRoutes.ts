/*
 * Turns the body of a signed-in booking call into a request record and appends it to
 * `data.records.requests`, the list that `ownRequest` searches. Body fields are checked first,
 * then a service is picked, and each failed step throws an `HttpFailure`, so a refused booking
 * leaves the list as it was. The record's times come from the scheduled estimate that the body
 * names or, without one, from the clock in whole seconds.
 */
import { randomUUID } from 'node:crypto';

import { Resources } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';

import { HttpFailure } from './HttpFailure';
import type { OwnedRecord } from './records';
import { Route, type SignedInContext } from './Route';
import { SampleIds } from './sampleData';
import { requestOwner, rideRequestRecord } from './sampleRequests';
import { type Fields, bodyFields, isPoint } from './bodyFields';

// Booking trip requests; their edits are in requestEditRoutes. The stand-in matches nothing by
// itself: a new request waits in "processing" with a pickup estimated 10 minutes ahead, or at its
// scheduled estimate's time.

const PICKUP_WAIT_SECONDS = 10 * 60;
/** A trip booked for later is matched until this long before its pickup. */
const MATCH_CUTOFF_BEFORE_PICKUP_SECONDS = 30 * 60;

/**
 * An organization that is no key here has its requests booked in "usd".
 */
export const CURRENCY_OF_ORGANIZATION = new Map<string, string>([
  [SampleIds.vancouver.organizationId, 'cad'],
  [SampleIds.oslo.organizationId, 'nok'],
  [SampleIds.fukuoka.organizationId, 'jpy'],
]);

/** A list of {type, count} entries with a positive whole count each. */
export const isCountList = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.every(
    (entry) => typeof entry?.type === 'string' && Number.isInteger(entry?.count) && entry.count > 0,
  );

/**
 * Hands the value back as `unknown`, since `valid` is a plain boolean test and narrows nothing;
 * the handler casts where it needs a type.
 */
const requireField = (
  fields: Fields,
  name: string,
  valid: (value: unknown) => boolean,
): unknown => {
  // `hasOwn` keeps a name inherited from a prototype from counting as given. An explicit undefined
  // counts as missing, while null goes on to `valid`.
  if (!Object.hasOwn(fields, name) || fields[name] === undefined) {
    throw HttpFailure.invalid(`"${name}" is required`, { field: name });
  }
  if (!valid(fields[name])) {
    throw HttpFailure.invalid(`"${name}" is not valid`, { field: name });
  }
  return fields[name];
};

/**
 * A text of blanks passes; just the empty one is refused.
 */
const isText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Compares with undefined, so a null counts as given: `paymentMethodId: null` beside a `chargeId`
 * is refused. Giving neither passes.
 */
export const checkPayment = (fields: Fields): void => {
  if (fields.paymentMethodId !== undefined && fields.chargeId !== undefined) {
    throw HttpFailure.invalid('Give either "paymentMethodId" or "chargeId", not both');
  }
};

/** The caller's own request of the path's ":id"; any other is a 404. */
export const ownRequest = ({ caller, data, params }: SignedInContext): OwnedRecord => {
  const request = data.records.requests.find(
    (record) =>
      record.id === params.id &&
      record.organizationId === caller.organizationId &&
      record.userId === caller.userId,
  );
  if (!request) {
    throw HttpFailure.notFound('Request');
  }
  // This is the stored record itself, not a copy, so a change made to it shows in
  // `data.records.requests`.
  return request;
};

export const requestRoutes: Route[] = [
  Route.signedIn('POST', Resources.Requests, ({ caller, data, body }) => {
    const fields = bodyFields(body);
    if (fields.riderId !== undefined && fields.riderId !== caller.userId) {
      throw HttpFailure.forbidden('A rider can book only for themselves');
    }
    const pickupAddress = requireField(fields, 'requestedPickupAddress', isText) as string;
    const dropoffAddress = requireField(fields, 'requestedDropoffAddress', isText) as string;
    const pickupLocation = requireField(fields, 'requestedPickupLocation', isPoint);
    const dropoffLocation = requireField(fields, 'requestedDropoffLocation', isPoint);
    // `isCountList` accepts an empty list, as `every` holds for no entries, hence the extra length
    // test. One entry with count 2 passes; a count of 0 or 1.5 does not.
    const riders = requireField(
      fields,
      'riders',
      (value) => isCountList(value) && (value as unknown[]).length > 0,
    );
    const accessibilityFeatures = fields.accessibilityFeatures ?? [];
    if (!isCountList(accessibilityFeatures)) {
      throw HttpFailure.invalid('"accessibilityFeatures" is not valid', {
        field: 'accessibilityFeatures',
      });
    }
    checkPayment(fields);
    // The body has no say in the service: the first enabled one of the caller's organization, in
    // list order, is taken.
    const service = data.records.services.find(
      (candidate) =>
        candidate.organizationId === caller.organizationId && candidate.status === 'enabled',
    );
    if (!service) {
      throw HttpFailure.invalid('The organization offers no service');
    }
    const now = Math.floor(Date.now() / 1000);
    // An id that is not among the scheduled estimates leaves this undefined. The trip is then
    // booked for now, yet its record still keeps the id.
    const scheduled =
      typeof fields.estimateId === 'string'
        ? data.scheduledEstimates.get(fields.estimateId)
        : undefined;
    const owner = requestOwner(
      { organizationId: caller.organizationId, riderId: caller.userId },
      service.id,
      service.name,
      CURRENCY_OF_ORGANIZATION.get(caller.organizationId) ?? 'usd',
    );
    // With now = 1000 and no scheduled estimate, `pickupTs` is 1600, `requestedPickupTs` 1000 and
    // `matchCutoffTs` null. An estimate with `pickupTs` 10000 gives a cutoff of 10000 - 1800 =
    // 8200. One with `pickupTs` 2000 would give 200, which is already past, so `Math.max` raises
    // it to 1000.
    const request = rideRequestRecord({
      id: randomUUID(),
      owner,
      status: RequestStatus.Processing,
      pickupTs: scheduled?.pickupTs ?? now + PICKUP_WAIT_SECONDS,
      pickup: { address: pickupAddress, location: pickupLocation as never },
      dropoff: { address: dropoffAddress, location: dropoffLocation as never },
      fields: {
        // A trip for now is asked for now; an arrive-by trip is picked up at its estimate's time.
        requestedPickupTs: scheduled ? (scheduled.requestedPickupTs ?? scheduled.pickupTs) : now,
        requestedDropoffTs: scheduled?.requestedDropoffTs ?? null,
        matchCutoffTs: scheduled
          ? Math.max(now, scheduled.pickupTs - MATCH_CUTOFF_BEFORE_PICKUP_SECONDS)
          : null,
        estimateId: typeof fields.estimateId === 'string' ? fields.estimateId : null,
        riders,
        accessibilityFeatures,
        metadata: fields.metadata ?? {},
        lockedToDutyId: fields.lockedToDutyId ?? null,
        paymentMethodId: fields.paymentMethodId ?? null,
        ...(fields.chargeId === undefined ? {} : { chargeId: fields.chargeId }),
      },
    });
    data.records.requests.push(request);
    return request;
  }),
];
