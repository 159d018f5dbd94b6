/*
 * Builds one plain OpenAPI document object when the module loads; nothing here sends or validates
 * a request. Small helpers make references, JSON content and closed objects, the constants built
 * from them describe bodies and responses, and the paths put those together. Shapes under
 * `components.schemas` are reached by name through `$ref` strings. Lists of allowed values are
 * read from the enumerations, so a new member enters the description without an edit here.
 * Servers, parameters, security schemes and the error schema come from `SurveySpec`, so a change
 * there shows up here too.
 */
import { Currency } from '@tavrin/currency/currency';
import {
  AccessibilityFeature,
  RequestIntentType,
  RequestStatus,
  RiderType,
} from '@tavrin/domain-logic/enumerations';
import { SurveySpec } from '@tavrin/survey-client/specs';
import type { OpenAPIV3 } from 'openapi-types';

import { ExternalDispatchCancelledReason, LyftEnvironment } from '../types/Fleet';

/**
 * Either a schema written in place or a pointer to a named one, so the helpers below take both
 * without a cast.
 */
type Schema = OpenAPIV3.SchemaObject | OpenAPIV3.ReferenceObject;

/**
 * Only builds a string: `schemaRef('Point')` gives `#/components/schemas/Point`. The compiler does
 * not check the name, so renaming a key under `components.schemas` means changing each call that
 * uses it, or the reference points at nothing.
 */
const schemaRef = (name: string): OpenAPIV3.ReferenceObject => ({
  $ref: `#/components/schemas/${name}`,
});
/**
 * Wraps a schema as a content map with JSON as its single media type. The same shape serves
 * request bodies and responses, so both sides use this helper.
 */
const json = (schema: Schema) => ({ 'application/json': { schema } });

/**
 * Stands under `default` in each operation, which in OpenAPI covers the status codes not listed by
 * number. For a cancel that means everything except 204.
 */
const ERROR_RESPONSE: OpenAPIV3.ResponseObject = {
  description: 'Error',
  content: json(schemaRef('Error')),
};
/**
 * Has no `content`, so no body is described. The estimate operation lists it beside a 200 with a
 * body, so a caller there must be ready for either.
 */
const NO_CONTENT: OpenAPIV3.ResponseObject = { description: 'No Content' };
/**
 * A 200 without a described body. Operations that answer with data write their own 200 with
 * `content` instead of using this one.
 */
const OK: OpenAPIV3.ResponseObject = { description: 'OK' };
/**
 * The key must match a scheme name in `securitySchemes`, which is taken from `SurveySpec`. The
 * empty list asks for no scopes.
 */
const BEARER: OpenAPIV3.SecurityRequirementObject[] = [{ Authorization: [] }];

/**
 * Makes an object schema that rejects unknown keys. `required` is left out when the list is empty,
 * because OpenAPI 3.0 does not allow an empty `required` array. The names in `required` are plain
 * strings, not tied to `properties`: a name listed only there could never be satisfied, since the
 * closed object would refuse that key. Only this one level is closed; objects nested in
 * `properties` stay open unless they are closed themselves.
 */
const closedObject = (
  properties: Record<string, Schema>,
  required: string[] = [],
): OpenAPIV3.SchemaObject => ({
  type: 'object',
  additionalProperties: false,
  ...(required.length > 0 ? { required } : {}),
  properties,
});

/**
 * Sets no minimum length, so an empty string satisfies it even where the field is required.
 */
const TEXT: OpenAPIV3.SchemaObject = { type: 'string' };
/**
 * OpenAPI 3.0 has no null type, hence the separate `nullable` flag. Nullable is not optional:
 * `notes` in a ride request must be present but may be null.
 */
const NULLABLE_TEXT: OpenAPIV3.SchemaObject = { type: 'string', nullable: true };
/**
 * Accepts fractions and negative values. It also describes the timestamp fields, so the schema
 * itself states neither their unit nor their range.
 */
const NUMBER: OpenAPIV3.SchemaObject = { type: 'number' };
/**
 * The base type is still a string; `format` is a hint that a validator may or may not enforce.
 */
