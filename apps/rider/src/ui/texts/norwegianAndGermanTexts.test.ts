// jest.isolateModules loads modules afresh only through require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requireTable } from '../../locales/testing/requireTable';
import { moment } from '../moment';
import type * as Texts from './index';

/** The texts module loaded afresh on a device with `locale`, its tables read at once. */
async function loadTexts(locale: string) {
  let loaded!: typeof Texts;
  jest.isolateModules(() => {
    // Order matters in this block: locale first, then the mocked tables, then the texts module,
    // which reads both while it loads. The fake must come from this same registry, or the module
    // would read a different copy.
    require('../../platform/deviceLocaleFake').setDeviceLocale(locale);
    // The real module is read before the mock takes its path. Entries that are functions are
    // loaders and get replaced; other entries are passed on as they are.
    const { registeredTables } = jest.requireActual('../../locales/registeredTables');
    // jest runs no `import()`: each loader reads its module at once.
    const atOnce = Object.fromEntries(
      Object.entries(registeredTables as Record<string, unknown>).map(([code, source]) => [
        code,
        typeof source === 'function' ? () => Promise.resolve(requireTable(code)) : source,
      ]),
    );
    // Must precede the require below; a mock registered afterwards would not reach a module
    // already loaded.
    jest.doMock('../../locales/registeredTables', () => ({ registeredTables: atOnce }));
    loaded = require('./index');
  });
  // Until this settles the loaders' tables may not be in place, so a test reading texts earlier
  // could see other wording.
  await loaded.translate.ready;
  return loaded;
}

/** A date four days ago in the device's date locale, in the calendar form with `lastWeek`. */
function fourDaysAgo({ st, LanguageHelper }: typeof Texts) {
  // Counting back from now keeps the case independent of the day it runs on, and four days is
  // inside the range that `calendar` formats with `lastWeek`.
  const day = moment().subtract(4, 'days').locale(LanguageHelper.getMomentLocale());
  // Passing "ddd" as the weekday leaves a moment token in the table's sentence, which `calendar`
  // expands in the date's locale.
  const lastWeek = st.helpers.timeHelpers.lastWeek({ dayOfWeek: 'ddd' });
  // Both values come from the same date object, so callers can build the expected sentence from
  // the weekday without knowing which day it is.
  return { shown: day.calendar(null, { lastWeek }), weekday: day.format('ddd') };
}

/** One entry of the booked trip's card: the count, then the noun as the card shows it. */
const cardEntry = ({ LanguageHelper }: typeof Texts, noun: string, count: number) =>
  LanguageHelper.getFormattedCount(LanguageHelper.getLocalizedNoun(noun), count);

describe('a Norwegian device', () => {
  // Tables are found by the two-letter code. "no" is not treated as another name for "nb", so
  // "no-NO" gets English.
  it.each([
    ['nb-NO', 'nb', 'Hvordan var turen?'],
    ['nn-NO', 'nn', 'Korleis var turen?'],
    ['no-NO', 'en', 'How was your ride?'],
  ])('with locale %j takes the %j table', async (locale, code, title) => {
    const { translate, st } = await loadTexts(locale);
    expect(translate.language).toBe(code);
    expect(st.screens.review.title()).toBe(title);
  });
});

describe('the Bokmål table in use', () => {
  it('writes a date four days ago as "Forrige", a blank and the Bokmål weekday', async () => {
    const { shown, weekday } = fourDaysAgo(await loadTexts('nb-NO'));
    expect(shown).toBe(`Forrige ${weekday}`);
    // Ties the weekday to moment's own Bokmål list; comparing the sentence with `weekday` alone
    // would also pass if both were English.
    expect(moment.localeData('nb').weekdaysShort()).toContain(weekday);
  });

  // 1 and 2 sit on either side of the singular limit, so a table with a single form would fail one
  // of them.
  it.each([
    [1, '- Du har 1 tur igjen'],
    [2, '- Du har 2 turer igjen'],
  ])('counts the rides remaining for %d', async (count, text) => {
    const { st } = await loadTexts('nb-NO');
    expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(text);
  });

  it('lists the trip card entries in lower case after their counts', async () => {
    const texts = await loadTexts('nb-NO');
    const { enums } = texts.st;
    // The noun comes from the plural map for a count of 2 and from the singular map for 1; the
    // caller chooses the map, as `cardEntry` just joins the count and the noun.
    expect(cardEntry(texts, enums.riderTypePlural.adult(), 2)).toBe('2 voksne');
    expect(cardEntry(texts, enums.accessibilityFeature.wheelchair(), 1)).toBe('1 rullestol');
  });

  it('shows the booking time with its comma before the clock time', async () => {
    const { st } = await loadTexts('nb-NO');
    const tomorrow = st.helpers.timeHelpers.tomorrow();
    // The comma has to come from the text itself: `leaveTime` gives "Ankomst i morgen," and the
    // clock time is added after one blank.
    const text = st.components.rideOptionsCardBody.leaveTime({ time: tomorrow, context: 'arrive' });
    expect(`${text} 10:30`).toBe('Ankomst i morgen, 10:30');
  });

  it('shows the contact-support link in English', async () => {
    const { st } = await loadTexts('nb-NO');
    expect(st.components.requestCard.contactSupport()).toBe('Contact support');
  });
});

