// The transport of the platform clients: the agent and its failures.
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

// Shared schemas and limits.
export * from './OrderDirection';
export * from './OrderDirectionSchema';
export * from './IModelJsonValuesSchema';
export * from './IListModelQueryParamValuesSchema';
export * from './IFileResponseSchema';
export * from './apiQueryLimits';
export * from './acceptedFileTypes';
