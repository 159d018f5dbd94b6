import type { ServiceTimeRule } from '../../riderState';
import { convertTimeRuleToUnixRange } from './convertTimeRuleToUnixRange';

/** The earliest range of the rules that starts or ends after the time; [] when none does. */
export function getNextAvailableTimeRange(
  rules: readonly ServiceTimeRule[],
  unixTime: number,
): [number, number] | [] {
  const ranges = rules
    .flatMap((rule) => convertTimeRuleToUnixRange(rule, unixTime))
    .sort(([a], [b]) => a - b);
  return ranges.find(([start, end]) => start > unixTime || end > unixTime) ?? [];
}
