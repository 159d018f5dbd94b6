import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { typography } from '../../ui/typography';

// Whole characters, never half of one.
const initialsOf = (name: string): string => Array.from(name).slice(0, 2).join('');

/** A grey tile with the first two characters of a fleet's name, in place of a logo. */
export function FleetInitialsTile({ name }: { name: string }) {
  return (
    <View style={styles.tile} testID="fleetInitialsTile">
      <Text style={styles.text}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.gray30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.footnote, fontWeight: 'bold', color: colors.textDark },
});
