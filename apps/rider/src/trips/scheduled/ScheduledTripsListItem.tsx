import { Image, Platform, StyleSheet } from 'react-native';

import type { RideRequest } from '../../riderState';
import { colors } from '../../ui/colors';
import { TouchableListItemWrapper } from '../../ui/components/SettingsList/TouchableListItemWrapper';
import { Images } from '../../ui/images';
import { OsType } from '../../ui/OsType';
import { spacing } from '../../ui/spacing';
import { ScheduledRequestPickupText } from './ScheduledRequestPickupText';

export interface ScheduledTripsListItemProps {
  request: RideRequest;
  onPress: () => void;
}

/** One booked trip in the list: its pickup day and times, and the arrow to the trip. */
export function ScheduledTripsListItem({ request, onPress }: ScheduledTripsListItemProps) {
  return (
    <TouchableListItemWrapper
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`scheduledTrip-${request.id}`}
    >
      <ScheduledRequestPickupText request={request} />
      <Image
        resizeMode="contain"
        source={Images.rightArrow}
        style={[styles.arrow, Platform.OS === OsType.Web && styles.webArrow]}
      />
    </TouchableListItemWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: spacing.m,
    paddingLeft: spacing.m,
  },
  arrow: { margin: spacing.m },
  // The web draws the picture at its file's size without one.
  webArrow: { width: 8, height: 13 },
});
