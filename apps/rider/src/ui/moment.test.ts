/*
 * Pins what the app's moment instance carries once loaded: the locales it knows, English as the
 * one in force, and no time-zone extension.
 */
import { moment } from './moment';

it('loads the tables’ locales and leaves English as the global locale', () => {
  expect(moment.locale()).toBe('en');
  expect([...moment.locales()].sort()).toEqual(
    ['ca', 'de', 'en', 'es', 'fr', 'is', 'ja', 'nb', 'nn', 'pt', 'pt-br', 'sv'].sort(),
  );
});

it('leaves the time-zone extension and its data to ui/zonedMoment', () => {
  // A fresh registry keeps `tz`, which another import may have added to a shared instance, out of
  // this check.
  jest.isolateModules(() => {
    const alone = jest.requireActual<typeof import('./moment')>('./moment').moment;
    expect(alone.tz).toBeUndefined();
    expect(alone.unix(0).utc().format('YYYY-MM-DD HH:mm')).toBe('1970-01-01 00:00');
  });
});
