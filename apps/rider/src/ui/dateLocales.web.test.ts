/*
 * Checks the web's on-demand date locales against the table registry and the shared moment
 * instance. That instance keeps what it has registered, so the case that expects English alone has
 * to run before any other locale is loaded.
 */
import { registeredTables } from '../locales/registeredTables';
import { DATE_LOCALES, loadDateLocales } from './dateLocales.web';
import { moment } from './momentCore';

describe('the date forms on the web', () => {
  it('has the locales of every loaded text table', () => {
    // Only tables registered as functions need an entry; the rest are filtered out.
    const loaded = Object.entries(registeredTables).filter(([, t]) => typeof t === 'function');
    expect(Object.keys(DATE_LOCALES).sort()).toEqual(loaded.map(([code]) => code).sort());
  });

  it('registers a table’s locales when asked, leaving the global locale as it was', async () => {
    // Jest runs no dynamic import; the bundle's own is tried by the browser tests.
    /* eslint-disable @typescript-eslint/no-require-imports */
    DATE_LOCALES.pt = () => [
      Promise.resolve().then(() => require('moment/locale/pt')),
      Promise.resolve().then(() => require('moment/locale/pt-br')),
    ];
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(moment.locales()).toEqual(['en']);

    await loadDateLocales('pt');

    expect([...moment.locales()].sort()).toEqual(['en', 'pt', 'pt-br']);
    expect(moment.locale()).toBe('en');
    // Time zero is Thursday, 1 January 1970 in UTC; without `utc()`, a zone west of it would give
    // Wednesday.
    expect(moment(0).utc().locale('pt-br').format('dddd')).toBe('quinta-feira');
  });

  // Every plain object inherits the last two names, so a lookup without the own-key check would
  // find something for them.
  it.each(['en', 'xx', '__proto__', 'constructor'])('loads nothing for %j', async (language) => {
    const before = moment.locales().length;
    await loadDateLocales(language);
    expect(moment.locales()).toHaveLength(before);
  });
});
