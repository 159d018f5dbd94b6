// Everything but the schemas: the agent and its failures, the request rules, resources, paging
// and the shared limits. The platform clients and the app import this, never the schema library.
export * from './ClientConfiguration';
export * from './productionApiHost';
export * from './QueryParameters';
export * from './serializeQueryParameters';
export * from './encodePathSegment';
export * from './HttpAgent';
export * from './HttpAgentError';
export * from './HttpAgentBuilder';
export * from './CorrelationIdPropagator';
export * from './BaseClient';
export * from './isHttpClientError';
export * from './isHttpErrorInRange';
export * from './isNetworkError';

// Request and answer rules that the app's own REST client shares.
export * from './refuseInsecureCredentials';
export * from './redactAgentError';
export * from './parseJsonAnswer';
export * from './requireRequestTimeout';
export * from './wholeRequestDeadline';

// Resources and paging.
export * from './PagedList';
export * from './AllPageFetcher';
export * from './GenericResource';

// Shared values and limits.
export * from './OrderDirection';
export * from './apiQueryLimits';
export * from './acceptedFileTypes';
