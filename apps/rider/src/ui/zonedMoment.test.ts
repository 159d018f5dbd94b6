/*
 * Checks that the zone extension patches the shared date instance, so either import converts
 * zones.
 */
import { moment } from './moment';
import { moment as zoned } from './zonedMoment';

describe('the zoned date library', () => {
  it('is the app’s one instance, with the time-zone extension added', () => {
    expect(zoned).toBe(moment);
    expect(moment.tz(0, 'Asia/Tokyo').format('HH:mm')).toBe('09:00');
  });

  it('formats zoned dates with the tables’ locales', () => {
    expect(zoned.tz(0, 'Europe/Berlin').locale('de').format('dddd, HH:mm')).toBe(
      'Donnerstag, 01:00',
    );
    // `locale('de')` bound only that one date; the global locale is unchanged.
    expect(moment.locale()).toBe('en');
  });
});
