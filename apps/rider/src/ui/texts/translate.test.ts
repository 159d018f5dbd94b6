// jest.isolateModules loads modules afresh only through require.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { setDeviceLocale as SetDeviceLocale } from '../../platform/deviceLocaleFake';
import { requireTable } from '../../locales/testing/requireTable';
import { moment } from '../moment';
import type * as Texts from './index';

/**
 * Leaves looked up by a wire value may be missing, so the value type includes undefined and
 * callers have to use `?.`.
 */
type Leaves = Record<string, (() => string) | undefined>;

/**
 * Loads the texts module afresh on a device with `locale`, with `tables` as the translations or
 * else the registered ones.
 */
function loadTexts(locale: string | undefined, tables?: Record<string, unknown>) {
  let loaded!: typeof Texts & { setDeviceLocale: typeof SetDeviceLocale };
  jest.isolateModules(() => {
    // Taken from the isolated registry, so it controls the copy of the device locale that this
    // load of the texts module reads.
    const { setDeviceLocale } = require('../../platform/deviceLocaleFake');
    setDeviceLocale(locale);
    // Omitting `tables` selects the registered ones, while an empty object counts as given and
    // leaves English alone.
    jest.doMock('../../locales/registeredTables', () => ({
      registeredTables: tables ?? registeredTablesLoadedAtOnce(),
    }));
    // The locale setter is returned with the texts, so a case can change the device after loading
    // and see what follows it.
    loaded = { ...require('./index'), setDeviceLocale };
  });
  // Returned without waiting. Fixture tables are plain objects and can be read straight away;
  // cases that use the registered tables await `translate.ready` themselves.
  return loaded;
}

/** The registered tables, each loader reading its module at once: jest runs no `import()`. */
function registeredTablesLoadedAtOnce(): Record<string, unknown> {
  // `requireActual` goes past the mock that is being set up for this very path.
  const { registeredTables } = jest.requireActual('../../locales/registeredTables');
  return Object.fromEntries(
    Object.entries(registeredTables as Record<string, unknown>).map(([code, source]) => [
      code,
      typeof source === 'function' ? () => Promise.resolve(requireTable(code)) : source,
    ]),
  );
}

/**
 * Holds just two texts, so other keys must fall back, and gives `ridesRemaining` without plural
 * variants.
 */
const japanese = {
  screens: {
    review: { title: '乗車はいかがでしたか？' },
    listPromoScreen: { ridesRemaining: '残り{{count}}回' },
  },
};
/**
 * No English table is listed, yet English texts still appear: the texts module brings them itself.
 */
const fixtures = {
  ja: japanese,
  nb: { screens: { review: { title: 'Hvordan var turen?' } } },
  nn: { screens: { review: { title: 'Korleis var turen?' } } },
};

describe('choosing the language once, at load', () => {
  // The title follows the tables, while the code follows the device. "it-IT" therefore reports
  // "it" although its texts are English, and an empty or undefined locale reports "en".
  it.each([
    ['nb-NO', 'Hvordan var turen?', 'nb'],
    ['nn-NO', 'Korleis var turen?', 'nn'],
    ['ja-JP', '乗車はいかがでしたか？', 'ja'],
    ['no-NO', 'How was your ride?', 'no'],
    ['it-IT', 'How was your ride?', 'it'],
    ['', 'How was your ride?', 'en'],
    [undefined, 'How was your ride?', 'en'],
  ])('device locale %j shows %j and reports %j', (locale, title, code) => {
    const { st, LanguageHelper } = loadTexts(locale, fixtures);
    expect(st.screens.review.title()).toBe(title);
    expect(LanguageHelper.getCurrentLanguageCode()).toBe(code);
  });

  it('keeps the language when the device changes its locale later', () => {
    const { st, setDeviceLocale } = loadTexts('nb-NO', fixtures);
    // `LanguageHelper` would now answer "en", but the texts stay Norwegian, as their table was
    // picked when the module loaded.
    setDeviceLocale('en-GB');
    expect(st.screens.review.title()).toBe('Hvordan var turen?');
  });

  it('shows the English text of a key that the Japanese table lacks', () => {
    const { st } = loadTexts('ja-JP', fixtures);
    expect(st.screens.fleetAgreementList.title()).toBe('Fleet Agreements');
    expect(st.screens.review.title()).toBe('乗車はいかがでしたか？');
  });
});

