/*
 * Pins the exact export names of the package entry, whatever their declaration order.
 */
import * as entry from './index';

it('offers the themes and helpers but not the base palette', () => {
  expect(Object.keys(entry).sort()).toEqual([
    'ColorTheme',
    'MagmaGradient',
    'ThemeSetting',
    'WebColors',
    'darkColors',
    'getRandomColor',
    'lightColors',
  ]);
});
