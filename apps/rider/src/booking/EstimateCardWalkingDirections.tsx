/*
 * Turns an estimate into a one-line banner or into nothing. MapMarkerHelper takes both decisions
 * from the estimate alone and the banner keeps no state, so a refreshed estimate can switch it
 * from one form to another.
 */
import { StyleSheet, View } from 'react-native';

import { MapMarkerHelper, roundSecondsToMinutesMinOne } from '../home';
import type { EstimateResponse } from '../riderState';
import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';

export interface EstimateCardWalkingDirectionsProps {
  estimate: EstimateResponse;
}

/**
 * The walk to the pickup above a booking card: a pickup area needs no directions, a pickup point
 * away from the asked start gets the minutes and its address; otherwise nothing.
 */
export function EstimateCardWalkingDirections({ estimate }: EstimateCardWalkingDirectionsProps) {
  const texts = st.components.rideOptionsCardHeader;
  let content;
  // Asked first, so that a pickup area never gets the minutes and exact address of a pickup point.
  if (MapMarkerHelper.showPickupRadius(estimate)) {
    content = <Text style={styles.text}>{texts.pickupArea()}</Text>;
  } else if (MapMarkerHelper.showStartLocation(estimate)) {
    // A missing duration counts as 0 s. The helper gives whole minutes: 150 s becomes 3 and 20 s
    // becomes 1.
    const walkingDuration = roundSecondsToMinutesMinOne(estimate.pickupWalkingDuration ?? 0);
    content = (
      <Text style={styles.text}>
        {texts.walkingDuration({ walkingDuration })}{' '}
        <Text style={styles.address}>{estimate.scheduledPickupAddress}</Text>
      </Text>
    );
  } else {
    // Leaving before the wrapper avoids an empty coloured strip.
    return null;
  }
  return (
    <View style={styles.banner} testID="estimateCardWalkingDirections">
      <FontAwesomeIconWrapper icon="walking" size={16} color={colors.blue50} />
      {content}
    </View>
  );
}

/**
 * The text's flex keeps a long address wrapping beside the icon.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.blue10,
  },
  text: { ...typography.paragraph, flex: 1, color: colors.textDark },
  address: { fontWeight: 'bold' },
});