const UUID: OpenAPIV3.SchemaObject = { type: 'string', format: 'uuid' };
/**
 * Lists the enumeration's values, not its member names. The program update and the returned
 * program share it, so both accept the same set.
 */
const ENVIRONMENT: OpenAPIV3.SchemaObject = {
  type: 'string',
  enum: Object.values(LyftEnvironment),
};

/** The partner program to use; never required. */
const SETTINGS: OpenAPIV3.SchemaObject = {
  type: 'object',
  properties: { programId: TEXT },
};

/**
 * Counts of people by category, not named persons. There is no minimum length, so an empty array
 * passes, but each entry present needs a `type` and a `count` of at least 1.
 */
const RIDERS: OpenAPIV3.SchemaObject = { type: 'array', items: schemaRef('RequestRiderType') };
/**
 * Looser than the rider list: neither `type` nor `count` is required in an entry, and `count` has
 * no minimum. A request without such needs can send an empty array, which still satisfies bodies
 * where the field is required.
 */
const ACCESSIBILITY_FEATURES: OpenAPIV3.SchemaObject = {
  type: 'array',
  items: {
    type: 'object',
    properties: { type: schemaRef('AccessibilityFeatures'), count: NUMBER },
  },
};

/**
 * Everything except `settings` is required, so a new mandatory field has to be added to both the
 * properties and the list. `rider` is one named person, whose `id` may be missing, while `riders`
 * gives head counts by category. The body itself is closed, but `rider` and `fare` are open
 * objects, so extra keys inside those two pass.
 */
const RIDE_REQUEST_BODY = closedObject(
  {
    requestId: UUID,
    requestedPickupAddress: TEXT,
    requestedPickupLocation: schemaRef('Point'),
    requestedDropoffAddress: TEXT,
    requestedDropoffLocation: schemaRef('Point'),
    requestedPickupTs: NUMBER,
    requestedDropoffTs: NUMBER,
    intentType: schemaRef('RequestIntentType'),
    rider: {
      type: 'object',
      required: ['firstName', 'lastName', 'phoneNumber'],
      properties: { id: TEXT, firstName: TEXT, lastName: TEXT, phoneNumber: TEXT },
    },
    riders: RIDERS,
    fare: {
      type: 'object',
      required: ['currency', 'total'],
      properties: {
        currency: schemaRef('Currency'),
        total: NUMBER,
        prepaid: { type: 'boolean', description: 'Indicates if Tavrin collected the fare payment' },
      },
    },
    notes: NULLABLE_TEXT,
    accessibilityFeatures: ACCESSIBILITY_FEATURES,
    settings: SETTINGS,
  },
  [
    'requestId',
    'requestedPickupAddress',
    'requestedPickupLocation',
    'requestedDropoffAddress',
    'requestedDropoffLocation',
    'requestedPickupTs',
    'requestedDropoffTs',
    'intentType',
    'rider',
    'riders',
    'fare',
    'notes',
    'accessibilityFeatures',
  ],
);

/**
 * Shares its trip fields with the ride request but has no request id, drop-off time, intent, named
 * rider, fare or notes. Since it is closed, a ride request body cannot be sent here unchanged: its
 * `requestId` alone would make it invalid.
 */
const ESTIMATE_BODY = closedObject(
  {
    requestedPickupAddress: TEXT,
    requestedPickupLocation: schemaRef('Point'),
    requestedDropoffAddress: TEXT,
    requestedDropoffLocation: schemaRef('Point'),
    requestedPickupTs: NUMBER,
    riders: RIDERS,
    accessibilityFeatures: ACCESSIBILITY_FEATURES,
    settings: SETTINGS,
  },
  [
    'requestedPickupAddress',
    'requestedPickupLocation',
    'requestedDropoffAddress',
    'requestedDropoffLocation',
    'requestedPickupTs',
    'riders',
    'accessibilityFeatures',
  ],
);

/**
 * A 200 may carry null, and no property is required, so an object without `price` also fits. A
 * reader has to check for null first and then for each field it needs.
 */
