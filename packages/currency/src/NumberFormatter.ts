/** Moves the decimal point through the number's text, so that 0.575 shifts to 57.5 exactly. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

export class NumberFormatter {
  /** The fraction as a percentage rounded to `decimals` places, halves upward (0.75 gives 75). */
  static decimalToRoundedPercentage(fraction: number, decimals: number): number {
    if (!Number.isFinite(fraction)) {
      return fraction * 100;
    }
    return shiftDecimal(Math.round(shiftDecimal(fraction, 2 + decimals)), -decimals);
  }
}
