/*
 * Checks that one instant is shown by the helper's own zone and locale, without touching the
 * global locale.
 */
import moment from 'moment-timezone';

import { TimeExportHelper } from './index';

// Loading a locale makes it the global one; put English back as the app does.
beforeAll(() => {
  jest.requireActual('moment/locale/fr');
  moment.locale('en');
});

describe('TimeExportHelper', () => {
  it.each([
    ['America/Vancouver', 'en', 'Wed, May 1, 2024 2:30 PM'],
    ['Asia/Tokyo', 'en', 'Thu, May 2, 2024 6:30 AM'],
    ['Europe/Paris', 'fr', 'mer. 1 mai 2024 23:30'],
  ])('shows 1714599000 in %s and %s as %p', (timezone, locale, expected) => {
    const helper = new TimeExportHelper(timezone, locale);
    expect(helper.tsToTime(1714599000)).toBe(expected);
    // The extra 999 milliseconds are rounded down by DateUtils.toTs, so both methods give the same
    // text.
    expect(helper.dateToTime(new Date(1714599000999))).toBe(expected);
  });

  it('leaves the global locale alone', () => {
    new TimeExportHelper('Europe/Paris', 'fr').tsToTime(0);
    expect(moment.locale()).toBe('en');
  });
});
