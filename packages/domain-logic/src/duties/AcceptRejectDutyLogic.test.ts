/*
 * Checks that an offer is due only when the request has entries and they close the plan, with no
 * other entry among or after them.
 */
import { AcceptRejectDutyLogic } from './AcceptRejectDutyLogic';

describe('AcceptRejectDutyLogic.requiresSendingOffer for request B', () => {
  it.each([
    ['A A B B', ['A', 'A', 'B', 'B'], true],
    ['A B A B', ['A', 'B', 'A', 'B'], false],
    ['B', ['B'], true],
    ['an empty plan', [], false],
    ['A (none) B', ['A', null, 'B'], true],
    ['B (none)', ['B', undefined], false],
    ['A A, without B', ['A', 'A'], false],
  ])('%s: %s', (_, ids, expected) => {
    // undefined leaves the key out while null keeps it, which covers both forms of an entry
    // without a request.
    const entries = ids.map((requestId) => (requestId === undefined ? {} : { requestId }));
    expect(AcceptRejectDutyLogic.requiresSendingOffer(entries, 'B')).toBe(expected);
  });
});
