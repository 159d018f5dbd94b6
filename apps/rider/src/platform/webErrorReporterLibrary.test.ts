/*
 * Holds the on-demand reporter library to its exact set of exports, to the identity of the
 * functions behind them, and to being the folder's sole importer of the React package.
 */
import { readdirSync, readFileSync } from 'node:fs';

import * as browser from '@sentry/browser';
import * as react from '@sentry/react';

import * as library from './webErrorReporterLibrary';

describe("the web reporter's part of the browser library", () => {
  // Both lists are sorted, so only the names count; an added export fails as surely as a lost one.
  it('offers the calls the reporter makes and nothing else', () => {
    expect(Object.keys(library).sort()).toEqual(
      ['captureException', 'captureMessage', 'init', 'setExtra', 'setTags', 'setUser'].sort(),
    );
  });

  it("offers them as the React library's own", () => {
    const { captureException, captureMessage, init, setExtra, setTags, setUser } = library;
    expect([captureException, captureMessage, init, setExtra, setTags, setUser]).toEqual([
      react.captureException,
      react.captureMessage,
      react.init,
      react.setExtra,
      react.setTags,
      react.setUser,
    ]);
    // The React package must pass on the browser package's function itself, or the two imports
    // would not belong together.
    expect(captureException).toBe(browser.captureException);
  });

  it('is the one module of its folder that imports the React library', () => {
    // On the web its import resolves to the library's init module, for the whole folder.
    const importers = readdirSync(__dirname).filter(
      (name) =>
        /\.tsx?$/.test(name) &&
        !name.includes('.test.') &&
        /from '@sentry\/react'/.test(readFileSync(`${__dirname}/${name}`, 'utf8')),
    );
    // A second importer would get the init module too, without the other exports.
    expect(importers).toEqual(['webErrorReporterLibrary.ts']);
  });
});
