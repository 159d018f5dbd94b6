import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { InteractionManager } from 'react-native';

import * as standIn from './stackInteractionManager';

// The stack navigator's module whose namespace import of React Native resolves to the stand-in on
// the web (apps/rider/metro.config.js).
const STACK_MODULE = join(
  dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/InteractionManager.js',
);

describe("the stand-in for the stack navigator's import of React Native", () => {
  it('offers every name the stack navigator reads from it', () => {
    const source = readFileSync(STACK_MODULE, 'utf8');
    const [, namespace] = /import \* as (\w+) from 'react-native'/.exec(source)!;
    const read = [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(
      ([, name]) => name,
    );
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !(name in standIn))).toEqual([]);
  });

  it("offers React Native's own InteractionManager", () => {
    expect(standIn.InteractionManager).toBe(InteractionManager);
  });

  it('stands in for the one module of its folder that imports React Native whole', () => {
    // On the web the resolution holds for the whole folder of the stack navigator's module.
    const folder = dirname(STACK_MODULE);
    const whole = readdirSync(folder).filter(
      (name) =>
        name.endsWith('.js') &&
        !name.endsWith('.native.js') &&
        /import (\* as )?\w+ from 'react-native'/.test(readFileSync(join(folder, name), 'utf8')),
    );
    expect(whole).toEqual(['InteractionManager.js']);
  });
});
