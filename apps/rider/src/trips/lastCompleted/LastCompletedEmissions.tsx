/*
 * Draws the CO₂ saving section of a finished trip's card, or nothing at all. Rendering passes
 * three gates in order: the organization's flag, the cached record for the trip, and the validity
 * of that record. It starts no fetch itself, so a trip without a held record leaves no gap or
 * loading state. As an observer it draws again when observable state read during rendering
 * changes. The closing divider belongs to the section, so it disappears together with it.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RideRequest } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { EmissionsDetailsHelper } from '../emissions/EmissionsDetailsHelper';
import { RequestInsightsStore } from '../emissions/RequestInsightsStore';
import type { EmissionsDetailsOpening } from '../emissions/TripEmissions';
import { RequestCardDivider } from '../RequestCardDivider';

export interface LastCompletedEmissionsProps {
  /**
   * The id is the key into the insights cache; the distance is not drawn here but passed on to the
   * details.
   */
  request: Pick<RideRequest, 'id' | 'travelDistance'>;
  handleNavigateEmissionsDetails: (params: EmissionsDetailsOpening) => void;
}

/**
 * The trip's CO₂ saving, for organizations with ride insights, from the insights already cached
 * (the home bar fetched them); nothing otherwise.
 */
export const LastCompletedEmissions = observer(function LastCompletedEmissions({
  request,
  handleNavigateEmissionsDetails,
}: LastCompletedEmissionsProps) {
  const flags = AuthenticatorHelper.organization?.featureFlags;
  // The array check also covers a missing organization or missing flags, since the optional chain
  // then yields undefined.
  if (!Array.isArray(flags) || !flags.includes(FeatureFlag.RequestInsights)) return null;
  const insights = RequestInsightsStore.getInsightsFromMap(request.id);
  // Must come before the percentage is worked out. A trip emitting as much as its baseline, such
  // as 1000 against 1000, counts as not valid and hides the section.
  if (!EmissionsDetailsHelper.isEmissionsDataValid(insights)) return null;
  const texts = st.components.emissions;
  const learnMore = () => {
    // Read again at the press: the card draws from the cache, which may have been emptied.
    const held = RequestInsightsStore.getInsightsFromMap(request.id);
    // With the record gone, the press does nothing rather than open details without data.
    if (!held) return;
    handleNavigateEmissionsDetails({
      travelDistance: request.travelDistance,
      requestInsights: held,
    });
  };
  return (
    <View testID="lastCompletedEmissions">
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.emissionsHeader()}
        </Text>
        <View style={styles.row}>
          <Text style={styles.savings}>
            {texts.emissionsSavings({
              savings: EmissionsDetailsHelper.getEmissionsSavingPercentage(insights),
            })}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={spacing.xs}
            onPress={learnMore}
            testID="emissionsLearnMore"
          >
            <Text style={styles.link}>{texts.learnMore()}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <RequestCardDivider />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: spacing.s, paddingHorizontal: spacing.m, gap: spacing.xxs },
  heading: {
    ...typography.footnote,
    fontWeight: 'bold',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.gray70,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  savings: { ...typography.body, fontWeight: '600', color: colors.green50 },
  link: { ...typography.secondary, fontWeight: '600', color: colors.selectedBlue },
});
