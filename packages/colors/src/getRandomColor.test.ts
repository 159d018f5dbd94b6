/*
 * Checks the random colour first with scripted draws, then with real ones.
 */
import { getRandomColor } from './getRandomColor';

describe('getRandomColor', () => {
  // Puts the real Math.random back before the format test runs.
  afterEach(() => jest.restoreAllMocks());

  it('maps each draw to the digit at the whole part of 16 times it', () => {
    // Times 16 these give 0, 1, 8, 10, 15 and 15.99…, hence the digits 0, 1, 8, A, F, F.
    const draws = [0, 0.0625, 0.5, 0.625, 0.9375, 0.999999];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(getRandomColor()).toBe('#018AFF');
  });

  it('always gives "#" and six upper-case hexadecimal digits', () => {
    for (let i = 0; i < 200; i++) {
      expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
