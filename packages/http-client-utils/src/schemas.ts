// The shared schemas, with their schema library.
export * from './OrderDirectionSchema';
export * from './IModelJsonValuesSchema';
export * from './IListModelQueryParamValuesSchema';
export * from './IFileResponseSchema';
