/*
 * Draws cards, headings and progress bars with fixed sample values, chosen to show limits as well
 * as the usual look. Nothing here holds state: the section returns the same elements on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { BaseCard } from '../../components/Cards/BaseCard';
import { Header } from '../../components/Header/Header';
import { ProgressBar } from '../../components/ProgressBar/ProgressBar';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * Used twice in one card, once with the heading's default line count and once with `numberOfLines`
 * at 2, so the two cuts can be compared at the same width.
 */
const LONG_HEADING =
  'A heading far too long for one line of the card keeps to that line and ends in an ellipsis, however wide the window';

export const cardsSection: GallerySection = {
  title: 'Cards, headings and progress bar',
  // The percentages take in both ends of the scale, a value between them, and 130, which lies past
  // the full bar and shows what the component does with it. They double as React keys, so a
  // repeated number would clash. The last bar stands apart from the list because it also sets its
  // own height and colours.
  render: () => (
    <View style={styles.column}>
      <BaseCard testID="gallery-baseCard">
        <View style={styles.cardBody}>
          <Header headerText="Confirm your ride" testID="gallery-header" />
          <Text style={styles.note}>A card with a heading</Text>
        </View>
      </BaseCard>
      <BaseCard containerStyle={styles.customCard} testID="gallery-baseCardCustom">
        <View style={styles.cardBody}>
          <Header headerText={LONG_HEADING} />
          <Header headerText={LONG_HEADING} numberOfLines={2} style={styles.twoLines} />
          <Text style={styles.note}>
            Its own background and no shadow; headings of one and two lines
          </Text>
        </View>
      </BaseCard>
      <BaseCard>
        <View style={styles.cardBody}>
          {[0, 35, 100, 130].map((percent) => (
            <View key={percent} style={styles.barRow}>
              <Text style={styles.barLabel}>{percent}%</Text>
              <ProgressBar
                backgroundColor={colors.gray30}
                barColor={colors.primaryColor}
                progressPercent={percent}
              />
            </View>
          ))}
          <View style={styles.barRow}>
            <Text style={styles.barLabel}>60%, 4 high</Text>
            <ProgressBar
              backgroundColor={colors.green10}
              barColor={colors.green}
              barHeight={4}
              progressPercent={60}
            />
          </View>
        </View>
      </BaseCard>
    </View>
  ),
};

/**
 * The custom card needs both settings to lose its shadow: Android draws shadows from `elevation`,
 * iOS from the shadow properties, where zero opacity hides it.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  cardBody: { padding: spacing.m, gap: spacing.xs },
  customCard: {
    backgroundColor: colors.blue10,
    shadowOpacity: 0,
    elevation: 0,
  },
  twoLines: { color: colors.primaryColor },
  note: { color: colors.textMedium, ...typography.secondary },
  barRow: { gap: spacing.xxs },
  barLabel: { color: colors.textMedium, ...typography.secondary },
});
