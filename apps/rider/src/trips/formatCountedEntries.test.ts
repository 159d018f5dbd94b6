/*
 * Checks which entries reach the joined line and how each is worded by its count.
 */
import { RequestHelper } from '../riderState';
import { formatCountedEntries } from './formatCountedEntries';

describe('formatCountedEntries', () => {
  it('joins the entries it can read and gives an empty line for no list', () => {
    // Null has no type and NaN is not a finite count, so both drop out. An unknown type with a
    // good count stays, under its raw name.
    const entries = [
      { type: 'adult', count: 3 },
      null,
      { type: 'child', count: Number.NaN },
      { type: 'senior', count: 1 },
      { type: 'robot', count: 2 },
    ] as never;
    expect(formatCountedEntries(entries, RequestHelper.riderTypeToString)).toBe(
      '3 adults, 1 senior, 2 robot',
    );
    expect(formatCountedEntries(null, RequestHelper.riderTypeToString)).toBe('');
    expect(formatCountedEntries('adult' as never, RequestHelper.riderTypeToString)).toBe('');
  });
});
