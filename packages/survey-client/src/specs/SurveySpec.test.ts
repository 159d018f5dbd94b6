/*
 * Checks the survey API description in two ways: the document as a whole must pass the OpenAPI
 * validator, and sample values must be accepted or refused by the schemas inside it. The schema
 * checks share one validator built from SurveySpec, and each check returns a list of problems that
 * is empty for a valid value.
 */
import { OpenApiSchemaValidator } from '../testing/OpenApiSchemaValidator';
import { validateOpenApiDocument } from '../testing/validateOpenApiDocument';
import { SurveySpec } from './SurveySpec';

/**
 * Runs in strict mode, so a schema keyword unknown to the validator fails when that schema is
 * compiled instead of being ignored.
 */
const schemas = new OpenApiSchemaValidator(SurveySpec);

const UUID = '5b0f3c52-7d0a-4d57-9a43-4c3c4a2b9f10';

describe('SurveySpec', () => {
  it('is a valid OpenAPI 3.0.3 document without warnings', async () => {
    const result = await validateOpenApiDocument(SurveySpec);
    expect(result.warnings).toEqual([]);
    expect(SurveySpec.openapi).toBe('3.0.3');
  });

  it('fails the validation of a broken document', async () => {
    // The path template names {id} but the operation declares no such parameter, so the report has
    // to mention "id". Only `paths` is replaced; the rest of the document stays valid.
    const broken = { ...SurveySpec, paths: { '/surveys/{id}': { get: { responses: {} } } } };
    await expect(validateOpenApiDocument(broken)).rejects.toThrow(/id/);
  });

  it('names the tag, the bearer requirement and the error answer on every operation', () => {
    // Every value of a path item counts as an operation here. Parameters or a summary placed
    // directly on a path item would be taken for one and break both the count and the loop.
    const operations = Object.values(SurveySpec.paths).flatMap((item) => Object.values(item));
    expect(operations).toHaveLength(8);
    for (const operation of operations) {
      // Extra fields of an operation are ignored by this match, but arrays must have equal length,
      // so a second tag or security entry fails.
      expect(operation).toMatchObject({
        tags: ['Surveys'],
        security: [{ Authorization: [] }],
        responses: {
          default: {
            content: { 'application/json': { schema: { $ref: '#/components/schemas/Error' } } },
          },
        },
      });
    }
  });

  it('pages 10 records unless asked for more, and at most 50', () => {
    const check = schemas.query('Limit', 'Skip', 'Ids', 'OrderDirection');
    const query: Record<string, unknown> = {};
    // This call also writes the defaults into `query`, which the next assertion reads, so the
    // order matters. Ids and OrderDirection have no default and stay absent.
    expect(check(query)).toEqual([]);
    expect(query).toEqual({ limit: 10, skip: 0 });
    expect(check({ limit: 50, ids: ['a', 'b'], orderDirection: 'DESC' })).toEqual([]);
    expect(check({ limit: 51 })).toEqual(['/limit must be <= 50']);
    // Both problems are reported because the validator does not stop at the first one. The
    // direction is case-sensitive: "DESC" passes above, "desc" does not.
    expect(check({ skip: -1, orderDirection: 'desc' })).toEqual([
      '/skip must be >= 0',
      '/orderDirection must be equal to one of the allowed values',
    ]);
  });

  // A complete record to vary below. The null description is allowed, yet the key itself is
  // required.
  const survey = {
    id: 's1',
    createdAt: 1700000000,
    updatedAt: 1700000100,
    key: 'ride-feedback',
    name: 'Ride feedback',
    fieldGroupId: UUID,
    description: null,
    status: 'archived',
  };

  it.each([
    ['a survey without lastSentAt', 'Survey', survey, true],
    ['a survey sent before', 'Survey', { ...survey, lastSentAt: 1700000050 }, true],
    ['a survey without description', 'Survey', { ...survey, description: undefined }, false],
    ['a survey of an unknown status', 'Survey', { ...survey, status: 'paused' }, false],
    ['a survey with an extra field', 'Survey', { ...survey, extra: 1 }, false],
    ['an error with name only', 'Error', { name: 'unauthorized' }, true],
    ['an error without name', 'Error', { message: 'unauthorized' }, false],
  ])('judges %s against %s', (_, schema, value, valid) => {
    // The JSON round trip drops keys set to undefined, so "without description" is tested as a
    // body that really lacks the key.
    const record = JSON.parse(JSON.stringify(value));
    expect(schemas.schema(schema)(record).length === 0).toBe(valid);
  });

  it.each([
    ['/surveyAnswers', 'post', 'answers', { surveyId: UUID, metadata: { rating: 5 } }, true],
    ['/surveyAnswers', 'post', 'a survey id that is no UUID', { surveyId: 's1' }, false],
    ['/surveyAnswers', 'post', 'no survey id', { metadata: {} }, false],
    ['/surveyAnswers', 'post', 'a field of its own', { surveyId: UUID, id: 'a1' }, false],
    ['/surveys', 'post', 'a null description', { name: 'N', key: 'k', description: null }, true],
    ['/surveys', 'post', 'no key', { name: 'Feedback' }, false],
    ['/surveys/{id}', 'patch', 'nothing', {}, true],
    ['/surveys/{id}', 'patch', 'a status', { status: 'archived', description: null }, true],
    ['/surveys/{id}', 'patch', 'an unknown status', { status: 'closed' }, false],
    ['/surveys/{id}', 'patch', 'a key', { key: 'renamed' }, false],
  ])('judges the body of %s %s with %s', (path, method, _, body, valid) => {
    expect(schemas.body(path, method)(body).length === 0).toBe(valid);
  });

  it('answers a list with a closed page of records', () => {
    const check = schemas.response('/surveys', 'get', '200');
    const record = { ...survey };
    expect(check({ data: [record], total: 1, skip: 0, limit: 10 })).toEqual([]);
    // A page without `limit` is refused since all four fields are required; the next line is
    // refused for its extra `next`.
    expect(check({ data: [record], total: 1, skip: 0 })).not.toEqual([]);
    expect(check({ data: [], total: 0, skip: 0, limit: 10, next: 'x' })).not.toEqual([]);
  });
});
