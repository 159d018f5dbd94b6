/*
 * Checks version ordering through pairs that must differ, pairs that must tie and texts that must
 * be refused.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  // "1.9.0" before "1.10.0" fails under plain text order, and the 20-digit patch exceeds what a
  // number holds exactly.
  it.each([
    ['3.12.132', '3.12.133'],
    ['1.9.0', '1.10.0'],
    ['1.10.0', '2.0.0'],
    ['2.0.0-beta.1', '2.0.0'],
    ['1.0.0-alpha', '1.0.0-alpha.1'],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta'],
    ['1.0.0-alpha.beta', '1.0.0-beta'],
    ['1.0.0-beta.2', '1.0.0-beta.11'],
    ['1.0.0-beta.11', '1.0.0-rc.1'],
    ['1.0.0-rc.1', '1.0.0'],
    ['9.0.0', '10.0.0'],
    ['1.0.0', '1.0.12345678901234567890'],
  ])('%s is lower than %s', (lower, higher) => {
    // Both directions are checked, so the sign must follow the argument order.
    expect(compareVersions(lower, higher)).toBeLessThan(0);
    expect(compareVersions(higher, lower)).toBeGreaterThan(0);
  });

  it.each([
    ['3.12.132', '3.12.132'],
    ['1.0.0+build.1', '1.0.0+build.2'],
    ['v3.12.132', '3.12.132'],
  ])('%s ranks equal to %s', (a, b) => {
    expect(compareVersions(a, b)).toBe(0);
  });

  it.each(['', '3.12', '3.12.x', '01.2.3', '1.2.3-01', '1.2.3-', 'latest'])(
    'refuses %j',
    (version) => {
      // The first argument is valid, so the error must come from the second.
      expect(() => compareVersions('1.0.0', version)).toThrow(TypeError);
    },
  );
});
