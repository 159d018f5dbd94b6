/*
 * Turns two unchecked route values into the emissions page. The insights are checked first: if
 * they fail, the page is two error texts and the distance is not looked at. Otherwise the helper
 * works out the saving and the rider's bar height, the fossil-fuel bar takes the full graph
 * height, and the captions show the raw grams. The distance is converted separately, and a bad one
 * removes only the last sentence.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { EmissionsDetailsHelper } from './EmissionsDetailsHelper';
import { getTravelDistanceKm } from './getTravelDistanceKm';
import type { RequestInsights } from './RequestInsights';

export interface EmissionsDetailsViewProps {
  /** Metres; the route's parameters may come from outside, so both are checked here. */
  travelDistance?: unknown;
  /**
   * Expected to hold the three gram figures, but typed as unknown so that the view has to check it
   * before use.
   */
  requestInsights?: unknown;
}

const BAR_WIDTH = 56;

interface BarLabelProps {
  grams: number;
  label: string;
}

/**
 * Shares the 140-wide column style with the bars above. Both rows are centred, so each caption
 * stands under its bar; a width changed for one row alone would break that.
 */
function BarLabel({ grams, label }: BarLabelProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.grams}>
        {st.screens.emissionsDetails.gramsEmitted({ emissions: grams })}
      </Text>
      <Text style={styles.barLabel}>{label}</Text>
    </View>
  );
}

/**
 * The rider's share of a trip's CO₂ beside a fossil-fuel car's, and what the vehicle emitted. A
 * page reloaded on it (its records never stand in the web address) or a record that is not valid
 * insights shows that the figures could not be worked out.
 */
export function EmissionsDetailsView({
  travelDistance,
  requestInsights,
}: EmissionsDetailsViewProps) {
  const texts = st.screens.emissionsDetails;
  // The cast checks nothing at run time. No figure may be read before the validity check that
  // follows.
  const insights = requestInsights as RequestInsights | undefined;
  // Beyond this return the figures are read with no further checks. A missing record, a text and a
  // record with a zero figure all end here.
  if (!EmissionsDetailsHelper.isEmissionsDataValid(insights)) {
    return (
      <View style={[styles.screen, styles.content]} testID="emissionsDetailsError">
        <Text style={styles.headline}>{texts.emissionsErrorTitle()}</Text>
        <Text style={styles.paragraph}>{texts.emissionsErrorMessage()}</Text>
      </View>
    );
  }
  // For 250 g against a baseline of 1000 g this is 75, shown as "75% fewer".
  const savings = EmissionsDetailsHelper.getEmissionsSavingPercentage(insights);
  // Zero metres gives 0, which is a distance to show, so the sentence below is left out on null
  // and not on any falsy value.
  const distance = getTravelDistanceKm(travelDistance);
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <View style={styles.graph} testID="emissionsGraph">
        <View style={styles.column}>
          <View
            style={[
              styles.bar,
              styles.riderBar,
              { height: EmissionsDetailsHelper.getRiderGraphHeight(insights) },
            ]}
            testID="riderEmissionsBar"
          />
        </View>
        <View style={styles.column}>
          <View
            style={[
              styles.bar,
              styles.fossilBar,
              { height: EmissionsDetailsHelper.MAX_GRAPH_HEIGHT },
            ]}
            testID="fossilEmissionsBar"
          />
        </View>
      </View>
      <View style={styles.labels}>
        <BarLabel grams={insights.requestCarbonEmissions} label={texts.yourTrip()} />
        <BarLabel grams={insights.baselineCarbonEmissions} label={texts.gasVehicle()} />
      </View>
      <Text style={styles.headline} testID="emissionsHeadline">
        {texts.emissionsYouProduced()}
        <Text style={styles.savings}>{texts.emissionsPercentSaved({ savings })}</Text>
        {texts.emissionsDetailsHeaderExplanation()}
      </Text>
      <Text style={styles.paragraph}>{texts.emissionsReductionMessage()}</Text>
      {distance === null ? null : (
        <Text style={styles.paragraph} testID="emissionsValues">
          {texts.emissionsReductionValues({
            distance,
            totalEmissions: insights.totalCarbonEmissions,
            riderEmissions: insights.requestCarbonEmissions,
          })}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * The graph is as high as the tallest bar and aligns its columns to the bottom, so the shorter
 * rider's bar stands on the same ground line. The percentage in the headline takes the colour of
 * the rider's bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  graph: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    height: EmissionsDetailsHelper.MAX_GRAPH_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: colors.gray30,
    alignSelf: 'center',
  },
  labels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  column: { width: 140, alignItems: 'center' },
  bar: { width: BAR_WIDTH, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  riderBar: { backgroundColor: colors.green50 },
  fossilBar: { backgroundColor: colors.blue50 },
  grams: { ...typography.body, fontWeight: 'bold', color: colors.textDark, marginTop: spacing.xs },
  barLabel: { ...typography.secondary, color: colors.gray70, textAlign: 'center' },
  headline: { ...typography.title, color: colors.textDark, marginTop: spacing.xl },
  savings: { color: colors.green50 },
  paragraph: { ...typography.paragraph, color: colors.textDark, marginTop: spacing.m },
});
