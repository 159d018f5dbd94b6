import { StyleSheet, View } from 'react-native';

import { spacing } from '../ui/spacing';
import { BackButton, type BackButtonProps } from './BackButton';

/** A card's back button, in its row over the card; touches beside the button reach the map. */
export function CardBackRow({ onPress }: BackButtonProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <BackButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.xs, marginBottom: spacing.xs },
});
