import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
/** Only the route's name is read: any navigator's route will do. */
export interface UnavailableScreenProps {
  route: { name: string };
}

/** Stands in for a route whose screen is not part of the app yet, in any navigator. */
export function UnavailableScreen({ route }: UnavailableScreenProps) {
  return (
    <View style={styles.screen} testID={`unavailable-${route.name}`}>
      <Text style={styles.text}>Not available yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  text: { ...typography.body, color: colors.textMedium },
});
