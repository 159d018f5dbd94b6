/*
 * Looks up the skipped hour for a valid time and renders its first and last minute as a warning,
 * or renders nothing.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import type { Moment } from '../ui/moment';
import { st } from '../ui/texts';
import { formatTwelveHourClock } from './formatTwelveHourClock';
import { getSkippedClockHour } from './getSkippedClockHour';

export interface DstSprintForwardHintProps {
  time?: Moment | null;
}

/** Names the clock hour that a spring-forward change skips right after the time; else nothing. */
export function DstSprintForwardHint({ time }: DstSprintForwardHintProps) {
  if (!time?.isValid()) return null;
  const hour = getSkippedClockHour(time.unix());
  // Compared with null because hour 0 is a real result, where midnight itself is skipped; a
  // truthiness test would drop that hint.
  if (hour === null) return null;
  return (
    <Text style={styles.hint}>
      {st.components.scheduleEstimate.dst.springForward.hint({
        start: formatTwelveHourClock(hour, 0),
        end: formatTwelveHourClock(hour, 59),
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.red, fontSize: 15 },
});
