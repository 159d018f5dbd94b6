import Ajv, { type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';

const DOCUMENT_ID = 'openapi';

const problemsOf =
  (validate: ValidateFunction) =>
  (value: unknown): string[] =>
    validate(value)
      ? []
      : (validate.errors ?? []).map((error) => `${error.instancePath} ${error.message}`.trim());

// A JSON pointer token inside a URI fragment.
const encodeToken = (token: string): string =>
  encodeURIComponent(token.replace(/~/g, '~0').replace(/\//g, '~1'));

/**
 * Checks values against the schemas of an OpenAPI 3.0 document (its components and its inline
 * bodies), references resolved within the document. Defaults are filled into checked values.
 */
export class OpenApiSchemaValidator {
  private readonly ajv: Ajv;
  private readonly parameters: Record<string, { name: string; schema: object }>;

  constructor(document: object) {
    this.ajv = new Ajv({ allErrors: true, useDefaults: true, strict: true });
    addFormats(this.ajv);
    // OpenAPI's own annotations; `nullable` is known to the validator. The document's schemas
    // are reached by pointer below `components` and `paths`, which themselves check nothing.
    this.ajv.addVocabulary(['example', 'x-internal', 'components', 'paths']);
    const { components, paths } = JSON.parse(JSON.stringify(document));
    this.ajv.addSchema({ components, paths }, DOCUMENT_ID);
    this.parameters = components?.parameters ?? {};
  }

  /** The problems of a value against the schema at the pointer; empty when it is valid. */
  at(...pointer: string[]): (value: unknown) => string[] {
    const id = `${DOCUMENT_ID}#/${pointer.map(encodeToken).join('/')}`;
    const validate = this.ajv.getSchema(id);
    if (!validate) {
      throw new Error(`No schema at ${pointer.join(' > ')}`);
    }
    return problemsOf(validate);
  }

  schema(name: string): (value: unknown) => string[] {
    return this.at('components', 'schemas', name);
  }

  /**
   * A query record against the named parameter components, so that their defaults are filled in
   * where a parameter is missing.
   */
  query(...components: string[]): (value: unknown) => string[] {
    const properties: Record<string, object> = {};
    for (const component of components) {
      if (!Object.hasOwn(this.parameters, component)) {
        throw new Error(`No parameter ${component}`);
      }
      const { name, schema } = this.parameters[component];
      properties[name] = schema;
    }
    return problemsOf(this.ajv.compile({ type: 'object', properties }));
  }

  body(path: string, method: string): (value: unknown) => string[] {
    return this.at('paths', path, method, 'requestBody', 'content', 'application/json', 'schema');
  }

  response(path: string, method: string, status: string): (value: unknown) => string[] {
    return this.at(
      'paths',
      path,
      method,
      'responses',
      status,
      'content',
      'application/json',
      'schema',
    );
  }
}
