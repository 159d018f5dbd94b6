/*
 * Draws a card fixed to the bottom edge for a single walking leg, with the walk's length and the
 * arrival time. Both come from the leg's timestamps, which may be absent, and each text is left
 * out on its own when its data is missing. An end time without a start time therefore still shows
 * the arrival.
 */
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { colors } from '../ui/colors';
import { IconCircle } from '../ui/components/Icons/IconCircle';
import { Text } from '../ui/components/Text/Text';
import { moment } from '../ui/moment';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import type { JourneyLeg } from '../riderState';
import { WALKING_CARD_HEIGHT } from './WALKING_CARD_HEIGHT';

export interface JourneyWalkingRouteProps {
  walkingLeg: JourneyLeg;
}

const BADGE_SIZE = 32;

/** The card at the bottom of the screen for a walking-only journey, in place of the sheet. */
export function JourneyWalkingRoute({ walkingLeg }: JourneyWalkingRouteProps) {
  // The inset becomes padding inside the card's fixed height, so it lifts the row clear of the
  // system area without making the card taller.
  const insets = useSafeAreaInsets();
  const { startTime, endTime } = walkingLeg;
  // Timestamps are in seconds and part minutes round up: 60 seconds give 1, 61 give 2. Null means
  // unknown and hides the text, while a length of 0 is still shown.
  const minutes =
    typeof startTime.ts === 'number' && typeof endTime.ts === 'number'
      ? Math.ceil((endTime.ts - startTime.ts) / 60)
      : null;
  return (
    <View style={[styles.card, { paddingBottom: insets.bottom }]} testID="journey-walking-route">
      <View style={styles.row}>
        <IconCircle
          icon="walking"
          size={BADGE_SIZE}
          backgroundColor={colors.gray30}
          color={colors.gray90}
        />
        <View style={styles.texts}>
          {minutes !== null ? (
            <Text style={styles.instruction}>
              {st.components.journey.walkingRouteInstruction({ minutes })}
            </Text>
          ) : null}
          {typeof endTime.ts === 'number' ? (
            <Text style={styles.arrival}>
              {st.components.journey.walkingRouteArrival({
                time: moment.unix(endTime.ts).format('LT'),
              })}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android. The negative offset casts the
 * shadow upwards, over the content above the card.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: WALKING_CARD_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: spacing.m,
    borderTopRightRadius: spacing.m,
    shadowColor: colors.gray90,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
  },
  texts: { marginLeft: spacing.s, flexShrink: 1 },
  instruction: { ...typography.body, fontWeight: 'bold', color: colors.gray90 },
  arrival: { ...typography.secondary, color: colors.gray50, marginTop: spacing.xxs },
});
