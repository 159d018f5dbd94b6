// jest.isolateModules loads modules afresh only through require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requireTable } from '../../locales/testing/requireTable';
import { moment } from '../moment';
import type * as Texts from './index';

/** The texts module loaded afresh on a device with `locale`, every table read at once. */
async function loadTexts(locale: string) {
  // `isolateModules` runs its callback before it returns, so the variable is set by the time it is
  // read below; the `!` tells the compiler so.
  let loaded!: typeof Texts;
  jest.isolateModules(() => {
    // The locale comes first: `translate.ts` picks its language while it is being evaluated, so a
    // locale set after the last `require` would change nothing. The fake is required inside the
    // callback to share a registry with the texts.
    require('../../platform/deviceLocaleFake').setDeviceLocale(locale);
    const { registeredTables } = jest.requireActual('../../locales/registeredTables');
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the tables read just
    // above. It must still run before `./index` is required, which pulls the tables in.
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
  // Until this settles, a text read from `st` could still be the English one.
  await loaded.translate.ready;
  return loaded;
}

describe('the Spanish table in use', () => {
  it('serves a Latin American Spanish device', async () => {
    const { translate, st } = await loadTexts('es-419');
    // The region plays no part in the choice of table: `es-419` and `es-ES` both end at `es`.
    expect(translate.language).toBe('es');
    expect(st.screens.review.title()).toBe('¿Qué tal tu viaje?');
  });

  // Verb and noun change together: 1 gives "queda 1 viaje", while 0 goes with the plural, "quedan
  // 0 viajes".
  it.each([
    [1, '- Te queda 1 viaje'],
    [0, '- Te quedan 0 viajes'],
    [2, '- Te quedan 2 viajes'],
  ])('takes the plural of ridesRemaining for every count but one: %d', async (count, text) => {
    const { st } = await loadTexts('es-ES');
    expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(text);
  });

  it('shows the English text of the contact-support link, which it lacks', async () => {
    const { st } = await loadTexts('es-ES');
    // The fallback works text by text: this one key comes from the English table while the rest of
    // the device's texts stay Spanish.
    expect(st.components.requestCard.contactSupport()).toBe('Contact support');
  });

  it('puts the day first in the booking-time forms', async () => {
    const { st } = await loadTexts('es-ES');
    const leaveTime = st.components.rideOptionsCardBody.leaveTime;
    expect(leaveTime({ time: 'Mañana', context: 'leave' })).toBe('Mañana (salida),');
    expect(leaveTime({ time: 'Mañana', context: 'arrive' })).toBe('Mañana (llegada),');
  });

  it('writes a date four days ago as the bracketed word and the short weekday', async () => {
    const { st, LanguageHelper } = await loadTexts('es-ES');
    // This `moment` belongs to the test file's own registry, not to the one in which the texts
    // were loaded and their locale set, so the date is given its locale explicitly.
    const day = moment().subtract(4, 'days').locale(LanguageHelper.getMomentLocale());
    // The text is a format for `calendar`, not a finished phrase: brackets keep "Último" literal
    // and `ddd` is filled in from the date. Moment uses the `lastWeek` form for dates two to six
    // days back, so four days falls well inside it.
    const lastWeek = st.helpers.timeHelpers.lastWeek({ dayOfWeek: 'ddd' });
    expect(day.calendar(null, { lastWeek })).toBe(`Último ${day.format('ddd')}`);
    expect(LanguageHelper.getMomentLocale()).toBe('es');
  });

  it('names no organization in the delete-account alert', async () => {
    const { st } = await loadTexts('es-ES');
    // The name is passed in all the same, so its absence comes from the Spanish wording and not
    // from a missing argument. The Catalan test below passes the same name and expects it to show.
    const text = st.components.deleteAccountAlert.description({ organizationNames: 'Tolvane' });
    expect(text).not.toContain('Tolvane');
  });
});

describe('the Catalan table in use', () => {
  it.each([
    [1, '- Et queda 1 viatge'],
    [0, '- Et queden 0 viatges'],
    [2, '- Et queden 2 viatges'],
  ])('takes the plural of ridesRemaining for every count but one: %d', async (count, text) => {
    // Catalan counts as Spanish does: only 1 takes "queda" and "viatge", and 0 takes the plural.
    const { st } = await loadTexts('ca-ES');
    expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(text);
  });

  it('names the organizations in the delete-account alert', async () => {
    const { st } = await loadTexts('ca-ES');
    const text = st.components.deleteAccountAlert.description({ organizationNames: 'Tolvane' });
    expect(text).toContain('Tolvane');
  });

  it('puts the day first in the booking-time forms', async () => {
    const { st } = await loadTexts('ca-ES');
    const leaveTime = st.components.rideOptionsCardBody.leaveTime;
    expect(leaveTime({ time: 'Demà', context: 'leave' })).toBe('Demà (sortida),');
    expect(leaveTime({ time: 'Demà', context: 'arrive' })).toBe('Demà (arribada),');
  });
});

describe('the Portuguese table in use', () => {
  it('serves a Brazilian device, with Brazil’s date forms', async () => {
    const { translate, st, LanguageHelper } = await loadTexts('pt-BR');
    expect(translate.language).toBe('pt');
    expect(st.screens.review.title()).toBe('Como foi a sua viagem?');
    // The table and the date locale are chosen separately: `pt-BR` and `pt-PT` share the `pt`
    // table, but their dates follow `pt-br` and `pt`.
    expect(LanguageHelper.getMomentLocale()).toBe('pt-br');
  });

  it('serves a European device, with the date library’s Portuguese forms', async () => {
    const { translate, LanguageHelper } = await loadTexts('pt-PT');
    expect(translate.language).toBe('pt');
    expect(LanguageHelper.getMomentLocale()).toBe('pt');
  });

  // Portuguese puts 0 with the singular, unlike Spanish and Catalan: 0 and 1 give "viagem
  // restante", and 2 is the first count to give "viagens restantes".
  it.each([
    [0, '- Você tem 0 viagem restante'],
    [1, '- Você tem 1 viagem restante'],
    [2, '- Você tem 2 viagens restantes'],
  ])('takes the plural of ridesRemaining from two on: %d', async (count, text) => {
    const { st } = await loadTexts('pt-BR');
    expect(st.screens.listPromoScreen.ridesRemaining({ count })).toBe(text);
  });

  it('reads the consent modal’s lead-in, terms link and full stop as one sentence', async () => {
    const { st } = await loadTexts('pt-BR');
    const modal = st.screens.fleetAgreementModal;
    const fleetName = 'Frota Sul';
    // The parts are joined with nothing between them, so the space before "os Termos" has to come
    // from one of the two texts, and neither may bring its own full stop.
    expect(
      `${modal.termsAndConditionsText({ fleetName })}${modal.termsAndConditions({ fleetName })}.`,
    ).toBe(
      'Se estiver tudo bem para você, concorde em viajar com a Frota Sul e aceite os Termos e Condições da Frota Sul.',
    );
  });

  it('keeps the verb first and the preposition last in the booking-time forms', async () => {
    const { st } = await loadTexts('pt-BR');
    const leaveTime = st.components.rideOptionsCardBody.leaveTime;
    // The text ends in "às", so a clock time has to follow it; the Spanish and Catalan forms end
    // in a comma instead.
    expect(leaveTime({ time: 'Amanhã', context: 'leave' })).toBe('Sair Amanhã às');
    expect(leaveTime({ time: 'Amanhã', context: 'arrive' })).toBe('Chegar Amanhã às');
  });

  it('writes a date four days ago as the bracketed word and the short weekday', async () => {
    const { st, LanguageHelper } = await loadTexts('pt-BR');
    const day = moment().subtract(4, 'days').locale(LanguageHelper.getMomentLocale());
    const lastWeek = st.helpers.timeHelpers.lastWeek({ dayOfWeek: 'ddd' });
    expect(day.calendar(null, { lastWeek })).toBe(`Último ${day.format('ddd')}`);
    // The expectation above takes its weekday from the same date, so it would hold even if the
    // date had stayed in English. This one pins the names to Portuguese, without a trailing dot.
    expect(day.format('ddd')).toMatch(/^(dom|seg|ter|qua|qui|sex|sáb)$/);
  });

  it('shows the plural stretcher in English and the singular in Portuguese', async () => {
    const { st } = await loadTexts('pt-BR');
    expect(st.enums.accessibilityFeaturePlural.stretcher()).toBe('Stretchers');
    expect(st.enums.accessibilityFeature.stretcher()).toBe('Maca');
  });
});
