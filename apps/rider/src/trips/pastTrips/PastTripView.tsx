/*
 * Lays out one finished trip as a scrolling column, choosing its optional rows from the trip's
 * status, its partner, its fleet's support address and the organization's flags. The record is
 * shown as given and is not fetched again; only the tip is looked up, by PastTripText through
 * `tipStore`. Moves to other screens go out through the two handlers, while the link rows open the
 * browser directly. Being an observer, the view renders again when observable state it reads
 * changes.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RequestHelper, type RideRequest } from '../../riderState';
import { LyftConstants } from '../../shell/api/LyftConstants';
import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { Images } from '../../ui/images/Images';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { AboutRide } from '../AboutRide';
import { type EmissionsDetailsOpening, TripEmissions } from '../emissions/TripEmissions';
import { RequestBrand } from '../RequestBrand';
import { RequestCardDivider } from '../RequestCardDivider';
import { RequestStatusBar } from '../RequestStatusBar';
import { RequestTimeline } from '../RequestTimeline';
import { openInBrowser } from './openInBrowser';
import { PastTripText, type PastTripTipStore } from './PastTripText';

export interface PastTripViewProps {
  request: RideRequest;
  tipStore: PastTripTipStore;
  handleNavigateEmissionDetails: (params: EmissionsDetailsOpening) => void;
  /**
   * Handing this to PastTripText is what makes a discounted fare line pressable; without a handler
   * it stays plain text.
   */
  handleNavigateDiscountDetails: (params: DiscountDetailsParams) => void;
}

/** The partner's name in the texts; they name it too. */
const PARTNER = 'Lyft';

/**
 * A missing organization or flag list counts as the flag being off, so the emissions row stays
 * hidden until both are there.
 */
const hasRequestInsights = (): boolean =>
  AuthenticatorHelper.organization?.featureFlags?.includes(FeatureFlag.RequestInsights) ?? false;

/** One finished trip of the ride history, as the list held it. */
export const PastTripView = observer(function PastTripView({
  request,
  tipStore,
  handleNavigateEmissionDetails,
  handleNavigateDiscountDetails,
}: PastTripViewProps) {
  const isPartnerRide = RequestHelper.isLyftRequest(request);
  // A missing fleet, a null address and an empty one all drop the support row, since the layout
  // tests only whether the value is truthy.
  const supportUrl = request.fleet?.supportUrl;
  // Both conditions must hold: a cancelled trip or one without a driver shows no emissions even
  // with the flag on.
  const showEmissions = hasRequestInsights() && request.status === RequestStatus.Completed;

  // The divider above the partner note also serves the support row, which therefore adds its own
  // only for other rides. Below the timeline, a partner ride has one divider with or without a
  // support address, and another ride has one only with an address. A brand without a name reaches
  // the note as an empty string.
  return (
    <ScrollView style={styles.screen} testID="pastTrip">
      <RequestStatusBar request={request} />
      <View style={styles.content}>
        <PastTripText
          handleNavigateDiscountDetails={handleNavigateDiscountDetails}
          request={request}
          showFare
          tipStore={tipStore}
        />
        <RequestCardDivider />
        {showEmissions ? (
          <TripEmissions
            handleNavigateEmissionDetails={handleNavigateEmissionDetails}
            request={request}
          />
        ) : null}
        <RequestBrand request={request} />
        <RequestTimeline request={request} />
        {isPartnerRide ? (
          <>
            <RequestCardDivider />
            <AboutRide provider={PARTNER} serviceName={request.serviceBrand?.name ?? ''} />
          </>
        ) : null}
        {supportUrl ? (
          <>
            {isPartnerRide ? null : <RequestCardDivider />}
            <LinkRow
              onPress={() => void openInBrowser(supportUrl)}
              testID="pastTripContactSupport"
              text={st.components.requestCard.contactSupport()}
            />
          </>
        ) : null}
        {isPartnerRide ? (
          <>
            <LinkRow
              onPress={() => void openInBrowser(LyftConstants.LYFT_RIDE_LINK)}
              testID="pastTripPartnerHistory"
              text={st.components.requestCard.lyftRide.viewRideBtn()}
            />
            <Text style={styles.note}>
              {st.components.requestCard.lyftRide.accountHistoryMsg()}
            </Text>
          </>
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * The role is "link" and not "button" because a press leaves the app for a web page, and screen
 * readers announce it that way.
 */
function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{text}</Text>
      <Image resizeMode="contain" source={Images.rightArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * `gap` spaces only the children that are rendered, so a row left out as null leaves no hole. In a
 * link row the text takes the free width and pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.m, gap: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  rowText: { ...typography.body, flex: 1, color: colors.textDark },
  arrow: { width: 16, height: 16 },
  note: { ...typography.footnote, color: colors.textMedium },
});
