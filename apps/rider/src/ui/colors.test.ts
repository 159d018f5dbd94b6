/*
 * Guards the palette in three ways: its exact list of names, that the toolkit can parse each
 * value, and that shortened notations come out as the intended colour. Colours are compared
 * through `processColor`, which turns a string into a number, so two spellings of one colour are
 * equal.
 */
import { processColor } from 'react-native';

import { colors } from './colors';

describe('colors', () => {
  it('keeps its 68 names in order', () => {
    // Array equality counts order, so adding, removing, renaming or moving an entry in `colors`
    // needs the same change here.
    expect(Object.keys(colors)).toEqual([
      'primaryColor',
      'secondaryColor',
      'red',
      'brightRed',
      'green',
      'green10',
      'green30',
      'green50',
      'green70',
      'green50Fill',
      'selectedBlue',
      'selectedBlueFill',
      'selectedBlueDisabled',
      'selectedPurple',
      'selectedPurpleFill',
      'textLight',
      'textMedium',
      'borderGray',
      'textDark',
      'borderColor',
      'darkGrayBlue',
      'titleBlue',
      'radioBorder',
      'radioLabel',
      'sectionBlue',
      'gray1',
      'gray2',
      'gray3',
      'gray4',
      'gray5',
      'gray6',
      'shadowColor',
      'darkShadowColor',
      'zoneBorder',
      'zoneFill',
      'searchGray',
      'purple',
      'grayTag',
      'transparent',
      'yellow',
      'paleRed',
      'borderBlue',
      'navigatorOverlay',
      'blue70',
      'blue50',
      'blue30',
      'blue20',
      'blue10',
      'blueAlt30',
      'blueAlt50',
      'red10',
      'red30',
      'red50',
      'red70',
      'gray90',
      'gray70',
      'white',
      'gray50',
      'gray30',
      'coolGray10',
      'black',
      'purple70',
      'purple50',
      'purple20',
      'purple10',
      'lyftPink',
      'pink10',
      'pink70',
    ]);
  });

  it.each(Object.entries(colors))('%s (%s) is a colour the UI toolkit draws', (_name, value) => {
    // A string that is no colour gives no number, so a mistyped value fails under its own name.
    expect(processColor(value)).toEqual(expect.any(Number));
  });

  // Short, eight-digit and leading-zero-less forms must draw as their long forms.
  it.each`
    name                    | same
    ${'borderGray'}         | ${'#eeeeee'}
    ${'radioLabel'}         | ${'#888888'}
    ${'selectedBlueFill'}   | ${'rgba(46, 141, 222, 0.149)'}
    ${'selectedPurpleFill'} | ${'rgba(143, 46, 222, 0.149)'}
    ${'zoneFill'}           | ${'rgba(59, 153, 252, 0.05)'}
    ${'shadowColor'}        | ${'rgba(212, 212, 212, 0.5)'}
    ${'textLight'}          | ${colors.white}
  `('$name draws as $same', ({ name, same }: { name: keyof typeof colors; same: string }) => {
    // Alpha is rounded to one of 256 steps: 0.149 × 255 is 37.995, so 38, the same as the hex pair
    // 26. Comparing the raw strings would tell such forms apart.
    expect(processColor(colors[name])).toBe(processColor(same));
  });
});
