/*
 * Pins the wire values of the feature flags and keeps the hint table in step with them. Names,
 * values and marked hints are compared as whole lists, so adding a flag means updating the counts
 * and, for an unusual spelling, the list of exceptions.
 */
import { FeatureFlag } from './FeatureFlag';
import { FeatureFlagHints } from './FeatureFlagHints';

const members = Object.entries(FeatureFlag);
/**
 * 'PhoneIvrEta' becomes 'phoneIvrEta' here, while the flag's value keeps its capital P, which
 * makes it one of the exceptions.
 */
const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);
const IRREGULAR = [
  'SMSRiderNotifications',
  'PhoneIvrEta',
  'KVLRFixedRouteDurationDetour',
  'KVLRConsistentWindow',
  'KVLRAllowGODutyExtension',
];

describe('FeatureFlag', () => {
  it('has 63 distinct flags, each the member name with a lower-case first letter but five', () => {
    expect(members).toHaveLength(63);
    expect(new Set(Object.values(FeatureFlag)).size).toBe(63);
    const irregular = members.filter(([name, value]) => value !== lowerFirst(name));
    // filter keeps declaration order, so IRREGULAR has to list its names in the order FeatureFlag
    // declares them.
    expect(irregular.map(([name]) => name)).toEqual(IRREGULAR);
  });

  it.each([
    [FeatureFlag.PhoneIvrEta, 'PhoneIvrEta'],
    [FeatureFlag.SMSRiderNotifications, 'smsRiderNotifications'],
    [FeatureFlag.KVLRFixedRouteDurationDetour, 'kvlrFixedRouteDurationDetour'],
    [FeatureFlag.KVLRConsistentWindow, 'kvlrConsistentWindow'],
    [FeatureFlag.KVLRAllowGODutyExtension, 'kvlrAllowGODutyExtension'],
  ])('sends %s as %p', (flag, wire) => {
    expect(flag).toBe(wire);
  });
});

describe('FeatureFlagHints', () => {
  it('has exactly one non-empty hint per flag', () => {
    // Both sides are sorted, so the hints may stand in any order.
    expect(Object.keys(FeatureFlagHints).sort()).toEqual(Object.values(FeatureFlag).sort());
    for (const hint of Object.values(FeatureFlagHints)) {
      expect(hint.trim()).not.toBe('');
    }
  });

  it.each<[string, RegExp, FeatureFlag[]]>([
    [
      'deprecated',
      /^Deprecated\./,
      [
        FeatureFlag.DemandForecasting,
        FeatureFlag.ExcludeWalkingTimeInDesiredTs,
        FeatureFlag.TrafficV2,
      ],
    ],
    ['a warning', /^Do not enable/, [FeatureFlag.LockToDuty, FeatureFlag.Overbooking]],
    ['experimental', /^Experimental\./, [FeatureFlag.OptimizationInsights]],
  ])('marks exactly these flags %s', (_, marker, flags) => {
    // The flags come out in declaration order, and a hint that gains the marker without being
    // listed fails as well.
    const marked = Object.values(FeatureFlag).filter((flag) => marker.test(FeatureFlagHints[flag]));
    expect(marked).toEqual(flags);
  });
});
