import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import type { RootStackParamList } from './RootStackParamList';

export type UnavailableScreenProps = Pick<StackScreenProps<RootStackParamList>, 'route'>;

/** Stands in for a route whose screen is not part of the app yet. */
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
