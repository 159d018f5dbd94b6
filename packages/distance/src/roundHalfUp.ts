// Shifts by powers of ten through the decimal text, so that 1.005 (stored just below) still
// rounds to 1.01 as its written form says.
const shift = (value: number, places: number): number => {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
};

/** The value rounded to `places` decimal places, halves going towards positive infinity. */
export function roundHalfUp(value: number, places: number): number {
  const precision = Math.trunc(places);
  if (!Number.isFinite(value) || !Number.isFinite(precision)) {
    return value;
  }
  return shift(Math.round(shift(value, precision)), -precision);
}
