/** MM/YY ("03/27" for 3 and 2027); empty when the month or the year is absent or 0. */
export function formatCardExpiry(
  month: number | null | undefined,
  year: number | null | undefined,
) {
  if (!month || !year) return '';
  return `${String(month).padStart(2, '0')}/${String(year).slice(2, 4)}`;
}
