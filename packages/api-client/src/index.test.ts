/*
 * Guards the boundary between the access-control catalogue and the package entry. The first test
 * takes the two catalogue modules meant for callers and checks that the entry passes on their
 * names; the second loads the catalogue's modules from disk and collects whatever else slipped
 * through.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as entry from './index';
import * as permissionCollection from './accessControl/permissionNames';
import * as catalogueTypes from './accessControl/typesNames';
import * as types from './types';

const catalogueDir = join(__dirname, 'accessControl');

function moduleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return moduleFiles(path);
    return /\.ts$/.test(item.name) && !/\.test\.ts$/.test(item.name) ? [path] : [];
  });
}

describe('the package entry', () => {
  const offered = { ...permissionCollection, ...catalogueTypes };

  it('offers the catalogue names the client passes on, as the same objects', () => {
    for (const [name, value] of Object.entries(offered)) {
      // The name stands in both pairs so that a failure shows which export differs.
      expect([name, (entry as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
    expect((types as Record<string, unknown>).AccessRole).toBe(catalogueTypes.AccessRole);
  });

  it('offers nothing else of the catalogue', () => {
    const leaked: string[] = [];
    for (const file of moduleFiles(catalogueDir)) {
      const exports = jest.requireActual<Record<string, unknown>>(file);
      for (const [name, value] of Object.entries(exports)) {
        // A shared name alone is no leak: the entry must also hold the identical value under it.
        if (!(name in offered) && (entry as Record<string, unknown>)[name] === value) {
          leaked.push(`${relative(catalogueDir, file)}: ${name}`);
        }
      }
    }
    expect(leaked).toEqual([]);
  });
});
