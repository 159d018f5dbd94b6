/*
 * Draws the pickup block of a booked trip from two fields of its record. Unix seconds pass the
 * isTime check first and only then go through moment.unix, which supplies the day and the clock
 * times for the localized texts. The component holds no state; as an observer it draws again when
 * an observable it read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { RideRequest } from '../../riderState';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';

export interface ScheduledRequestPickupTextProps {
  request: Pick<RideRequest, 'estimatedPickupTime' | 'showPickupDropoffWindows'>;
}

/**
 * NaN and the infinities are numbers to typeof, so the finite check is what keeps them from being
 * formatted as an invalid date. 0 passes and counts as a real time.
 */
const isTime = (ts: unknown): ts is number => typeof ts === 'number' && Number.isFinite(ts);

/**
 * A booked trip's pickup: the day, the estimated time and, when the trip shows windows, the latest
 * time. A time the record lacks draws no line rather than a wrong date.
 */
export const ScheduledRequestPickupText = observer(function ScheduledRequestPickupText({
  request,
}: ScheduledRequestPickupTextProps) {
  const ts = request.estimatedPickupTime?.ts;
  const maxTs = request.estimatedPickupTime?.maxTs;
  // Without an estimate the whole block is absent, even when the record has a latest time.
  if (!isTime(ts)) return null;
  const pickup = moment.unix(ts);
  return (
    <View style={styles.column} testID="scheduledRequestPickupText">
      <Text style={styles.date}>{pickup.format('ddd, LL')}</Text>
      <Text style={styles.line}>
        {st.request.estimatedPickupTime({ time: pickup.format('LT') })}
      </Text>
      {request.showPickupDropoffWindows === true && isTime(maxTs) ? (
        <Text style={styles.line}>
          {st.request.latestTime({ time: moment.unix(maxTs).format('LT') })}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, gap: 2 },
  date: { ...typography.body, fontWeight: 'bold', color: colors.textDark },
  line: { ...typography.secondary, color: colors.textMedium },
});
