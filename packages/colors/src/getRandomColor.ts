const HEX_DIGITS = '0123456789ABCDEF';

/** A new "#RRGGBB" colour with upper-case digits, each drawn uniformly (not seeded). */
export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i++) {
    color += HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];
  }
  return color;
}
