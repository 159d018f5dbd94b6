/*
 * Checks an OpenAPI document in two ways: as a document, for validity and uniform structure, and
 * through its schemas, by judging sample bodies and answers. A few complete samples are defined
 * first, and the tables vary them field by field to pin what is required, nullable or refused. The
 * validator hands out check functions that return a list of errors, where an empty list means the
 * value is accepted.
 */
import { OpenApiSchemaValidator, validateOpenApiDocument } from '@tavrin/survey-client/testing';

import { LyftSpec } from './LyftSpec';

/**
 * Built once and shared; the tests ask it for a check by request path, by response status or by
 * schema name.
 */
const schemas = new OpenApiSchemaValidator(LyftSpec);
/**
 * Reduces the error list to a yes or no, which suits the tables; tests that compare the list
 * itself show the errors when they fail.
 */
const isValid = (check: (value: unknown) => string[], value: unknown) => check(value).length === 0;

const REQUEST_ID = '0e4a8a53-6d61-4b8c-9d5e-5d8c7e2c1a44';
/**
 * Longitude comes first, as in GeoJSON. Swapping the two could go unnoticed here, since many
 * swapped pairs are still in range.
 */
const point = (longitude: number, latitude: number) => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});
/**
 * A complete estimate body and also the base of rideRequest. Keep ride-request fields out of it:
 * the estimate schema refuses a requestId, for one.
 */
const ride = {
  requestedPickupAddress: '1 Main St',
  requestedPickupLocation: point(-79.38, 43.65),
  requestedDropoffAddress: '9 King St',
  requestedDropoffLocation: point(-79.4, 43.66),
  requestedPickupTs: 1700000000,
  riders: [{ type: 'adult', count: 1 }],
  accessibilityFeatures: [{ type: 'wheelchair', count: 1 }],
};
const rideRequest = {
  ...ride,
  requestId: REQUEST_ID,
  requestedDropoffTs: 1700001800,
  intentType: 'leaveAt',
  rider: { id: 'u1', firstName: 'Ada', lastName: 'Lovelace', phoneNumber: '+15555550100' },
  fare: { currency: 'cad', total: 1250, prepaid: true },
  notes: 'Ring twice',
  settings: { programId: 'p1' },
};
/**
 * Returns a copy without the field and leaves the original alone, which matters because the
 * samples are shared between rows.
 */
const without = <T extends object>(record: T, field: keyof T) => {
  const { [field]: _, ...rest } = record;
  return rest;
};

