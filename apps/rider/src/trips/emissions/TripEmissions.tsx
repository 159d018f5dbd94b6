/*
 * Shows one pressable row with the CO₂ saving of a past trip. It reads the shared store by the
 * trip's id and does not fetch, so something else has to load the insights. As an observer it
 * renders again when they arrive. A press hands the distance and the same insights to the caller,
 * who does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RideRequest } from '../../riderState';
import { colors } from '../../ui/colors';
import { IconCircle } from '../../ui/components/Icons/IconCircle';
import { Text } from '../../ui/components/Text/Text';
import { Images } from '../../ui/images/Images';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { EmissionsDetailsHelper } from './EmissionsDetailsHelper';
import type { RequestInsights } from './RequestInsights';
import { RequestInsightsStore } from './RequestInsightsStore';

/**
 * Carries the insights themselves, so the details can be drawn without a second read of the store.
 */
export interface EmissionsDetailsOpening {
  /**
   * Null is passed on as it is; the details view then leaves out its distance sentence.
   */
  travelDistance: number | null;
  requestInsights: RequestInsights;
}

export interface TripEmissionsProps {
  request: Pick<RideRequest, 'id' | 'travelDistance'>;
  handleNavigateEmissionDetails: (params: EmissionsDetailsOpening) => void;
}

/** A past trip's CO₂ saving, opening its details; nothing until valid insights are cached. */
export const TripEmissions = observer(function TripEmissions({
  request,
  handleNavigateEmissionDetails,
}: TripEmissionsProps) {
  // This read of an observable map inside the observer is what subscribes the row: a later `store`
  // or `clear` renders it again.
  const insights = RequestInsightsStore.getInsightsFromMap(request.id);
  // Covers both a trip not cached yet and cached figures that give no saving to show.
  if (!EmissionsDetailsHelper.isEmissionsDataValid(insights)) return null;
  const savings = EmissionsDetailsHelper.getEmissionsSavingPercentage(insights);
  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() =>
          handleNavigateEmissionDetails({
            travelDistance: request.travelDistance,
            requestInsights: insights,
          })
        }
        style={styles.row}
        testID="tripEmissions"
      >
        <IconCircle backgroundColor={colors.green50} icon="leaf" />
        <Text style={styles.text}>
          {st.components.emissions.emissionSavingsMessage({ savings })}
        </Text>
        <Image resizeMode="contain" source={Images.rightArrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: colors.gray30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  text: { ...typography.paragraph, flex: 1, color: colors.textDark },
  arrow: { width: 14, height: 14 },
});
