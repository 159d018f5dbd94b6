/*
 * Draws a dot icon in the caller's color inside a white ring.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';

export interface EnrouteCircleProps {
  outerColor: string;
  testID?: string;
}

const ICON_SIZE = 8;
const RING = 3;

/** The small mark of the stretch ridden between two stops on a journey's timeline. */
export function EnrouteCircle({ outerColor, testID = 'enroute-circle' }: EnrouteCircleProps) {
  return (
    <View style={styles.ring} testID={testID}>
      <FontAwesomeIconWrapper icon="dot-circle" size={ICON_SIZE} color={outerColor} />
    </View>
  );
}

/**
 * Border width counts toward the width in React Native, so 8 + 2 * 3 = 14 leaves exactly 8 inside
 * the ring for the icon. Half of it, 7, makes the square a circle.
 */
const DIAMETER = ICON_SIZE + 2 * RING;

const styles = StyleSheet.create({
  ring: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: RING,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
