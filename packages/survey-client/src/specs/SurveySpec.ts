/*
 * Describes the survey API as one constant OpenAPI document, put together from small helpers and
 * shared fragments. Operations point to named schemas and parameters under `components` by
 * reference, while request bodies are written inline. The helpers and fragments are evaluated when
 * the module loads, so they must stand above SurveySpec, and those used by other fragments must
 * come first. `satisfies` checks the object against the OpenAPI type but keeps its own narrower
 * type, so callers can still reach concrete paths and components. The status values come from the
 * client's enum, which keeps the description and the client in step.
 */
import { OrderDirection, PRODUCTION_API_HOST } from '@tavrin/http-client-utils/transport';
import type { OpenAPIV3 } from 'openapi-types';

import { SurveyStatus } from '../client/SurveyStatus';

// Deployment settings of the platform; the production host of Canada is the platform's own.
const PRODUCTION_US_API_HOST = 'https://api.us.tavrin.com';
/**
 * The API hosts carry no path and no trailing slash, because the `servers` list appends "/v1" to
 * each of them.
 */
const STAGING_API_HOST = 'https://api.staging.tavrin.com';
const STAGING_US_API_HOST = 'https://api.us.staging.tavrin.com';
const LOCAL_API_HOST = 'http://localhost:3000';
/**
 * Used for the page where the OAuth flow asks for authorization; the token address of the same
 * flow is on the production API host instead.
 */
const CONSOLE_HOST = 'https://console.tavrin.com';

/**
 * Points to a schema by its key under `components.schemas`: schemaRef('Survey') gives
 * "#/components/schemas/Survey". The name is a plain string that the compiler does not compare
 * with those keys, so renaming a schema means changing its callers as well.
 */
const schemaRef = (name: string): OpenAPIV3.ReferenceObject => ({
  $ref: `#/components/schemas/${name}`,
});
/**
 * Takes the component key, not the name sent in the query: 'Limit' refers to the component whose
 * `name` is "limit". It is handed straight to map() below, which also passes an index and the
 * array; with a single declared argument these are ignored.
 */
const parameterRef = (name: string): OpenAPIV3.ReferenceObject => ({
  $ref: `#/components/parameters/${name}`,
});
/**
 * Wraps a schema as the `content` of a request body or a response, with JSON as the one media
 * type. OpenApiSchemaValidator looks up bodies and responses under exactly this "application/json"
 * key, so another media type here would leave its lookups without a schema.
 */
const json = (schema: OpenAPIV3.SchemaObject | OpenAPIV3.ReferenceObject) => ({
  'application/json': { schema },
});

/**
 * Used as the `default` response of each operation, which in OpenAPI covers the statuses not
 * listed by themselves. All operations hold the same object, so changing it in place would change
 * every one of them; validateOpenApiDocument works on a copy for that reason among others.
 */
const ERROR_RESPONSE: OpenAPIV3.ResponseObject = {
  description: 'Error',
  content: json(schemaRef('Error')),
};
/**
 * The key must equal the name of a scheme under `components.securitySchemes`, here the bearer
 * scheme "Authorization". The list is empty because a bearer scheme has no scopes to ask for.
 */
const BEARER: OpenAPIV3.SecurityRequirementObject[] = [{ Authorization: [] }];
/**
 * Must match the tag declared at the top level of the document, so that the operations are grouped
 * under it.
 */
const TAGS = ['Surveys'];

/**
 * The seven references that both list operations spread in before their own filter, `surveyId` for
 * answers and `status` for surveys. A parameter added here appears on both lists and also needs
 * its component. "Ids" is declared with style "form" and explode false, meaning "ids=a,b" in one
 * parameter, which is the form serializeSurveyQueryParameters writes; changing one side without
 * the other would break id filters.
 */
const LIST_PARAMETERS = [
  'Limit',
  'Skip',
  'Ids',
  'FromCreatedAt',
  'ToCreatedAt',
  'OrderBy',
  'OrderDirection',
].map(parameterRef);

/**
 * The answer of a list operation: the records plus the paging numbers. For pageOf('Survey'), {
 * data: [], total: 0, skip: 0, limit: 10 } is valid, while the same page without `limit` or with
 * an added `next` is not, because the four fields are required and others are forbidden. A new
 * paging field therefore has to be declared here before an answer carrying it can pass.
 */
const pageOf = (record: string): OpenAPIV3.SchemaObject => ({
  type: 'object',
  additionalProperties: false,
  required: ['data', 'total', 'skip', 'limit'],
  properties: {
    data: { type: 'array', items: schemaRef(record) },
    total: { type: 'integer' },
    skip: { type: 'integer' },
    limit: { type: 'integer' },
  },
});

