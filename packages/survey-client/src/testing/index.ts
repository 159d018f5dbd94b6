// Test helpers for the API descriptions; not part of the package's entry.
export * from './OpenApiSchemaValidator';
export * from './validateOpenApiDocument';
