/*
 * Checks which suggestion rows remain in a list once rows are chosen in the two search fields,
 * using three rows told apart by key.
 */
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';
import { leaveOutChosenRows } from './leaveOutChosenRows';

const row = (key: string): AutoSuggestion => ({
  key,
  type: AutoSuggestType.Stop,
  name: key,
  searchKey: key,
});
const [home, work, stop] = ['home', 'work', 'stop'].map(row);
const keys = (rows: AutoSuggestion[]) => rows.map(({ key }) => key);

describe('leaveOutChosenRows', () => {
  it.each([
    ['nothing while no row is chosen', [null, null], ['home', 'work', 'stop']],
    ['the one chosen row', [home, null], ['work', 'stop']],
    ['no row when two different rows are chosen', [home, work], ['home', 'work', 'stop']],
    ['a row chosen in both fields', [row('work'), work], ['home', 'stop']],
  ])('leaves out %s', (_, chosen, expected) => {
    // Compares keys in order. The last case chooses a freshly built work row beside the shared
    // one, so rows must match by key, not by object.
    expect(keys(leaveOutChosenRows([home, work, stop], chosen))).toEqual(expected);
  });
});
