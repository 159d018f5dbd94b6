import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RideRequest } from '../../riderState';
import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { colors } from '../../ui/colors';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import type { Tip } from '../tips/Tip';
import type { TipStoreClass } from '../tips/TipStore';
import { getPastTripDiscount, getPastTripFareLine, getPastTripTime } from './pastTripTexts';

export type PastTripTipStore = Pick<TipStoreClass, 'getTipResponse'>;

export interface PastTripTextProps {
  request: Pick<
    RideRequest,
    'id' | 'scheduledPickupTs' | 'requestedPickupTs' | 'fare' | 'fareRedemptions'
  >;
  tipStore: PastTripTipStore;
  /** With the fare line under the day and time. */
  showFare: boolean;
  handleNavigateDiscountDetails?: (params: DiscountDetailsParams) => void;
}

/** A finished trip's day and time, and with `showFare` what it cost and the tip given. */
export function PastTripText({
  request,
  tipStore,
  showFare,
  handleNavigateDiscountDetails,
}: PastTripTextProps) {
  // The answer for the trip it was asked for: a row reused for another trip shows no stale tip.
  const [answer, setAnswer] = useState<{ requestId: string; tip: Tip | null } | null>(null);
  const requestId = request.id;

  useEffect(() => {
    let isShown = true;
    // The store never rejects; an answer that comes after the row went away is dropped.
    void tipStore.getTipResponse(requestId).then((tip) => {
      if (isShown) setAnswer({ requestId, tip });
    });
    return () => {
      isShown = false;
    };
  }, [tipStore, requestId]);

  const tip = answer?.requestId === requestId ? answer.tip : null;
  const time = getPastTripTime(request);
  const fareLine = showFare ? getPastTripFareLine(request, tip) : null;
  const discount = fareLine && handleNavigateDiscountDetails ? getPastTripDiscount(request) : null;

  return (
    <View style={styles.column} testID="pastTripText">
      {time ? (
        <>
          <Text style={styles.date}>{time.date}</Text>
          <Text style={styles.line}>{time.time}</Text>
        </>
      ) : null}
      {fareLine && discount && handleNavigateDiscountDetails ? (
        <TextButton
          containerStyle={styles.fareButton}
          onPress={() => handleNavigateDiscountDetails(discount)}
          rightIconProps={{ icon: 'info-circle', size: 14, color: colors.gray70 }}
          testPropertyKey="pastTripFareDiscount"
          text={fareLine}
          textStyle={styles.line}
        />
      ) : fareLine ? (
        <Text style={styles.line} testID="pastTripFare">
          {fareLine}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.xxs },
  date: { ...typography.body, fontWeight: 'bold', color: colors.textDark },
  line: { ...typography.secondary, color: colors.textMedium },
  fareButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
});
