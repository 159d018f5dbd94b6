// jest.isolateModules loads modules afresh only through require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requireTable } from '../../locales/testing/requireTable';
import { moment } from '../moment';
import type * as Texts from './index';

/** The texts module loaded afresh on a device with `locale`, its tables read at once. */
async function loadTexts(locale: string) {
  let loaded!: typeof Texts;
  jest.isolateModules(() => {
    // The fake is required inside the isolated registry, so it is the copy that the fresh texts
    // module reads. The locale has to be set before `./index` is required, since the language is
    // chosen at load.
    require('../../platform/deviceLocaleFake').setDeviceLocale(locale);
    // `requireActual` takes the real list, which the mock below then wraps under the same module
    // path.
    const { registeredTables } = jest.requireActual('../../locales/registeredTables');
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the values computed just
    // above it. It has to come before `./index` is required, or the real loaders would be in
    // place.
    jest.doMock('../../locales/registeredTables', () => ({
      // jest runs no `import()`: each loader reads its module at once.
      registeredTables: Object.fromEntries(
        Object.entries(registeredTables as Record<string, unknown>).map(([code, source]) => [
          code,
          typeof source === 'function' ? () => Promise.resolve(requireTable(code)) : source,
        ]),
      ),
    }));
    loaded = require('./index');
  });
  // Even a loader that reads its module at once hands it over through a promise, so the translated
  // texts are in place only after this wait.
  await loaded.translate.ready;
  return loaded;
}

/** A date four days ago as the calendar writes it with the table's last-week pattern. */
function fourDaysAgo({ st, LanguageHelper }: typeof Texts) {
  // This `moment` is the file's own copy, while `getMomentLocale` asks the isolated one which
  // locales it knows. Both load the same locale list, so the name found there is valid here.
  const day = moment().subtract(4, 'days').locale(LanguageHelper.getMomentLocale());
  // The literal token "ddd" is passed in as the weekday, so the table's text comes back as a
  // moment format; `calendar` then fills in the real day. Four days back lies in the span for
  // which `calendar` picks `lastWeek`.
  const lastWeek = st.helpers.timeHelpers.lastWeek({ dayOfWeek: 'ddd' });
  return { written: day.calendar(null, { lastWeek }), weekday: day.format('ddd') };
}

// "fr-CA" stands for a regional tag without a table of its own: it shares the "fr" table and the
// "fr" date locale.
describe.each([
  ['is-IS', 'is', 'Síðasta'],
  ['sv-SE', 'sv', 'Förra'],
  ['fr-FR', 'fr', 'Dernier'],
  ['fr-CA', 'fr', 'Dernier'],
])('a device set to %s', (locale, code, lastWord) => {
  it(`takes the "${code}" table and shows English for a key that it lacks`, async () => {
    const { translate, st } = await loadTexts(locale);
    expect(translate.language).toBe(code);
    // An English title on a device with a translated table shows the fallback for one key; the
    // next check shows that the rest of the table is not English.
    expect(st.screens.fleetAgreementList.title()).toBe('Fleet Agreements');
    expect(st.screens.review.title()).not.toBe('How was your ride?');
  });

  it(`writes a date four days ago as "${lastWord}", a blank and the short weekday`, async () => {
    const { written, weekday } = fourDaysAgo(await loadTexts(locale));
    expect(written).toBe(`${lastWord} ${weekday}`);
    // Without this check a missing date locale would go unnoticed, because both compared strings
    // would then carry the same English weekday.
    expect(weekday).not.toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/);
  });
});

describe('the French table in use', () => {
  // French treats 0 as singular, so the plural text starts at 2; English, by contrast, writes "0
  // rides".
  it.each([
    [0, '- Il vous reste 0 trajet'],
    [1, '- Il vous reste 1 trajet'],
    [2, '- Il vous reste 2 trajets'],
  ])(
    'takes the base ridesRemaining text for 0 and 1 and the plural above (%d)',
    async (count, text) => {
      const { st } = await loadTexts('fr-FR');
      expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(text);
    },
  );

  it('ends the leave and arrive texts with the day, to which the clock time is appended', async () => {
    const { st } = await loadTexts('fr-FR');
    const { leaveTime } = st.components.rideOptionsCardBody;
    // The context picks the wording, and the French text stops right after the day, with no
    // joining word such as the English "at".
    expect(leaveTime({ time: 'Demain', context: 'leave' })).toBe('Départ pour Demain');
    expect(leaveTime({ time: 'Demain', context: 'arrive' })).toBe('Arrivée pour Demain');
  });

  it('keeps a minutes value and its unit together', async () => {
    const { st } = await loadTexts('fr-FR');
    // The expected text has a no-break space between 4 and "min", so a line break cannot part
    // them; an ordinary space in the table would fail here.
    expect(st.components.journey.walkDetailsDescription({ minutes: 4 })).toBe(
      '4\u00A0min de marche',
    );
  });
});

describe('the Icelandic table in use', () => {
  it('names no app in the location-permission title, but in the denied alert', async () => {
    const { st } = await loadTexts('is-IS');
    // The name is still passed in; a text without a slot for it simply leaves it out.
    expect(st.screens.permissions.authorizedTitle({ appName: 'Tavrin' })).not.toContain('Tavrin');
    expect(st.screens.permissions.deniedAlertMessage({ appName: 'Tavrin' })).toContain('Tavrin');
  });

  it('lower-cases a need that begins with Þ to þ for the trip card', async () => {
    const { st, LanguageHelper } = await loadTexts('is-IS');
    const serviceAnimal = st.enums.accessibilityFeature.serviceAnimal();
    // Makes sure the table's word really starts with the capital, so the lower-casing below has
    // something to change.
    expect(serviceAnimal[0]).toBe('Þ');
    expect(
      LanguageHelper.getFormattedCount(LanguageHelper.getLocalizedNoun(serviceAnimal), 1),
    ).toBe('1 þjónustudýr');
  });
});

describe('the Swedish table in use', () => {
  it('names no organisation in the delete-account alert and the maker on the consent line', async () => {
    const { st } = await loadTexts('sv-SE');
    // Callers pass the names in any language; the Swedish wording does not use them.
    const description = st.components.deleteAccountAlert.description({
      organizationNames: 'Tolvane',
    });
    expect(description).not.toContain('Tolvane');
    // The pattern wants the name as the last word, since the link texts follow this piece on the
    // login line.
    expect(st.screens.login.standardTerms()).toMatch(/ Tavrins$/);
  });

  it('lower-cases a need that begins with Ö to ö for the trip card', async () => {
    const { st, LanguageHelper } = await loadTexts('sv-SE');
    // The plural map is read here, to go with the count of 2; the noun is lower-cased first and
    // the count put before it.
    const oversized = st.enums.accessibilityFeaturePlural.oversizedWheelchair();
    expect(LanguageHelper.getFormattedCount(LanguageHelper.getLocalizedNoun(oversized), 2)).toBe(
      '2 överdimensionerade rullstolar',
    );
  });
});