const ESTIMATE_ANSWER: OpenAPIV3.SchemaObject = {
  type: 'object',
  nullable: true,
  properties: {
    scheduledPickupAddress: TEXT,
    scheduledPickupLocation: schemaRef('Point'),
    scheduledDropoffAddress: TEXT,
    scheduledDropoffLocation: schemaRef('Point'),
    scheduledPickupTs: NUMBER,
    price: schemaRef('Price'),
  },
};

/**
 * Whole numbers or null: 10 and null fit, 2.5 does not. Used for the limits a caller sends in a
 * program update.
 */
const NULLABLE_INTEGER: OpenAPIV3.SchemaObject = { type: 'integer', nullable: true };
/**
 * Allows fractions as well as null. The returned program uses it for the same limits that the
 * update takes as integers, so the answer is described more loosely than the input. The request's
 * arrival estimates use it too.
 */
const NULLABLE_NUMBER: OpenAPIV3.SchemaObject = { type: 'number', nullable: true };

/**
 * No `required` list is passed, so any subset of the fields is valid, even an empty object. Null
 * is accepted only for the three limits; `programId` and `environment` may be left out but not set
 * to null. The organization is named in the path, and because the body is closed, sending
 * `organizationId` here makes it invalid.
 */
const PROGRAM_UPDATE_BODY = closedObject({
  programId: TEXT,
  environment: ENVIRONMENT,
  rideLimit: NULLABLE_INTEGER,
  rideLimitRangeSeconds: NULLABLE_INTEGER,
  costLimit: NULLABLE_INTEGER,
});

// The partner's own field names.
const PLACE: OpenAPIV3.SchemaObject = {
  type: 'object',
  properties: { lat: NUMBER, lng: NUMBER, address: NULLABLE_TEXT },
};
/**
 * Describes both the passenger and the driver of a webhook event. No field is required, so a
 * partial person is valid.
 */
const PERSON: OpenAPIV3.SchemaObject = {
  type: 'object',
  properties: {
    first_name: TEXT,
    last_name: TEXT,
    phone_number: TEXT,
    image_url: NULLABLE_TEXT,
  },
};
/**
 * Used for the driver's arrival, the pickup and the drop-off. Latitude and longitude are separate
 * numbers here, while `Point` holds them as one array with longitude first: `lat` 40 and `lng` -74
 * correspond to `coordinates` [-74, 40]. The time comes in two forms, a number and a text, and
 * either may be missing.
 */
const RIDE_STOP: OpenAPIV3.SchemaObject = {
  type: 'object',
  properties: { lat: NUMBER, lng: NUMBER, time_ms: NUMBER, time: TEXT, address: NULLABLE_TEXT },
};

/**
 * Strict outside and loose inside: an unknown key at the top level is invalid, while one within
 * `event` passes because that object is not closed. Within `event` only `ride_id` and `status` are
 * guaranteed, so code reading the driver, vehicle or location must expect them to be absent.
 * `status` and `event_type` are plain text, so the schema does not limit which values arrive.
 */
const WEBHOOK_BODY = closedObject(
  {
    event_id: TEXT,
    href: TEXT,
    occurred_at: TEXT,
    occurred_at_ms: NUMBER,
    event_type: TEXT,
    program_ids: { type: 'array', items: TEXT },
    event: {
      type: 'object',
      required: ['ride_id', 'status'],
      properties: {
        ride_id: TEXT,
        status: TEXT,
        requested_at_ms: NUMBER,
        ride_type: TEXT,
        external_note: TEXT,
        origin: PLACE,
        destination: PLACE,
        pricing_details_url: TEXT,
        generated_at_ms: NUMBER,
        passenger: PERSON,
        driver: PERSON,
        vehicle: {
          type: 'object',
          properties: {
            make: TEXT,
            model: TEXT,
            year: NUMBER,
            license_plate: TEXT,
            color: TEXT,
          },
        },
        location: {
          type: 'object',
          properties: { bearing: NUMBER, lat: NUMBER, lng: NUMBER },
        },
        driver_arrived: RIDE_STOP,
        pickup: RIDE_STOP,
        dropoff: RIDE_STOP,
        canceled_by: TEXT,
      },
    },
  },
  ['event_id', 'occurred_at_ms', 'event'],
);

