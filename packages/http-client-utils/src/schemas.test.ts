/*
 * Runs sample values through three shared schemas in one table and compares only whether each
 * value passes, not the parsed output or the error.
 */
import { IFileResponseSchema } from './IFileResponseSchema';
import { IListModelQueryParamValuesSchema } from './IListModelQueryParamValuesSchema';
import { IModelJsonValuesSchema } from './IModelJsonValuesSchema';

const stored = IModelJsonValuesSchema;
const listQuery = IListModelQueryParamValuesSchema;
const file = IFileResponseSchema;

describe('shared schemas', () => {
  // The first two columns fill the test title. Each invalid row has a single defect, so a wrong
  // pass points at one field.
  it.each<[string, boolean, { safeParse: (value: unknown) => { success: boolean } }, unknown]>([
    ['a stored record without deletedAt', true, stored, { id: 'r1', createdAt: 1, updatedAt: 2 }],
    ['a stored record without createdAt', false, stored, { id: 'r1', updatedAt: 2 }],
    ['an empty list query', true, listQuery, {}],
    ['a descending list query', true, listQuery, { orderDirection: 'DESC', ids: ['a'] }],
    ['a lower-case order direction', false, listQuery, { orderDirection: 'desc' }],
    ['a file record', true, file, { id: 'f', name: 'a.pdf', size: 3, format: 'pdf' }],
    ['a file record without size', false, file, { id: 'f', name: 'a.pdf', format: 'pdf' }],
  ])('%s: valid is %s', (_, valid, schema, value) => {
    // safeParse returns a failure instead of throwing, so valid and invalid rows share this
    // assertion.
    expect(schema.safeParse(value).success).toBe(valid);
  });
});
