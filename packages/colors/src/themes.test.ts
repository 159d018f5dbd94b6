/*
 * Compares the light and dark native token sets by key order and by a few values.
 */
import { colors } from './colors';
import { darkColors } from './darkColors';
import { lightColors } from './lightColors';

describe('native themes', () => {
  it('dark has the light tokens, in order, plus shadow after shadowRadius', () => {
    const light = Object.keys(lightColors);
    expect(light).toHaveLength(60);
    // One past the index of shadowRadius, so the slices split right after it and dark ends up with
    // 61 keys.
    const at = light.indexOf('shadowRadius') + 1;
    expect(Object.keys(darkColors)).toEqual([...light.slice(0, at), 'shadow', ...light.slice(at)]);
  });

  it('both warn in yellow30 and hold numbers for shadow opacity and radius', () => {
    expect([lightColors.warningPrimary, darkColors.warningPrimary]).toEqual([
      colors.yellow30,
      colors.yellow30,
    ]);
    expect([lightColors.shadowOpacity, lightColors.shadowRadius]).toEqual([0.2, 10]);
    expect([darkColors.shadowOpacity, darkColors.shadowRadius]).toEqual([0.8, 20]);
  });
});
