/*
 * Shows a card with the minutes to walk and the address to walk to, beside a walking icon.
 * `getWalkingDirections` decides from the trip whether there is a walk and which one; this
 * component only draws its answer. It runs inside the observer, so a change to an observable trip
 * field it reads draws the card again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { BaseCardHeader } from './BaseCardHeader';
import { getWalkingDirections, type WalkingTrip } from './getWalkingDirections';

export interface WalkingDirectionsProps {
  request: WalkingTrip;
}

/** The walk the trip asks of the rider, to the pickup point or on to the destination; else nothing. */
export const WalkingDirections = observer(function WalkingDirections({
  request,
}: WalkingDirectionsProps) {
  const walk = getWalkingDirections(request);
  if (!walk) return null;
  // `BaseCardHeader` is drawn only once a walk is known, so a trip without one leaves no empty
  // card behind.
  return (
    <BaseCardHeader>
      <View style={styles.row} testID="walkingDirections">
        <View style={styles.texts}>
          <Text style={styles.info}>
            {st.components.walkingDirections.info({ walkingDuration: walk.minutes })}
          </Text>
          <Text style={styles.address}>{walk.address}</Text>
        </View>
        <FontAwesomeIconWrapper icon="walking" size={20} color={colors.blue50} />
      </View>
    </BaseCardHeader>
  );
});

/**
 * `texts` takes the free width, which wraps a long address and keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  texts: { flex: 1 },
  info: { ...typography.paragraph, color: colors.textDark },
  address: { ...typography.paragraph, fontWeight: 'bold', color: colors.textDark },
});
