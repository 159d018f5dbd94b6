/*
 * Drives Translator with a small English default table and partial Japanese and Norwegian ones,
 * and checks the texts that come out. Cases build their own instance, because passing a language
 * to a leaf or to translateByKey switches that instance for good. console.error is replaced around
 * each case, so reports of missing keys can be counted. The last group registers loader functions
 * instead of tables, and there the texts depend on what has been awaited.
 */
import { Translator } from './Translator';

/**
 * `as const` keeps the texts as literal types, from which PlaceholderNames reads the names:
 * rideDate needs `date` and `address`. Keys ending in _plural, _leave and _arrive are variants of
 * the key before the suffix.
 */
const english = {
  common: { done: 'Done' },
  screens: {
    promo: {
      ridesRemaining: '- You have {{count}} ride remaining',
      ridesRemaining_plural: '- You have {{count}} rides remaining',
      onlyInEnglish: 'English only',
    },
    review: { rideDate: '{{ date }} to {{address}}', title: 'How was your ride?' },
  },
  components: {
    card: {
      leaveTime: 'Leave {{time}}',
      leaveTime_leave: 'Leave {{time}} at',
      leaveTime_arrive: 'Arrive {{time}} at',
    },
  },
  enums: { riderType: { adult: 'Adult' } },
} as const;

/**
 * Lacks `common` and `onlyInEnglish`, so those must fall back to English. The _plural text is
 * there to prove that it is never shown.
 */
const japanese = {
  screens: {
    promo: { ridesRemaining: '残り{{count}}回', ridesRemaining_plural: '複数形は使わない' },
    review: { title: '乗車はいかがでしたか？' },
  },
};

/**
 * Holds a single text; other lookups in Norwegian end in English.
 */
const norwegian = { screens: { review: { title: 'Hvordan var turen?' } } };

function makeTranslator(languageCode = 'en') {
  return new Translator(english, { ja: japanese, nb: norwegian }, languageCode);
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silences the output and records the calls; a fresh spy for each case keeps the counts
  // separate.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('choosing the language', () => {
  // Codes without a table show English. "no" is not taken as "nb", and "constructor" must not find
  // an inherited property of the tables object.
  it.each([
    ['nb', 'Hvordan var turen?'],
    ['ja', '乗車はいかがでしたか？'],
    ['en', 'How was your ride?'],
    ['it', 'How was your ride?'],
    ['no', 'How was your ride?'],
    ['', 'How was your ride?'],
    ['constructor', 'How was your ride?'],
  ])('code %j shows %j', (code, title) => {
    expect(makeTranslator(code).st.screens.review.title()).toBe(title);
  });

  it('reports a successful start to the init callback once, without an error', () => {
    const initCallback = jest.fn();
    new Translator(english, {}, 'en', initCallback);
    expect(initCallback).toHaveBeenCalledTimes(1);
    // Accepts null as well as undefined for "no error".
    expect(initCallback.mock.calls[0][0]).toBeFalsy();
  });

  it('lets a further table registered as "en" stand in for the default table', () => {
    const translator = new Translator(english, { en: { common: { done: 'Finished' } } }, 'en');
    expect(translator.st.common.done()).toBe('Finished');
  });
});

