/*
 * Pins the three distinct outcomes of a typed tip: an amount, null for refused text, and
 * not-a-number for text that holds no usable number.
 */
import { readCustomTipText } from './readCustomTipText';

describe('readCustomTipText', () => {
  // The isk row scales 5 to 500 although that currency refuses a separator; 1.999 rounds up to
  // 200.
  it.each([
    ['usd', '2.5', 250],
    ['usd', '2,50', 250],
    ['usd', '1.999', 200],
    ['usd', '40', 4000],
    ['usd', '0', 0],
    ['jpy', '5', 5],
    ['isk', '5', 500],
    ['USD', '2.5', 250],
  ])('reads %s %p as %p base units', (currency, text, amount) => {
    expect(readCustomTipText(text, currency)).toBe(amount);
  });

  it.each([
    ['usd', '2.5.0'],
    ['usd', '2,5.0'],
    ['jpy', '5.0'],
    ['jpy', '5,'],
    ['isk', '5.5'],
  ])('refuses %s %p', (currency, text) => {
    expect(readCustomTipText(text, currency)).toBeNull();
  });

  it.each(['', 'abc', '.', '99999999999999999999'])('gives no amount for %p', (text) => {
    expect(readCustomTipText(text, 'usd')).toBeNaN();
  });
});
