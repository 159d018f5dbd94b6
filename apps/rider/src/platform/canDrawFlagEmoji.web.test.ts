/**
 * Runs the web flag check against a fake `document` whose canvas reports chosen widths. A case
 * puts the page in place first, then loads the module afresh and calls it twice, so both the
 * answer and the single measuring are checked.
 */
const US_FLAG = '\u{1F1FA}\u{1F1F8}';

/** A page whose canvas measures a flag and a letter at the given widths, or has no 2D canvas. */
function pageWithCanvas(widths: { flag: number; letter: number } | null) {
  const context = widths && {
    font: '',
    measureText: jest.fn((text: string) => ({
      width: text === US_FLAG ? widths.flag : widths.letter,
    })),
  };
  const createElement = jest.fn(() => ({ getContext: () => context }));
  // Configurable, so that `afterEach` can delete it and the next case can define another.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { createElement } });
  return { createElement, context };
}

/** The module as first loaded on a page, so that it measures afresh. */
const freshCheck = (): (() => boolean) =>
  jest.requireActual<typeof import('./canDrawFlagEmoji.web')>('./canDrawFlagEmoji.web')
    .canDrawFlagEmoji;

const ownDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

describe('canDrawFlagEmoji on the web', () => {
  // The module keeps its answer in a module-level variable; without this reset the first case's
  // answer would serve the later ones.
  beforeEach(() => jest.resetModules());
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    if (ownDocument) Object.defineProperty(globalThis, 'document', ownDocument);
  });

  // A flag as wide as the letter is below the limit of 32 × 1.5 = 48 and counts as drawn; 64 is
  // above it.
  it.each([
    ['a browser with flags', { flag: 32, letter: 32 }, true],
    ['a browser without them', { flag: 64, letter: 32 }, false],
    ['a page without a 2D canvas', null, false],
  ])('on %s gives %s, measured once in the page’s font', (_, widths, drawn) => {
    const { createElement, context } = pageWithCanvas(widths);
    const canDrawFlagEmoji = freshCheck();
    expect(canDrawFlagEmoji()).toBe(drawn);
    expect(canDrawFlagEmoji()).toBe(drawn);
    // Holds for false answers too: the module compares its stored value with undefined, so false
    // is not measured again.
    expect(createElement).toHaveBeenCalledTimes(1);
    if (context) expect(context.font).toMatch(/^32px .*sans-serif$/);
  });

  it('gives false where the page has no document', () => {
    delete (globalThis as { document?: unknown }).document;
    expect(freshCheck()()).toBe(false);
  });
});
