/*
 * Draws one row of the ride history and opens its trip on a tap. The tap does not call the
 * navigation handler itself but hands it to `openPastTrip`, which may first wait for the trip's
 * insights. A ref held by the row blocks further taps until that has settled.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RideRequest } from '../../riderState';
import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { TouchableListItemWrapper } from '../../ui/components/SettingsList/TouchableListItemWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { openPastTrip } from './openPastTrip';
import { PastTripText, type PastTripTipStore } from './PastTripText';

export interface PastTripsListItemProps {
  request: RideRequest;
  tipStore: PastTripTipStore;
  /**
   * Called by `openPastTrip`, so possibly some time after the tap.
   */
  handleNavigatePastTrip: (request: RideRequest) => void;
}

/** The badge of a trip that did not take place; nothing for a completed one. */
export function getRequestStatusText(status: unknown): string | null {
  const texts = st.screens.pastTrips;
  if (status === RequestStatus.Cancelled) return texts.cancelled();
  if (status === RequestStatus.NoDriversAvailable) return texts.noDriversAvailable();
  // Any other value, a missing status included, gives no badge.
  return null;
}

/** One trip of the ride history: its day and time, a badge when it did not take place. */
export function PastTripsListItem({
  request,
  tipStore,
  handleNavigatePastTrip,
}: PastTripsListItemProps) {
  // A second tap while the first waits for the trip's insights opens nothing more.
  const isOpening = useRef(false);
  const navigateToSingleTripView = () => {
    // A ref changes at once, while state would change only with the next render, and two quick
    // taps could both read the old value.
    if (isOpening.current) return;
    isOpening.current = true;
    // `finally` frees the row after a failure as well as after success; otherwise one failed
    // opening would leave it dead to taps for as long as it stays mounted.
    void openPastTrip(request, handleNavigatePastTrip).finally(() => {
      isOpening.current = false;
    });
  };
  const badge = getRequestStatusText(request.status);

  // With `showFare` off, PastTripText leaves out the fare line and its discount button, but its
  // effect still asks `tipStore` for the tip of each row shown.
  return (
    <TouchableListItemWrapper
      accessibilityRole="button"
      onPress={navigateToSingleTripView}
      style={styles.row}
      testPropertiesKey={`pastTrip-${request.id}`}
    >
      <View style={styles.line}>
        <PastTripText request={request} showFare={false} tipStore={tipStore} />
        <FontAwesomeIconWrapper color={colors.gray50} icon="angle-right" size={20} />
      </View>
      {badge ? (
        <View style={styles.badge} testID="pastTripBadge">
          <FontAwesomeIconWrapper color={colors.red70} icon="exclamation-triangle" size={12} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableListItemWrapper>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its content; without it the coloured box would stretch
 * across the row.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    gap: spacing.xs,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    backgroundColor: colors.red10,
  },
  badgeText: { ...typography.caption, fontWeight: '600', color: colors.red70 },
});
