import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

/** The texts of the journey leg items. */
export const journeyItemStyles = StyleSheet.create({
  instruction: { ...typography.paragraph, fontWeight: 'bold', color: colors.gray90 },
  detail: { ...typography.paragraph, color: colors.gray70 },
  time: { ...typography.paragraph, color: colors.gray70 },
  /** Room under a section's texts, which the lines beside it span. */
  section: { paddingBottom: spacing.xl },
});
