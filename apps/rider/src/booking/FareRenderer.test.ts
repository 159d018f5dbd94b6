/*
 * Checks the wording of fares: a price written from its total and currency, and the choice between
 * "Free" and "No charge" when nothing is paid. Each zero-fare row feeds one holder to both
 * renderZeroFare and isFree, so the text and the flag are held to the same answer.
 */
import { FareRenderer } from './FareRenderer';

const fare = (cost: number, total: number, currency = 'cad') => ({ cost, total, currency });
const redemption = (type: string, amount: number) => ({ type, amount, currency: 'cad' });

describe('renderPriceAmount', () => {
  it.each([
    [1250, 'cad', '$12.50'],
    [500, 'jpy', '¥500'],
  ])('writes a total of %i %s as %s', (total, currency, text) => {
    expect(FareRenderer.renderPriceAmount({ fare: fare(total, total, currency) })).toBe(text);
  });

  it('refuses a total that is not a whole number of base units', () => {
    // The cost stays whole at 1250 and only the total is fractional, so the error has to come from
    // the total.
    expect(() => FareRenderer.renderPriceAmount({ fare: fare(1250, 12.5) })).toThrow(
      'Current amount is expected to be an integer',
    );
  });
});

describe('renderZeroFare and isFree', () => {
  it.each([
    ['nothing was ever due', fare(0, 0), [], 'Free'],
    ['the fare needs no payment and has no redemptions', fare(500, 0), [], 'Free'],
    ['promotions alone took the price away', fare(500, 0), [redemption('promo', 500)], 'Free'],
    ['a pass paid it', fare(500, 0), [redemption('timeBased', 500)], 'No charge'],
    [
      'a promotion and a pass paid it',
      fare(500, 0),
      [redemption('promo', 200), redemption('storedValue', 300)],
      'No charge',
    ],
    [
      'a promotion lowered a fare still to pay',
      fare(500, 300),
      [redemption('promo', 200)],
      'No charge',
    ],
  ])('when %s, reads %s', (_, given, fareRedemptions, text) => {
    const holder = { fare: given, fareRedemptions };
    expect(FareRenderer.renderZeroFare(holder)).toBe(text);
    // Derived from the expected text, so a "No charge" row also demands false. That includes the
    // 500 fare with 300 still to pay, where every redemption is a promotion but payment is still
    // required.
    expect(FareRenderer.isFree(holder)).toBe(text === 'Free');
  });
});
