export * from './ErrorName';
export * from './NotFoundResource';
export * from './baseErrors';
export * from './LocalizableError';
export * from './apiErrors';
export * from './SentryErrorFilterer';