/**
 * The name has to match the "{id}" in the path template, and OpenAPI demands `required: true` for
 * path parameters. The schema is left to the caller because the ids differ: survey answers are
 * addressed by a UUID, surveys by any string.
 */
const idParameter = (schema: OpenAPIV3.SchemaObject): OpenAPIV3.ParameterObject => ({
  name: 'id',
  in: 'path',
  required: true,
  schema,
});

/**
 * A string enum has no reverse mapping, so Object.values yields just "active" and "archived"; a
 * numeric enum would add its member names. The Survey record and the PATCH body share this schema,
 * so a new enum member is accepted in both at once. The `status` filter of the survey list is a
 * plain string and does not use it.
 */
const STATUS: OpenAPIV3.SchemaObject = { type: 'string', enum: Object.values(SurveyStatus) };

/** The survey API in the OpenAPI 3.0.3 form. */
export const SurveySpec = {
  openapi: '3.0.3',
  info: { version: 'v1', title: 'Tavrin Survey API', description: '' },
  servers: [
    { url: `${PRODUCTION_API_HOST}/v1`, description: 'Production Canada' },
    { url: `${PRODUCTION_US_API_HOST}/v1`, description: 'Production US' },
    { url: `${STAGING_API_HOST}/v1`, description: 'Staging Canada' },
    { url: `${STAGING_US_API_HOST}/v1`, description: 'Staging US' },
    { url: `${LOCAL_API_HOST}/v1`, description: 'Local Development' },
  ],
  tags: [{ name: 'Surveys' }],
  paths: {
    '/surveyAnswers': {
      post: {
        operationId: 'POST-surveyAnswer',
        summary: 'Create a survey answer',
        tags: TAGS,
        security: BEARER,
        requestBody: {
          required: true,
          content: json({
            type: 'object',
            additionalProperties: false,
            required: ['surveyId'],
            properties: {
              surveyId: { type: 'string', format: 'uuid' },
              metadata: { type: 'object' },
            },
          }),
        },
        responses: {
          201: { description: 'Created', content: json(schemaRef('SurveyAnswer')) },
          default: ERROR_RESPONSE,
        },
      },
      get: {
        operationId: 'LIST-surveyAnswers',
        summary: 'List all survey answers',
        tags: TAGS,
        security: BEARER,
        parameters: [
          ...LIST_PARAMETERS,
          {
            name: 'surveyId',
            in: 'query',
            required: false,
            description: 'Identifier of the survey. Will return only survey answers with this id',
            schema: { type: 'string', format: 'uuid' },
          },
        ],
        responses: {
          200: { description: 'OK', content: json(pageOf('SurveyAnswer')) },
          default: ERROR_RESPONSE,
        },
      },
    },
    '/surveyAnswers/{id}': {
      get: {
        operationId: 'GET-surveyAnswer',
        summary: 'Retrieve a survey answer',
        tags: TAGS,
        security: BEARER,
        parameters: [idParameter({ type: 'string', format: 'uuid' })],
        responses: {
          200: { description: 'OK', content: json(schemaRef('SurveyAnswer')) },
          default: ERROR_RESPONSE,
        },
      },
    },
    '/surveys': {
      post: {
        operationId: 'POST-survey',
        summary: 'Create a survey',
        tags: TAGS,
        security: BEARER,
        requestBody: {
          required: true,
          content: json({
            type: 'object',
            additionalProperties: false,
            required: ['name', 'key'],
            properties: {
              name: { type: 'string' },
              key: { type: 'string' },
              description: { type: 'string', nullable: true },
            },
          }),
        },
        responses: {
          201: { description: 'Created', content: json(schemaRef('Survey')) },
          default: ERROR_RESPONSE,
        },
      },
      get: {
        operationId: 'LIST-surveys',
        summary: 'List all surveys',
        tags: TAGS,
        security: BEARER,
        parameters: [
          ...LIST_PARAMETERS,
          { name: 'status', in: 'query', required: false, schema: { type: 'string' } },
        ],
        responses: {
          200: { description: 'OK', content: json(pageOf('Survey')) },
          default: ERROR_RESPONSE,
        },
      },
    },
    '/surveys/{id}': {
      patch: {
        operationId: 'PATCH-survey',
        summary: 'Update a survey',
        tags: TAGS,
        security: BEARER,
        parameters: [idParameter({ type: 'string' })],
        requestBody: {
          required: true,
          content: json({
            type: 'object',
            additionalProperties: false,
            properties: {
              name: { type: 'string' },
              status: STATUS,
              description: { type: 'string', nullable: true },
            },
          }),
        },
        responses: {
          200: { description: 'OK', content: json(schemaRef('Survey')) },
          default: ERROR_RESPONSE,
        },
      },
      get: {
        operationId: 'GET-survey',
        summary: 'Retrieve a survey',
        tags: TAGS,
        security: BEARER,
        parameters: [idParameter({ type: 'string' })],
        responses: {
          200: { description: 'OK', content: json(schemaRef('Survey')) },
          default: ERROR_RESPONSE,
        },
      },
    },
    '/surveys/{id}/notify': {
      post: {
        operationId: 'POST-surveys-notify',
        summary: 'Send Surveys',
        tags: TAGS,
        security: BEARER,
        parameters: [idParameter({ type: 'string' })],
        responses: {
          200: { description: 'OK' },
          default: ERROR_RESPONSE,
        },
      },
    },
  },
  components: {
    schemas: {
      Survey: {
        type: 'object',
        title: 'Survey',
        additionalProperties: false,
        required: [
          'id',
          'createdAt',
          'updatedAt',
          'key',
          'name',
          'fieldGroupId',
          'description',
          'status',
        ],
        properties: {
          id: { type: 'string' },
          createdAt: { type: 'number' },
          updatedAt: { type: 'number' },
          key: { type: 'string' },
          name: { type: 'string' },
          fieldGroupId: { type: 'string', format: 'uuid' },
          description: { type: 'string', nullable: true },
          status: STATUS,
          lastSentAt: { type: 'number', nullable: true },
        },
      },
      SurveyAnswer: {
        type: 'object',
        title: 'SurveyAnswer',
        additionalProperties: false,
        required: ['id', 'createdAt', 'updatedAt', 'surveyId', 'metadata'],
        properties: {
          id: { type: 'string' },
          createdAt: { type: 'number' },
          updatedAt: { type: 'number' },
          surveyId: { type: 'string', format: 'uuid' },
          metadata: { type: 'object' },
        },
      },
      Error: {
        type: 'object',
        title: 'Error',
        additionalProperties: false,
        required: ['name'],
        properties: {
          name: { type: 'string', description: 'Name of the error' },
          message: {
            type: 'string',
            description: '(optional) A more detailed description of the error',
          },
          metadata: { type: 'object' },
        },
        example: { name: 'unauthorized', message: 'unauthorized' },
      },
    },
    parameters: {
      Limit: {
        name: 'limit',
        in: 'query',
        required: false,
        description: 'Limit for how many results to get. Max: 50',
        schema: { type: 'integer', maximum: 50, default: 10 },
      },
      Skip: {
        name: 'skip',
        in: 'query',
        required: false,
        description: 'Records to skip',
        schema: { type: 'integer', minimum: 0, default: 0 },
      },
      Ids: {
        name: 'ids',
        in: 'query',
        required: false,
        description: 'Identifier(s) of the surveys. Will return only these ids',
        style: 'form',
        explode: false,
        schema: { type: 'array', items: { type: 'string' } },
      },
      FromCreatedAt: {
        name: 'fromCreatedAt',
        in: 'query',
        required: false,
        description:
          'Unix timestamp of the start time to query. If omitted, then will query from first request.',
        schema: { type: 'integer' },
      },
      ToCreatedAt: {
        name: 'toCreatedAt',
        in: 'query',
        required: false,
        description:
          'Unix timestamp of the end time to query. If omitted, then will query to last request.',
        schema: { type: 'integer' },
      },
      OrderBy: {
        name: 'orderBy',
        in: 'query',
        required: false,
        description: 'Name of the field you wish to order by',
        schema: { type: 'string' },
      },
      OrderDirection: {
        name: 'orderDirection',
        in: 'query',
        required: false,
        description: 'Ascending or descending ordering. Both order params must be supplied',
        schema: {
          type: 'string',
          enum: [OrderDirection.Descending, OrderDirection.Ascending],
        },
      },
    },
    securitySchemes: {
      Authorization: { type: 'http', scheme: 'bearer', bearerFormat: 'JWT' },
      App_OAuth: {
        type: 'oauth2',
        flows: {
          authorizationCode: {
            authorizationUrl: `${CONSOLE_HOST}/app/authorize`,
            tokenUrl: `${PRODUCTION_API_HOST}/v1/app/oauth/token`,
            scopes: {},
          },
        },
      },
    },
  },
} satisfies OpenAPIV3.Document;