describe('texts of the English table', () => {
  // Loaded once while the cases are being collected and shared by them; a case that needs another
  // language loads its own copy.
  const { st, translate } = loadTexts('en-US', {});

  // English has its singular for 1 alone, so 0 takes the plural: "0 rides".
  it.each([
    [1, '- You have 1 ride remaining'],
    [3, '- You have 3 rides remaining'],
    [0, '- You have 0 rides remaining'],
  ])('ridesRemaining with count %d', (count, text) => {
    expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(text);
  });

  // With no plural variant in the table, both counts end at the base key instead of the English
  // plural, so 3 gives "残り3回".
  it.each([1, 3])('ridesRemaining in Japanese takes the base key for count %d', (count) => {
    const japaneseTexts = loadTexts('ja-JP', fixtures).st;
    expect(japaneseTexts.screens.listPromoScreen.ridesRemaining({ count })).toBe(`残り${count}回`);
  });

  // Each context has its own text ending in "at", ready for a clock time; without a context the
  // base text is used, which ends with the day.
  it.each([
    ['leave', 'Leave Tomorrow at'],
    ['arrive', 'Arrive Tomorrow at'],
    [undefined, 'Leave Tomorrow'],
  ])('leaveTime with context %j', (context, text) => {
    expect(st.components.rideOptionsCardBody.leaveTime({ time: 'Tomorrow', context })).toBe(text);
  });

  it('fills "{{ minutes }}" and "{{minutes}}" alike', () => {
    expect(st.components.requestCard.driverArrives({ minutes: 4 })).toBe('Driver arrives in 4 min');
    expect(st.components.journey.leaveDescription({ minutes: 4 })).toBe('Leave in 4 min');
  });

  it('inserts values unescaped', () => {
    // HTML escaping would turn the ampersand into an entity, which a native text view would show
    // literally.
    expect(st.components.journey.walkDescription({ stopName: 'Fish & <Chips>' })).toBe(
      'Walk to Fish & <Chips>',
    );
  });

  it('keeps the group name between straight double quotes', () => {
    expect(st.screens.group.leaveAlertText({ groupName: 'Seniors' })).toBe(
      'Are you sure you want to leave the group "Seniors"? You might lose access to services or features associated with the group',
    );
  });

  it('reads enum maps by wire value and gives no leaf for a value they lack', () => {
    // The declared type knows just the table's own keys; the cast lets the case ask for ones that
    // do not exist.
    const riderType = st.enums.riderType as unknown as Leaves;
    expect(riderType.personalCareAttendant?.()).toBe('Personal care attendant');
    expect(st.enums.riderTypePlural.personalCareAttendant()).toBe('Personal care attendants');
    expect(st.enums.accessibilityFeaturePlural.actualDoorToDoor()).toBe('Actual Door to Door');
    expect(riderType.unknownRiderType).toBeUndefined();
    // "constructor" is inherited by plain objects, so this fails if the lookup reaches the
    // prototype instead of the table's own entries.
    expect(riderType.constructor).toBeUndefined();
    // This map has a text for "expired" but none for "active", so a caller must be ready for a
    // wire value without wording.
    const history = st.screens.farePassHistoryList as unknown as Leaves;
    expect(history.active).toBeUndefined();
    expect(history.expired?.()).toBe('Expired');
  });

  it('logs a key missing from every table and yields the key', () => {
    // The spy both records the message and keeps it out of the test output; `finally` restores the
    // real console even when an expectation fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const tree = translate.makeTranslator({ screens: { nowhere: { title: '' } } }, ':');
      // The call returns a readable string instead of throwing. The reported key starts below the
      // top-level group: "nowhere.title", without "screens".
      expect(tree.screens.nowhere.title()).toBe('nowhere.title');
      expect(consoleError).toHaveBeenCalledWith('en: nowhere.title is missing.');
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('the registered tables', () => {
  it('are English, then the ten translated tables in their order', () => {
    // The comparison is by position as well as content, so adding or moving a table means changing
    // this list.
    expect(loadTexts('en-US').translate.languages).toEqual([
      'en',
      ...['ja', 'nb', 'nn', 'de', 'es', 'ca', 'is', 'sv', 'fr', 'pt'],
    ]);
  });

  // Region and script parts do not affect the choice: "pt-BR" takes "pt" and "es-419" takes "es".
  // A language without a table, such as "zh" or "no", takes "en", and here `translate.language`
  // names the table in use, not the device's language.
  it.each([
    ['ja-JP', 'ja', '乗車はいかがでしたか？'],
    ['nb-NO', 'nb', 'Hvordan var turen?'],
    ['nn-NO', 'nn', 'Korleis var turen?'],
    ['pt-BR', 'pt', 'Como foi a sua viagem?'],
    ['es-419', 'es', '¿Qué tal tu viaje?'],
    ['no-NO', 'en', 'How was your ride?'],
    ['zh-Hans-CN', 'en', 'How was your ride?'],
    ['en-CA', 'en', 'How was your ride?'],
    [undefined, 'en', 'How was your ride?'],
  ])('device locale %j takes the %j table', async (locale, code, title) => {
    const { translate, st } = loadTexts(locale);
    // The registered tables arrive through promises, so the language and title are checked after
    // this wait.
    await translate.ready;
    expect(translate.language).toBe(code);
    expect(st.screens.review.title()).toBe(title);
  });
});

describe('the Japanese table in use', () => {
  const loadJapanese = async () => {
    const texts = loadTexts('ja-JP');
    await texts.translate.ready;
    return texts;
  };

  it.each([1, 5])('shows the one form of ridesRemaining for count %d', async (count) => {
    const { st } = await loadJapanese();
    // The registered text starts with "- ", unlike the fixture's, which shows that the real table
    // is being read.
    expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(`- 残り${count}回`);
  });

  it('shows the English text of a key that it lacks', async () => {
    const { st } = await loadJapanese();
    expect(st.request.additionalRideDetails()).toBe('Additional Ride Details');
  });

  it('writes a date four days ago as last week and the short Japanese weekday', async () => {
    const { st, LanguageHelper } = await loadJapanese();
    const day = moment().subtract(4, 'days').locale(LanguageHelper.getMomentLocale());
    // The token "ddd" survives the table's text and is expanded by `calendar`, so the sentence and
    // the weekday come from one date whatever day the case runs.
    const lastWeek = st.helpers.timeHelpers.lastWeek({ dayOfWeek: 'ddd' });
    expect(day.calendar(null, { lastWeek })).toBe(`先週の${day.format('ddd')}`);
    // Anchored at both ends to a single character, so neither an English weekday nor the long
    // Japanese form would pass.
    expect(day.format('ddd')).toMatch(/^[日月火水木金土]$/);
  });

  it('puts the last name first', async () => {
    const { LanguageHelper } = await loadJapanese();
    // The arguments stay first name, then last name; the helper swaps them because the isolated
    // device is still set to "ja-JP".
    expect(LanguageHelper.getFormattedName('Taro', 'Yamada')).toBe('Yamada Taro');
  });
});