describe('the Nynorsk table in use', () => {
  it('writes a date four days ago as "Førre", a blank and the weekday', async () => {
    const { shown, weekday } = fourDaysAgo(await loadTexts('nn-NO'));
    expect(shown).toBe(`Førre ${weekday}`);
  });

  it('names no app in the location screen title but names it in the update alert', async () => {
    const { st } = await loadTexts('nn-NO');
    const appName = 'Tavrin Rider';
    // The title with an app name equals the plain title, so the name passed in leaves no trace in
    // the wording.
    expect(st.screens.permissions.authorizedTitle({ appName })).toBe(
      st.screens.permissions.title(),
    );
    expect(st.appVersion.alertMessage({ appName })).toContain(appName);
  });
});

describe('the German table in use', () => {
  it('keeps the capitals, ages and booking hint on the trip card', async () => {
    const texts = await loadTexts('de-DE');
    const { enums } = texts.st;
    // German is the one language whose nouns keep their capitals, so "Kind" and "Fahrgäste" come
    // through unchanged. The age range and the seat hint are part of the infant text itself, and
    // the count merely goes in front of it.
    const entries = [
      cardEntry(texts, enums.riderType.infant(), 1),
      cardEntry(texts, enums.riderTypePlural.adult(), 2),
    ];
    expect(entries.join(', ')).toBe(
      '1 Kind 0–5 Jahre (Kindersitz bitte bei der Barrierefreiheit buchen), 2 Fahrgäste',
    );
  });

  it('writes a date four days ago as "Letzter", a blank and the weekday', async () => {
    const { shown, weekday } = fourDaysAgo(await loadTexts('de-DE'));
    expect(shown).toBe(`Letzter ${weekday}`);
  });

  // The number stands after a colon, so the noun need not agree with it and one text serves both 1
  // and 5. The Austrian tag also shows that "de-AT" reaches the "de" table.
  it.each([1, 5])('shows one wording of the rides remaining for %d', async (count) => {
    const { st } = await loadTexts('de-AT');
    expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(
      `- Verbleibende Fahrten: ${count}`,
    );
  });

  it('names no driver in the tip title and no fare in the custom tip hint', async () => {
    const { st } = await loadTexts('de-CH');
    // The driver's name is supplied but not used by this wording; likewise the cost below, while
    // the percentage is filled in as 15.
    expect(st.screens.tip.addATipForDriver({ driver: 'Anna' })).toBe('Trinkgeld');
    expect(st.screens.tip.tipPercentage({ tipPercentage: 15, cost: '20,00 €' })).toBe(
      'Etwa 15 % des gesamten Fahrpreises',
    );
  });

  it('reads the login line as one sentence ending with the particle', async () => {
    const { st } = await loadTexts('de-DE');
    const { login } = st.screens;
    // The pieces are joined in a fixed order with the full stop added last, so the separable
    // verb's particle "an" must sit at the end of the privacy-policy text for the sentence to
    // close properly.
    const line = `${login.standardTerms()} ${login.termsOfUse()} ${st.common.conjunction()} ${login.privacyPolicy()}.`;
    expect(line).toBe(
      'Indem Du fortfährst, erkennst Du die Nutzungsbedingungen und Datenschutzerklärung an.',
    );
  });
});
