import { compileErrors, validate, type ValidationResult } from '@readme/openapi-parser';
import type { OpenAPIV3 } from 'openapi-types';

/**
 * Validates an OpenAPI document offline; fails with the validator's report. The validator
 * resolves references in place, so it gets a copy: the offered document stays untouched.
 */
export async function validateOpenApiDocument(document: object): Promise<ValidationResult> {
  const copy = JSON.parse(JSON.stringify(document)) as OpenAPIV3.Document;
  const result = await validate(copy, { resolve: { external: false } });
  if (!result.valid) {
    throw new Error(compileErrors(result));
  }
  return result;
}
