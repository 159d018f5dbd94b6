/*
 * Draws a pass as a coloured card of fixed height, or nothing at all when no pass is given.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { BaseCard } from '../../ui/components/Cards/BaseCard';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import type { FarePass } from '../FarePass';

export interface FarePassCardProps {
  /**
   * Optional, so a caller can render the card before it has a pass.
   */
  farePass?: FarePass | null;
}

/** The pass as a card in its colour, with its name and description. */
export function FarePassCard({ farePass }: FarePassCardProps) {
  // Checked first, since the colour and name below are read without further guards.
  if (!farePass) return null;
  return (
    <BaseCard
      containerStyle={[styles.card, { backgroundColor: farePass.color ?? colors.primaryColor }]}
      testID="farePassCard"
    >
      <Text style={styles.name}>{farePass.name}</Text>
      {farePass.description ? <Text style={styles.description}>{farePass.description}</Text> : null}
    </BaseCard>
  );
}

/**
 * The height is fixed at 200, so the card keeps its size with or without a description.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 16,
    width: '100%',
    marginHorizontal: 0,
    marginBottom: 0,
    padding: spacing.l,
  },
  name: { ...typography.heading, color: colors.textLight },
  description: { ...typography.body, color: colors.textLight, marginTop: spacing.xs },
});
