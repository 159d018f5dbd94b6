/*
 * Guards the split of the package into sub-path entries. One test makes unwanted dependencies
 * throw on loading and then loads each entry; the other compares the entries' combined exports
 * with those of the root.
 */
import { dependencies } from '../package.json';

/**
 * Read from the manifest, so a newly added package of this scope is covered without editing the
 * test.
 */
const TURF = Object.keys(dependencies).filter((name) => name.startsWith('@turf/'));
const GEOMETRY = [...TURF, 'ngeohash'];
const CODEC = ['@mapbox/polyline'];
const RANDOM = ['@tavrin/random'];
const ALL = [...GEOMETRY, ...CODEC, ...RANDOM];

// Mocks set with `doMock` outlive a test, and a throwing one would break the next entry that may
// load that package.
afterEach(() => {
  ALL.forEach((name) => jest.dontMock(name));
  jest.resetModules();
});

/** Loads a sub-path entry afresh, failing if it reaches one of the packages named. */
function loadWithout(entry: string, unwanted: string[]): void {
  unwanted.forEach((name) =>
    jest.doMock(name, () => {
      throw new Error(`${entry} loaded ${name}`);
    }),
  );
  // The isolated registry forces the entry's imports to run again; a cached module would never
  // reach the throwing factory.
  jest.isolateModules(() => jest.requireActual(`@tavrin/geography/${entry}`));
}

describe('the sub-path entries', () => {
  it.each([
    ['shapes', ALL],
    ['polyline', [...GEOMETRY, ...RANDOM]],
    ['operations', CODEC],
    ['clustering', CODEC],
  ])('%s loads none of what it does not use', (entry, unwanted) => {
    expect(() => loadWithout(entry, unwanted)).not.toThrow();
  });

  it('together offer every name of the package entry, as the same objects', () => {
    const root = jest.requireActual<Record<string, unknown>>('@tavrin/geography');
    const parts: Record<string, unknown> = Object.assign(
      {},
      ...['shapes', 'polyline', 'operations', 'clustering'].map((entry) =>
        jest.requireActual(`@tavrin/geography/${entry}`),
      ),
    );
    expect(Object.keys(parts).sort()).toEqual(Object.keys(root).sort());
    // Equal names are not enough: a class loaded twice would fail `instanceof` checks between
    // entries.
    expect(Object.keys(root).filter((name) => parts[name] !== root[name])).toEqual([]);
  });
});
