/*
 * Stacks the lower parts of the trip card in a fixed order and passes the trip on to them. What
 * varies comes from the two section flags and from the partner part, which the caller builds; the
 * trip's status is not examined here. Presses go straight to the given handlers.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import type { RideRequest } from '../riderState';
import { spacing } from '../ui/spacing';
import type { RequestCardSections } from './getRequestCardSections';
import { RequestAccessibilityInfo } from './RequestAccessibilityInfo';
import { RequestCancelButton } from './RequestCancelButton';
import { RequestCardDivider } from './RequestCardDivider';
import { RequestPaymentInfo } from './RequestPaymentInfo';
import { RequestRidersInfo } from './RequestRidersInfo';
import { TripTimeline } from './TripTimeline';

export interface RequestCardContentProps {
  request: RideRequest;
  /**
   * Pick narrows the flags to the two read here, so a caller may pass the full set or just these.
   */
  sections: Pick<RequestCardSections, 'editable' | 'accessibility'>;
  /** The partner's part, between the payment and the cancel button. */
  partnerSection?: ReactNode;
  handleCancelPress: () => void;
  handleNavigateRequestRiderOptions: () => void;
  handleNavigateRequestAccessibilityOptions: () => void;
  handleNavigateDiscountDetails: () => void;
}

/** The trip card's lower part: the trip, riders, needs, payment and, before pickup, cancelling. */
export const RequestCardContent = observer(function RequestCardContent({
  request,
  sections,
  partnerSection,
  handleCancelPress,
  handleNavigateRequestRiderOptions,
  handleNavigateRequestAccessibilityOptions,
  handleNavigateDiscountDetails,
}: RequestCardContentProps) {
  // Becomes the bottom padding, so that the last part can scroll clear of the system area at the
  // screen's lower edge.
  const insets = useSafeAreaInsets();
  // One flag rules both edit links and the cancel button. When it is false, the riders and
  // accessibility parts get null for onEdit, and the cancel button goes together with its divider.
  const { editable } = sections;
  return (
    <View style={[styles.content, { paddingBottom: insets.bottom }]} testID="requestCardContent">
      <RequestCardDivider />
      <TripTimeline request={request} />
      <RequestRidersInfo
        request={request}
        onEdit={editable ? handleNavigateRequestRiderOptions : null}
      />
      {sections.accessibility ? (
        <RequestAccessibilityInfo
          request={request}
          onEdit={editable ? handleNavigateRequestAccessibilityOptions : null}
        />
      ) : null}
      <RequestPaymentInfo
        request={request}
        handleNavigateDiscountDetails={handleNavigateDiscountDetails}
      />
      {partnerSection ? <View style={styles.inset}>{partnerSection}</View> : null}
      {editable ? (
        <>
          <RequestCardDivider />
          <View style={[styles.inset, styles.cancel]}>
            <RequestCancelButton handleNavigateRequestCancellation={handleCancelPress} />
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The divider above the cancel button stands outside the inset and so runs the full width of the
 * content.
 */
const styles = StyleSheet.create({
  content: { marginBottom: spacing.m },
  inset: { paddingHorizontal: spacing.m },
  cancel: { paddingTop: spacing.m },
});
