import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import {
  OUTER_CIRCLE_DIAMETER,
  STOP_CIRCLE_DIAMETER,
  STOP_CIRCLE_RING,
} from './journeyTimelineLayout';

export interface StopCircleProps {
  outerColor: string;
  testID?: string;
}

/** A stop on a journey's timeline: a dotted circle in a white ring that cuts it off the line. */
export function StopCircle({ outerColor, testID = 'stop-circle' }: StopCircleProps) {
  return (
    <View style={styles.ring} testID={testID}>
      <FontAwesomeIconWrapper icon="dot-circle" size={OUTER_CIRCLE_DIAMETER} color={outerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: STOP_CIRCLE_DIAMETER,
    height: STOP_CIRCLE_DIAMETER,
    borderRadius: STOP_CIRCLE_DIAMETER / 2,
    borderWidth: STOP_CIRCLE_RING,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