describe('LyftSpec', () => {
  it('is a valid OpenAPI 3.0.3 document without warnings', async () => {
    const result = await validateOpenApiDocument(LyftSpec);
    expect(result.warnings).toEqual([]);
  });

  it('gives every operation the error answer and no operation a tag', () => {
    // Flattens paths into operations. It takes each value of a path item for an operation, so an
    // entry shared by a whole path, such as "parameters", would be counted as well.
    const operations = Object.values(LyftSpec.paths).flatMap((item) => Object.values(item));
    expect(operations).toHaveLength(7);
    for (const operation of operations) {
      expect(operation).not.toHaveProperty('tags');
      // Matches partially, so an error answer may carry further fields.
      expect(operation.responses.default).toMatchObject({
        description: 'Error',
        content: { 'application/json': { schema: { $ref: '#/components/schemas/Error' } } },
      });
    }
    expect(LyftSpec).not.toHaveProperty('tags');
  });

  // Notes shows the difference between nullable and optional: null is accepted, leaving the field
  // out is not. Settings may be left out, while an undeclared field such as price is refused. The
  // point off the map has a longitude of -181, just past the limit of -180.
  it.each([
    ['a ride request', rideRequest, true],
    ['a ride request whose notes are null', { ...rideRequest, notes: null }, true],
    ['a ride request without notes', without(rideRequest, 'notes'), false],
    ['a ride request without settings', without(rideRequest, 'settings'), true],
    ['a ride request with a field of its own', { ...rideRequest, price: 10 }, false],
    ['a ride request for nobody', { ...rideRequest, riders: [{ type: 'adult', count: 0 }] }, false],
    [
      'a ride request of an unknown rider type',
      { ...rideRequest, riders: [{ type: 'pet', count: 1 }] },
      false,
    ],
    [
      'a ride request in upper-case currency',
      { ...rideRequest, fare: { currency: 'CAD', total: 1 } },
      false,
    ],
    [
      'a ride request from a point with three coordinates',
      { ...rideRequest, requestedPickupLocation: { type: 'Point', coordinates: [1, 2, 3] } },
      false,
    ],
    [
      'a ride request from a point off the map',
      { ...rideRequest, requestedPickupLocation: point(-181, 0) },
      false,
    ],
  ])('judges %s', (_, body, valid) => {
    expect(isValid(schemas.body('/request', 'post'), body)).toBe(valid);
  });

  // The path is a column here because the rows cover three endpoints. A requestId is refused in an
  // estimate yet needed in a cancellation, where it must be a UUID, so "r1" fails.
  it.each([
    ['an estimate request', '/estimate', ride, true],
    [
      'an estimate request without accessibility features',
      '/estimate',
      without(ride, 'accessibilityFeatures'),
      false,
    ],
    [
      'an estimate request with a request id',
      '/estimate',
      { ...ride, requestId: REQUEST_ID },
      false,
    ],
    ['a cancellation', '/cancel', { requestId: REQUEST_ID, cancelledReason: 'riderNoShow' }, true],
    [
      'a cancellation for an unknown reason',
      '/cancel',
      { requestId: REQUEST_ID, cancelledReason: 'weather' },
      false,
    ],
    [
      'a cancellation of a request id that is no UUID',
      '/cancel',
      { requestId: 'r1', cancelledReason: 'other' },
      false,
    ],
    [
      'a webhook',
      '/webhookReceiver',
      {
        event_id: 'e1',
        occurred_at_ms: 1,
        event: { ride_id: 'r', status: 'pending', canceled_by: 'driver' },
      },
      true,
    ],
    [
      'a webhook without a ride',
      '/webhookReceiver',
      { event_id: 'e1', occurred_at_ms: 1, event: { status: 'pending' } },
      false,
    ],
  ])('judges %s', (_, path, body, valid) => {
    expect(isValid(schemas.body(path, 'post'), body)).toBe(valid);
  });

  // An empty update is valid, so no field is required. A limit may be null, but 1.5 rides are
  // refused.
  it.each([
    ['nothing', {}, true],
    ['limits that may be null', { rideLimit: null, costLimit: 5000, environment: 'sandbox' }, true],
    ['a fractional limit', { rideLimit: 1.5 }, false],
    ['an unknown environment', { environment: 'staging' }, false],
  ])('judges a program update with %s', (_, body, valid) => {
    // The path is the document's own key with its placeholder, not a filled-in address.
    expect(isValid(schemas.body('/lyftProgram/{organizationId}', 'patch'), body)).toBe(valid);
  });

  it('documents three successes of an estimate: an estimate, null, and no content', () => {
    const { responses } = LyftSpec.paths['/estimate'].post;
    const check = schemas.response('/estimate', 'post', '200');
    expect(
      check({ scheduledPickupTs: 1700000300, price: { currency: 'usd', amount: 1800 } }),
    ).toEqual([]);
    // Null is a valid body under status 200, which is distinct from the 204 below, where no
    // content is declared at all.
    expect(check(null)).toEqual([]);
    expect(check({ price: { currency: 'usd' } })).not.toEqual([]);
    expect(responses[204]).not.toHaveProperty('content');
  });

  it('fills in the default status "processing" of a ride at the partner', () => {
    // Status is left out on purpose so that the default has something to fill. The loose type
    // allows reading it afterwards.
    const state: Record<string, unknown> = {
      requestId: REQUEST_ID,
      scheduledPickupLocation: null,
      scheduledDropoffLocation: { address: '9 King St', location: point(-79.4, 43.66) },
      pickupEta: null,
      dropoffEta: 1700001800,
      vehicle: null,
      driver: { firstName: 'Sam', photoUrl: null, phoneNumber: null },
      vehicleLocation: { location: point(-79.39, 43.65), bearing: null },
    };
    // This check changes its input: validating writes the default into state. The next line
    // depends on that, so the two cannot be swapped.
    expect(schemas.schema('OpenFleetsRequest')(state)).toEqual([]);
    expect(state.status).toBe('processing');
    // The spread copies the status filled in above and then replaces it, which shows that the
    // default does not excuse an unknown value.
    expect(schemas.schema('OpenFleetsRequest')({ ...state, status: 'lost' })).not.toEqual([]);
    // Vehicle was null in the accepted state, so it is nullable but still has to be present.
    expect(schemas.schema('OpenFleetsRequest')(without(state, 'vehicle'))).not.toEqual([]);
  });

  it('lists the accessibility features with wheelchair and stroller first, each once', () => {
    const { enum: features } = LyftSpec.components.schemas.AccessibilityFeatures;
    expect(features.slice(0, 2)).toEqual(['wheelchair', 'stroller']);
    // Thirteen distinct values in a list of length thirteen rule out duplicates; either number
    // alone would not.
    expect(new Set(features).size).toBe(13);
    expect(features).toHaveLength(13);
  });

  it('serves the API under "/v1/lyft" on every host', () => {
    expect(LyftSpec.servers).toHaveLength(5);
    for (const { url } of LyftSpec.servers) {
      // Anchored at both ends: one host, with a port if need be, then exactly "/v1/lyft". A
      // trailing slash or a deeper path fails.
      expect(url).toMatch(/^https?:\/\/[^/]+\/v1\/lyft$/);
    }
  });
});
