/*
 * Loads the package by its public entry names to check that the enumerations entry stays free of
 * zod and that the sub-paths together match the main entry. The paths come from the export map, so
 * a new one is covered automatically.
 */
import { exports as entries } from '../package.json';

const SUB_PATHS = Object.keys(entries)
  .filter((path) => path !== '.' && path !== './package.json')
  .map((path) => `@tavrin/domain-logic/${path.slice(2)}`);

afterEach(() => {
  jest.dontMock('zod');
  jest.resetModules();
});

describe('the sub-path entries', () => {
  it('enumerations loads no schema library', () => {
    jest.doMock('zod', () => {
      throw new Error('enumerations loaded zod');
    });
    // A separate module registry keeps an already cached zod from hiding the load.
    expect(() =>
      jest.isolateModules(() => jest.requireActual('@tavrin/domain-logic/enumerations')),
    ).not.toThrow();
  });

  it('together offer every name of the package entry, as the same objects', () => {
    const root = jest.requireActual<Record<string, unknown>>('@tavrin/domain-logic');
    const parts: Record<string, unknown> = Object.assign(
      {},
      ...SUB_PATHS.map((path) => jest.requireActual(path)),
    );
    expect(Object.keys(parts).sort()).toEqual(Object.keys(root).sort());
    // Equal names are not enough: a module loaded twice would give distinct enum and class
    // objects.
    expect(Object.keys(root).filter((name) => parts[name] !== root[name])).toEqual([]);
  });
});
