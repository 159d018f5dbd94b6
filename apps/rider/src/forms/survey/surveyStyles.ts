import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

/** The question blocks' shared look: a large bold title with its red required mark. */
export const surveyStyles = StyleSheet.create({
  questionTitle: { ...typography.heading, color: colors.gray90, marginBottom: spacing.s },
  required: { color: colors.red50 },
});
