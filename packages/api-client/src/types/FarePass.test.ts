/*
 * Pins the table of forbidden fare-pass fields: the exact list for each pass type, a key for every
 * type and no other, and lists that cannot grow at run time.
 */
import { FarePassType, farePassForbiddenFieldsMap } from './FarePass';

describe('farePassForbiddenFieldsMap', () => {
  it.each([
    [FarePassType.TimeBased, ['amount']],
    [FarePassType.StoredValue, ['validDaysCount', 'riderTypeRestriction']],
  ])('forbids a "%s" pass exactly %j', (type, fields) => {
    expect(farePassForbiddenFieldsMap[type]).toEqual(fields);
  });

  it('has an entry for every pass type and no other', () => {
    expect(Object.keys(farePassForbiddenFieldsMap).sort()).toEqual(
      Object.values(FarePassType).sort(),
    );
  });

  it('does not let a caller add to a shared list', () => {
    // The cast drops the readonly type so that the push compiles; at run time, pushing to a frozen
    // array throws a TypeError.
    expect(() => (farePassForbiddenFieldsMap.timeBased as string[]).push('cost')).toThrow(
      TypeError,
    );
  });
});
