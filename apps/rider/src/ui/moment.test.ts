import { moment } from './moment';

it('loads the tables’ locales and leaves English as the global locale', () => {
  expect(moment.locale()).toBe('en');
  expect([...moment.locales()].sort()).toEqual(
    ['ca', 'de', 'en', 'es', 'fr', 'is', 'ja', 'nb', 'nn', 'pt', 'pt-br', 'sv'].sort(),
  );
});

it('carries the time-zone extension', () => {
  expect(moment.tz(0, 'Asia/Tokyo').format('HH:mm')).toBe('09:00');
});
