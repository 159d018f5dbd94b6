/*
 * Checks that the flags and hints entries together match the package entry, and that flags can
 * load alone.
 */
import * as everything from './index';

describe('the sub-path entries', () => {
  it('offer the flags apart from their hints, together every name of the package entry', () => {
    const flags = jest.requireActual<Record<string, unknown>>('@tavrin/feature-flags/flags');
    const hints = jest.requireActual<Record<string, unknown>>('@tavrin/feature-flags/hints');
    expect({ ...flags, ...hints }).toEqual({ ...everything });
    expect(Object.keys(flags)).toEqual(['FeatureFlag']);
  });

  it('flags loads no hints', () => {
    // The import at the top has already loaded the hints, so the module registry must be emptied
    // first.
    jest.resetModules();
    jest.requireActual('@tavrin/feature-flags/flags');
    expect(Object.keys(require.cache).filter((file) => file.includes('FeatureFlagHints'))).toEqual(
      [],
    );
  });
});