// Fails if the "_plural" siblings stop being read (i18next 24+ ignores them silently).
describe('plural forms', () => {
  // In English the base key serves a count of 1 alone; 0 takes the plural.
  it.each([
    [1, '- You have 1 ride remaining'],
    [3, '- You have 3 rides remaining'],
    [0, '- You have 0 rides remaining'],
  ])('English count %d', (count, text) => {
    expect(makeTranslator().st.screens.promo.ridesRemaining({ count })).toBe(text);
  });

  // Japanese has one plural category, so the count changes the number shown but not the key.
  it.each([1, 3, 0])('Japanese takes the base key for count %d', (count) => {
    expect(makeTranslator('ja').st.screens.promo.ridesRemaining({ count })).toBe(`残り${count}回`);
  });

  it('works on an engine without Intl.PluralRules', () => {
    // The cast makes the property optional, without which the compiler refuses the delete.
    const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
    const pluralRules = intl.PluralRules;
    delete intl.PluralRules;
    try {
      // Built after the delete, so both the start and the lookups run without plural rules.
      const translator = makeTranslator();
      expect(translator.st.screens.promo.ridesRemaining({ count: 1 })).toBe(
        '- You have 1 ride remaining',
      );
      expect(translator.st.screens.promo.ridesRemaining({ count: 2 })).toBe(
        '- You have 2 rides remaining',
      );
    } finally {
      // Intl is shared by the whole test file, so it is put back even when an assertion fails.
      intl.PluralRules = pluralRules;
    }
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The text "3" still fills the placeholder but does not select a form, hence "3 ride".
  it('takes no plural form for a count given as text', () => {
    expect(
      makeTranslator().st.screens.promo.ridesRemaining({ count: '3' as unknown as number }),
    ).toBe('- You have 3 ride remaining');
  });
});

describe('context variants', () => {
  // A missing context and one without a matching key both give the base text: there is no
  // leaveTime_somewhere.
  it.each([
    ['leave', 'Leave Today at'],
    ['arrive', 'Arrive Today at'],
    [undefined, 'Leave Today'],
    ['somewhere', 'Leave Today'],
  ])('context %j', (context, text) => {
    expect(makeTranslator().st.components.card.leaveTime({ time: 'Today', context })).toBe(text);
  });

  // Variants are also ordinary keys of the tree and can be called by their full name.
  it('reads a variant key directly as well', () => {
    expect(makeTranslator().st.components.card.leaveTime_arrive({ time: 'Today' })).toBe(
      'Arrive Today at',
    );
  });
});

describe('placeholders', () => {
  const rideDate = (params: { date: string | number; address: string | number }) =>
    makeTranslator().st.screens.review.rideDate(params);

  it('fills placeholders with and without blanks inside the braces', () => {
    expect(rideDate({ date: 'May 4', address: 'Main St' })).toBe('May 4 to Main St');
  });

  // Values go in as they are: no HTML escaping, no second pass over inserted braces (address is
  // "x", yet {{address}} stays), no $t() nesting. "$&" would insert the matched text if used as a
  // replacement string in String.replace.
  it.each([
    ['<b>Tom & Jerry</b>', '<b>Tom & Jerry</b> to x'],
    ['{{address}}', '{{address}} to x'],
    ['$t(screens:review.title)', '$t(screens:review.title) to x'],
    ['$&', '$& to x'],
  ])('inserts the value %j unchanged', (date, text) => {
    expect(rideDate({ date, address: 'x' })).toBe(text);
  });

  it('writes numbers in plain decimal', () => {
    expect(rideDate({ date: 1.5, address: 42 })).toBe('1.5 to 42');
  });

  it('leaves a placeholder without a value standing and never reads built-in names', () => {
    // An empty object still inherits `constructor`, so reading the value without an own-property
    // check would print a function. The cast to never gets past the required placeholder names.
    const translator = new Translator({ common: { odd: '{{constructor}} {{missing}}' } }, {}, 'en');
    expect(translator.st.common.odd({} as never)).toBe('{{constructor}} {{missing}}');
  });
});

describe('fallback and missing keys', () => {
  it('shows the English text of a key that the current table lacks, and the rest in its language', () => {
    const translator = makeTranslator('ja');
    expect(translator.st.screens.promo.onlyInEnglish()).toBe('English only');
    expect(translator.st.screens.review.title()).toBe('乗車はいかがでしたか？');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs a key missing from every table once and yields the key', () => {
    const translator = new Translator(english, { ja: japanese }, 'ja');
    // A leaf of a tree over a bigger table than the instance holds reaches the missing path.
    const tree = translator.makeTranslator({ screens: { nowhere: { key: 'x' } } }, ':');
    // The result is the key without its namespace, and without a plural suffix although a count is
    // given.
    expect(tree.screens.nowhere.key({ count: 2 })).toBe('nowhere.key');
    // One report for the whole lookup, although both the Japanese and the English table lack the
    // key.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('ja: nowhere.key is missing.');
  });
});

describe('the string tree', () => {
  it('gives no child for a name the table lacks or a built-in name', () => {
    // The cast allows names that the table's type does not have.
    const riderType = makeTranslator().st.enums.riderType as unknown as Record<string, unknown>;
    expect(typeof riderType.adult).toBe('function');
    // An unknown name gives undefined rather than a leaf that would fail later, so callers can
    // test for it.
    expect(riderType.unknown).toBeUndefined();
    expect(riderType.constructor).toBeUndefined();
    expect(riderType.toString).toBeUndefined();
    // Children can be read but are not listed: `adult` is absent here although it works above.
    expect(Object.keys(riderType)).toEqual([]);
  });

  it('keeps leaves and nodes of an older root following a change of language', () => {
    const translator = makeTranslator();
    const review = translator.st.screens.review;
    // Taken off its node and called bare below, so a leaf must not depend on `this`.
    const title = review.title;
    // Not awaited: with a table given directly, the new texts must show at once.
    translator.changeLanguage('nb');
    expect(title()).toBe('Hvordan var turen?');
    expect(review.title()).toBe('Hvordan var turen?');
    expect(translator.st.screens.review.title()).toBe('Hvordan var turen?');
  });

  it('switches the language for good when a leaf is called with one', () => {
    const translator = makeTranslator();
    expect(translator.st.screens.review.title(undefined, 'ja')).toBe('乗車はいかがでしたか？');
    // Japanese has no `done`, so this is the fallback and not a return to English; the next call,
    // given no language, is still Japanese.
    expect(translator.st.common.done()).toBe('Done');
    expect(translator.st.screens.review.title()).toBe('乗車はいかがでしたか？');
  });

  // The previous language must not linger: Norwegian has this title, yet English is expected.
  it('ends every lookup in English after switching to a code without a table', () => {
    const translator = makeTranslator('nb');
    translator.changeLanguage('it');
    expect(translator.st.screens.review.title()).toBe('How was your ride?');
  });
});

describe('translateByKey', () => {
  // A key without a namespace is looked up in `common`. Placeholders stay unfilled, and a block, a
  // missing key or an inherited name gives null.
  it.each([
    ['screens:review.title', 'How was your ride?'],
    ['done', 'Done'],
    ['screens:review.rideDate', '{{ date }} to {{address}}'],
    ['screens:review.nothing', null],
    ['screens:review', null],
    ['enums:riderType.constructor', null],
    ['constructor:x', null],
  ])('%j gives %j without reporting', (key, text) => {
    expect(makeTranslator().translateByKey(key)).toBe(text);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('switches the language for good when given one', () => {
    const translator = makeTranslator();
    expect(translator.translateByKey('screens:review.title', 'nb')).toBe('Hvordan var turen?');
    // Norwegian lacks this key, so the English text comes back instead of null.
    expect(translator.translateByKey('screens:promo.onlyInEnglish')).toBe('English only');
    expect(translator.st.screens.review.title()).toBe('Hvordan var turen?');
  });
});

describe('tables loaded on demand', () => {
  // Resolves to the shape of an imported module, with the table as its default export, and counts
  // how often it is called.
  const loaderOf = (table: object) => jest.fn(() => Promise.resolve({ default: table }));

  function makeLazyTranslator(languageCode: string, initCallback?: (error: unknown) => void) {
    const loaders = { ja: loaderOf(japanese), nb: loaderOf(norwegian) };
    const translator = new Translator(english, loaders, languageCode, initCallback);
    return { translator, loaders };
  }

  it('registers the codes in the order given, after the default table', () => {
    expect(makeLazyTranslator('en').translator.languages).toEqual(['en', 'ja', 'nb']);
  });

  // The last two columns are the expected calls of the Japanese and the Norwegian loader. "it" has
  // no loader, and `ready` must still resolve.
  it.each([
    ['ja', '乗車はいかがでしたか？', 1, 0],
    ['nb', 'Hvordan var turen?', 0, 1],
    ['en', 'How was your ride?', 0, 0],
    ['it', 'How was your ride?', 0, 0],
  ])('code %j shows %j once ready, loading only its own table', async (code, title, ja, nb) => {
    const { translator, loaders } = makeLazyTranslator(code);
    await translator.ready;
    expect(translator.st.screens.review.title()).toBe(title);
    expect([loaders.ja.mock.calls.length, loaders.nb.mock.calls.length]).toEqual([ja, nb]);
  });

  it('shows English until the starting table has arrived', async () => {
    const { translator } = makeLazyTranslator('ja');
    // Read before anything is awaited, so the loader's promise cannot have settled yet.
    expect(translator.st.screens.review.title()).toBe('How was your ride?');
    await translator.ready;
    expect(translator.st.screens.promo.ridesRemaining({ count: 2 })).toBe('残り2回');
  });

  it('loads the table of a language change before the texts switch, and only once', async () => {
    const { translator, loaders } = makeLazyTranslator('en');
    // The promise is kept and not awaited, so the text can be read while the table is still on its
    // way.
    const change = translator.changeLanguage('nb');
    expect(translator.st.screens.review.title()).toBe('How was your ride?');
    await change;
    expect(translator.st.screens.review.title()).toBe('Hvordan var turen?');
    // Leaving and coming back must reuse the loaded table: the loader count stays at 1.
    await translator.changeLanguage('en');
    await translator.changeLanguage('nb');
    expect(loaders.nb).toHaveBeenCalledTimes(1);
    expect(translator.translateByKey('screens:review.title')).toBe('Hvordan var turen?');
  });

  it('stays in English when the starting table cannot load, and loads it on a later change', async () => {
    const initCallback = jest.fn();
    const failure = new Error('offline');
    // Fails the first time and succeeds from then on, like a connection that returns.
    const loader = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ default: japanese });
    const translator = new Translator(english, { ja: loader }, 'ja', initCallback);
    // `ready` resolves even though the load failed; the error goes to the init callback instead.
    await translator.ready;
    expect(initCallback).toHaveBeenLastCalledWith(failure);
    expect(translator.st.screens.review.title()).toBe('How was your ride?');
    // A failed load must not be remembered, or this change would have no table to show.
    await translator.changeLanguage('ja');
    expect(translator.st.screens.review.title()).toBe('乗車はいかがでしたか？');
  });
});
