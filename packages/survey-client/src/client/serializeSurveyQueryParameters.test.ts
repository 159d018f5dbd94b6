/*
 * Pins the exact query text that the serializer returns, and the values it refuses.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { serializeSurveyQueryParameters } from './serializeSurveyQueryParameters';

describe('serializeSurveyQueryParameters', () => {
  // Texts are compared whole, so parameter order counts too. An item "a,b" becomes "a%2Cb" while
  // the separator stays a bare comma. The "__proto__" case comes from JSON.parse because an object
  // literal would set the prototype instead of creating an own key.
  it.each([
    ['two ids', { ids: ['a', 'b'] }, 'ids=a,b'],
    ['one id', { ids: ['a'] }, 'ids=a'],
    [
      'items that need escaping, commas too',
      { ids: ['a,b', 'c d', 'é&x=1'] },
      'ids=a%2Cb,c%20d,%C3%A9%26x%3D1',
    ],
    ['null items, left out', { ids: [null, 'a', undefined] }, 'ids=a'],
    ['an empty list, left out', { ids: [], limit: 5 }, 'limit=5'],
    [
      'absent and null values, left out',
      { limit: undefined, skip: null, status: 'active' },
      'status=active',
    ],
    [
      'scalars in the platform form',
      { limit: 10, flag: true, orderBy: 'created At' },
      'limit=10&flag=true&orderBy=created%20At',
    ],
    [
      'names that are built-in members',
      JSON.parse('{"__proto__":"x","constructor":["a","b"]}'),
      '__proto__=x&constructor=a,b',
    ],
    ['no parameters', undefined, ''],
  ])('serializes %s', (_, params, query) => {
    expect(serializeSurveyQueryParameters(params)).toBe(query);
  });

  it.each([
    ['a record in a list', { ids: [{ id: 'a' }] }],
    ['a record', { ids: { id: 'a' } }],
  ])('refuses %s, which would go out as "[object Object]"', (_, params) => {
    // The list case is refused by encodeListItem and the plain record by the platform serializer;
    // callers get the same error class from both paths.
    expect(() => serializeSurveyQueryParameters(params)).toThrow(BadArgumentsError);
  });
});
