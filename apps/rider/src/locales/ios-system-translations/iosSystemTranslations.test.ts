/*
 * Compares the prompts of six languages with the English ones: same keys, no blank text and no
 * text left equal to English.
 */
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import ja from './ja.json';
import nb from './nb.json';
import sv from './sv.json';

describe('the permission prompts', () => {
  it.each(Object.entries({ ja, de, es, fr, nb, sv }))(
    'in %s give a text for every English key, and no other',
    (_, texts: Record<string, string>) => {
      // Sorting both lists keeps the order of keys out of the comparison.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(en).sort());
      Object.entries(texts).forEach(([key, text]) => {
        expect(text.trim()).not.toBe('');
        expect(text).not.toBe(en[key as keyof typeof en]);
      });
    },
  );
});
