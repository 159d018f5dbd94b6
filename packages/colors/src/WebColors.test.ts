/*
 * Checks the web tokens against the base palette. Two tables are crossed to build token names and
 * the palette keys they must match, and the remaining tests pin the entry count, the bar colours
 * and some single tokens.
 */
import { colors } from './colors';
import { WebColors } from './WebColors';

describe('WebColors', () => {
  // Columns are the name suffix, the shades for the base, hover and active states, and a complete
  // palette key for the disabled state, which is a gray whatever the hue.
  const levels = [
    ['Primary', '50', '55', '60', 'gray30'],
    ['LowContrast', '10', '20', '25', 'gray10'],
    ['HighContrast', '70', '80', '90', 'gray50'],
  ] as const;
  const groups = [
    ['interactive', 'blue'],
    ['brand', 'purple'],
    ['positive', 'green'],
    ['negative', 'red'],
    ['warning', 'yellow'],
    ['accentBlue', 'blue'],
    ['accentGreen', 'green'],
    ['accentRed', 'red'],
    ['accentYellow', 'yellow'],
    ['accentPurple', 'purple'],
    ['accentCoolGray', 'coolGray'],
    ['accentGray', 'gray'],
  ] as const;
  const palette: Record<string, string | number> = colors;
  const tokens: Record<string, unknown> = WebColors;

  it.each(groups)('%s levels follow the %s ramp', (group, hue) => {
    // For "interactive" and "Primary" this expects blue50, then blue55 on hover, blue60 when
    // active and gray30 when disabled.
    for (const [level, base, hover, active, disabled] of levels) {
      const name = group + level;
      expect({
        [name]: tokens[name],
        [`${name}Hover`]: tokens[`${name}Hover`],
        [`${name}Active`]: tokens[`${name}Active`],
        [`${name}Disabled`]: tokens[`${name}Disabled`],
      }).toEqual({
        [name]: palette[hue + base],
        [`${name}Hover`]: palette[hue + hover],
        [`${name}Active`]: palette[hue + active],
        [`${name}Disabled`]: palette[disabled],
      });
    }
  });

  it('has 189 entries, the bar colours in their order', () => {
    expect(Object.keys(WebColors)).toHaveLength(189);
    expect(WebColors.graphBarColors).toEqual([
      '#2C475F',
      '#352C5F',
      '#3C2D91',
      '#5137E0',
      '#2E8DDE',
      '#8036AE',
      '#AF347B',
      '#DE3348',
      '#EE6662',
      '#FE987C',
      '#FED799',
    ]);
  });

  // Tokens pinned one by one. The web warningPrimary is yellow50, whereas the native themes use
  // yellow30.
  it.each`
    token                            | value
    ${'contentSecondary'}            | ${'#485275'}
    ${'accentGraySecondaryDisabled'} | ${colors.gray25}
    ${'warningSecondaryDisabled'}    | ${colors.gray30}
    ${'warningPrimary'}              | ${colors.yellow50}
  `('$token is $value', ({ token, value }: { token: string; value: string }) => {
    expect(tokens[token]).toBe(value);
  });
});
