/*
 * Compares the web bundle's reduced locale collection with zod's real one, loaded past any mock by
 * requireActual.
 */
import * as standIn from './zodLocalesOnWeb';

describe("the web bundle's collection of zod's message locales", () => {
  it("holds English alone, as zod's own", () => {
    const locales = jest.requireActual<typeof import('zod/v4/locales')>('zod/v4/locales');
    expect(Object.keys(standIn)).toEqual(['en']);
    expect(standIn.en).toBe(locales.en);
  });
});