// The partner API's list of accessibility features leads with these two.
const LEADING_FEATURES = [AccessibilityFeature.Wheelchair, AccessibilityFeature.Stroller];

/**
 * Renamed while unpacking so that it does not shadow the global `Error`. It is put back under the
 * key `Error` in the components, which is where `schemaRef('Error')` points.
 */
const { Error: ERROR_SCHEMA } = SurveySpec.components.schemas;

/** The external-dispatch API of the partner ride service, in the OpenAPI 3.0.3 form. */
export const LyftSpec = {
  openapi: '3.0.3',
  info: { version: 'v1', title: 'Tavrin Lyft External Dispatch API', description: '' },
  // The same hosts as the platform's other API descriptions.
  servers: SurveySpec.servers.map(({ url, description }) => ({ url: `${url}/lyft`, description })),
  paths: {
    '/cancel': {
      post: {
        operationId: 'POST-cancel',
        summary: 'Cancel a ride request',
        'x-internal': true,
        security: BEARER,
        requestBody: {
          required: true,
          content: json(
            closedObject(
              {
                requestId: UUID,
                cancelledReason: schemaRef('OpenFleetsCancelledReason'),
                settings: SETTINGS,
              },
              ['requestId', 'cancelledReason'],
            ),
          ),
        },
        responses: { 204: NO_CONTENT, default: ERROR_RESPONSE },
      },
    },
    '/request': {
      post: {
        operationId: 'POST-request',
        summary: 'Make a ride request',
        'x-internal': true,
        security: BEARER,
        requestBody: { required: true, content: json(RIDE_REQUEST_BODY) },
        responses: { 204: NO_CONTENT, default: ERROR_RESPONSE },
      },
    },
    '/request/{id}': {
      get: {
        operationId: 'GET-request',
        summary: 'Provides current status of a request',
        security: BEARER,
        parameters: [
          { name: 'id', in: 'path', required: true, schema: UUID },
          {
            name: 'settings',
            in: 'query',
            required: false,
            description: 'Open fleet settings.',
            schema: SETTINGS,
          },
        ],
        responses: {
          200: { description: 'OK', content: json(schemaRef('OpenFleetsRequest')) },
          default: ERROR_RESPONSE,
        },
      },
    },
    '/estimate': {
      post: {
        operationId: 'POST-estimate',
        summary: 'Retrieve a ride estimate',
        'x-internal': true,
        security: BEARER,
        requestBody: { required: true, content: json(ESTIMATE_BODY) },
        responses: {
          200: { description: 'OK', content: json(ESTIMATE_ANSWER) },
          204: NO_CONTENT,
          default: ERROR_RESPONSE,
        },
      },
    },
    '/webhookReceiver': {
      post: {
        operationId: 'POST-webhookReceiver',
        summary: 'Receive webhooks from Lyft',
        requestBody: { required: true, content: json(WEBHOOK_BODY) },
        responses: { 200: OK, default: ERROR_RESPONSE },
      },
    },
    '/install': {
      post: {
        operationId: 'POST-install',
        summary: 'Install Lyft',
        description: 'Install the Lyft Promotion on an organization',
        'x-internal': true,
        security: BEARER,
        responses: { 200: OK, default: ERROR_RESPONSE },
      },
    },
    '/lyftProgram/{organizationId}': {
      patch: {
        operationId: 'PATCH-program-update',
        summary: 'Update Lyft Program',
        'x-internal': true,
        security: BEARER,
        parameters: [
          {
            name: 'organizationId',
            in: 'path',
            required: true,
            description: 'Tavrin Organization uuid',
            schema: UUID,
          },
        ],
        requestBody: { required: true, content: json(PROGRAM_UPDATE_BODY) },
        responses: {
          200: { description: 'OK', content: json(schemaRef('LyftProgram')) },
          default: ERROR_RESPONSE,
        },
      },
    },
  },
  components: {
    schemas: {
      Currency: { type: 'string', enum: Object.values(Currency) },
      LyftProgram: closedObject(
        {
          organizationId: TEXT,
          programId: TEXT,
          environment: ENVIRONMENT,
          rideLimit: NULLABLE_NUMBER,
          rideLimitRangeSeconds: NULLABLE_NUMBER,
          costLimit: NULLABLE_NUMBER,
          createdAt: NUMBER,
          updatedAt: NUMBER,
        },
        [
          'organizationId',
          'programId',
          'environment',
          'rideLimit',
          'rideLimitRangeSeconds',
          'costLimit',
          'createdAt',
          'updatedAt',
        ],
      ),
      OpenFleetsCancelledReason: {
        type: 'string',
        enum: Object.values(ExternalDispatchCancelledReason),
      },
      OpenFleetsRequest: {
        type: 'object',
        required: [
          'requestId',
          'status',
          'scheduledPickupLocation',
          'scheduledDropoffLocation',
          'pickupEta',
          'dropoffEta',
          'vehicle',
          'driver',
          'vehicleLocation',
        ],
        properties: {
          requestId: UUID,
          status: {
            type: 'string',
            title: 'Request Status',
            description: 'Status of the request',
            default: RequestStatus.Processing,
            enum: Object.values(RequestStatus),
          },
          scheduledPickupLocation: {
            type: 'object',
            title: 'AddressLocationPair',
            nullable: true,
            properties: { address: TEXT, location: schemaRef('Point') },
          },
          scheduledDropoffLocation: {
            type: 'object',
            title: 'AddressLocationPair',
            nullable: true,
            properties: { address: TEXT, location: schemaRef('Point') },
          },
          pickupEta: NULLABLE_NUMBER,
          dropoffEta: NULLABLE_NUMBER,
          vehicle: {
            type: 'object',
            title: 'OpenFleetsVehicle',
            nullable: true,
            properties: {
              color: TEXT,
              make: TEXT,
              model: TEXT,
              licensePlate: TEXT,
              photoUrl: TEXT,
              passengerSeats: {
                type: 'integer',
                description: 'Number of seats in a vehicle',
                default: 4,
              },
            },
          },
          driver: {
            type: 'object',
            title: 'OpenFleetsDriver',
            nullable: true,
            properties: { firstName: TEXT, photoUrl: NULLABLE_TEXT, phoneNumber: NULLABLE_TEXT },
          },
          vehicleLocation: {
            type: 'object',
            title: 'OpenFleetsVehicleLocation',
            nullable: true,
            properties: {
              location: schemaRef('Point'),
              bearing: { type: 'number', minimum: -180, maximum: 180, nullable: true },
            },
          },
        },
      },
      Point: {
        ...closedObject(
          {
            type: { type: 'string', enum: ['Point'] },
            coordinates: {
              type: 'array',
              description: '[Longitude, Latitude]',
              minItems: 2,
              maxItems: 2,
              items: { type: 'number', minimum: -180, maximum: 180 },
            },
          },
          ['type', 'coordinates'],
        ),
        description: 'GeoJSON format',
      },
      Price: closedObject({ currency: schemaRef('Currency'), amount: NUMBER }, [
        'currency',
        'amount',
      ]),
      RequestRiderType: closedObject(
        {
          type: {
            type: 'string',
            title: 'RiderType',
            description: 'Rider category',
            enum: Object.values(RiderType),
          },
          count: {
            type: 'number',
            minimum: 1,
            description: 'Number of people in this request belonging to this rider category',
          },
        },
        ['type', 'count'],
      ),
      RequestIntentType: { type: 'string', enum: Object.values(RequestIntentType) },
      AccessibilityFeatures: {
        type: 'string',
        title: 'AccessibilityFeature',
        enum: [
          ...LEADING_FEATURES,
          ...Object.values(AccessibilityFeature).filter(
            (feature) => !LEADING_FEATURES.includes(feature),
          ),
        ],
      },
      Error: ERROR_SCHEMA,
    },
    parameters: SurveySpec.components.parameters,
    securitySchemes: SurveySpec.components.securitySchemes,
  },
} satisfies OpenAPIV3.Document<{ 'x-internal'?: boolean }>;
