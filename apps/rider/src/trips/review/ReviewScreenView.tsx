/*
 * Draws the review form and, once a review is sent with no tip to follow, the thank-you in its
 * place. Input goes straight into the shared ReviewStore, and the observer wrapper redraws the
 * form when the rating, a tag or the comment changes there. Pressing send hands over to
 * handlePressConfirm, which submits what the store holds and answers through setSent whether the
 * tip screen follows. That answer decides what is drawn next: the thank-you, or the same form left
 * under the tip screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import type { RideRequest } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { ConfirmationMessage } from '../../ui/components/Animations/ConfirmationMessage';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { Header } from '../../ui/components/Header/Header';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { TextInput } from '../../ui/components/Text/TextInput';
import { colors } from '../../ui/colors';
import type { LoadingStore } from '../../ui/stores/LoadingStore';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { TipProgressBar } from '../tips/TipProgressBar';
import { getReviewDescription } from './getReviewDescription';
import { getRideDateAndAddress } from './getRideDateAndAddress';
import { getTags } from './getTags';
import { handlePressConfirm } from './handlePressConfirm';
import { handleThumbPress } from './handleThumbPress';
import type { ReviewFlowParams } from './ReviewFlowParams';
import { ReviewRating } from './ReviewRating';
import { ReviewStore } from './ReviewStore';
import { ReviewTagButton } from './ReviewTagButton';
import { showIncompleteReviewAlert } from './showIncompleteReviewAlert';
import { ThumbButton } from './ThumbButton';
import { useTipPolicyValidity } from './useTipPolicyValidity';

export interface ReviewScreenViewProps {
  /**
   * ReviewScreen lets through a record with a non-empty string id; the other fields are not
   * checked there, so the helpers used here allow for a missing time or address.
   */
  request: RideRequest;
  canRiderTip: boolean;
  /**
   * Must stay the same instance between draws: handlePressConfirm reads it to refuse a second
   * press while a send is running, and the button shows its state.
   */
  loadingStore: LoadingStore;
  /**
   * Runs after the thank-you has shown for its set time, by which point the rider may have left;
   * ReviewScreen's version then does nothing.
   */
  handleDismiss: () => void;
  handleNavigateAddTip: (params: ReviewFlowParams) => void;
}

/** The thumbs, the tags that fit the chosen one, a comment and "Send Feedback". */
export const ReviewScreenView = observer(function ReviewScreenView({
  request,
  canRiderTip,
  loadingStore,
  handleDismiss,
  handleNavigateAddTip,
}: ReviewScreenViewProps) {
  // The rating, tags and comment live outside this component, so a thumb set before the screen
  // opened is already selected on the first draw. ReviewScreen empties the store when it unmounts.
  const store = ReviewStore;
  const texts = st.screens.review;
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // The same answer in two forms: the state redraws the progress bar when it arrives, while the
  // getter is read after the send, when the value captured by that draw could be out of date.
  const { isTipPolicyValid, getIsTipPolicyValid } = useTipPolicyValidity(request);
  // Once sent: whether the tip screen followed; the form then stays below it.
  const [sent, setSent] = useState<{ tipFollows: boolean } | null>(null);

  // The comment field is the last thing in the scroll view, so scrolling to the end once the
  // keyboard is up brings it back into sight.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    // Without the removal the listener would outlive the screen, and each new visit would add
    // another.
    return () => listener.remove();
  }, []);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each draw, also on the one where the form gives way to the thank-you.
  if (sent && !sent.tipFollows) {
    return (
      <ConfirmationMessage message={st.screens.review.thankYouMessage()} testID="reviewThankYou" />
    );
  }

  const send = () => {
    // With a tip to follow, the form stays mounted below the tip screen while the store is already
    // emptied. A press then would ask for a thumb again, or send a second review if one had been
    // chosen.
    if (sent) return;
    // Not awaited, as a failed send is caught and reported inside; the form then stays, with its
    // input still in the store.
    void handlePressConfirm({
      request,
      canRiderTip,
      isTipPolicyValid: getIsTipPolicyValid,
      handleNavigateAddTip,
      // Wrapped in an object so that "not sent" (null) and "sent, no tip" (tipFollows false) stay
      // apart; a bare false would pass for not sent in the checks above.
      setSent: (tipFollows) => setSent({ tipFollows }),
      handleDismiss,
      showIncompleteReviewAlert,
      loadingStore,
    });
  };

  // Null when the trip lacks a pickup time or an address; the line under the title is then left
  // out.
  const rideLine = getRideDateAndAddress(request);
  // Null until a thumb is chosen, which leaves out the whole row of tags. Changing the thumb swaps
  // the list, and the store drops the earlier selection at the same moment.
  const tags = getTags(store.rating);
  const organization = AuthenticatorHelper.organization?.name ?? '';

  // The footer sits outside the scroll view, so the send button stays in view however long the
  // form is. Its bottom padding is the larger of the safe-area inset and spacing.m, so a device
  // with an inset of 0 still gets spacing.m. Taps count as "handled" so that a thumb or tag
  // pressed with the keyboard open reacts to that first tap. An untouched tag is absent from the
  // store's map and reads as not active.
  return (
    <View style={styles.screen} testID="reviewScreen">
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        ref={scroll}
      >
        <PageColumn style={styles.column}>
          <View style={styles.titleBlock}>
            <Header headerText={texts.title()} numberOfLines={0} />
            {rideLine ? <Text style={styles.rideLine}>{rideLine}</Text> : null}
          </View>
          <View style={styles.thumbs}>
            {[true, false].map((thumbsUp) => (
              <ThumbButton
                disabledStyle
                key={String(thumbsUp)}
                onPress={(up) => handleThumbPress(up, store)}
                selected={
                  store.rating === (thumbsUp ? ReviewRating.Positive : ReviewRating.Negative)
                }
                thumbsUp={thumbsUp}
              />
            ))}
          </View>
          <Text style={styles.description}>{getReviewDescription(store.rating)}</Text>
          {tags ? (
            <View style={styles.tags}>
              {tags.map((tag) => (
                <ReviewTagButton
                  active={store.tags.get(tag) ?? false}
                  key={tag}
                  onPress={() => store.setTag(tag)}
                  tagType={tag}
                />
              ))}
            </View>
          ) : null}
          <TextInput
            multiline
            numberOfLines={5}
            onChangeText={(text) => store.setComment(text)}
            placeholder={texts.reviewPlaceholder({ organization })}
            placeholderTextColor={colors.gray50}
            style={styles.comment}
            testID="review-text-input"
            textAlignVertical="top"
            value={store.comment ?? ''}
          />
        </PageColumn>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing.m) }]}>
        <PageColumn style={styles.footerColumn}>
          {isTipPolicyValid ? <TipProgressBar firstStep /> : null}
          <PrimaryButton
            loading={loadingStore.isLoading()}
            onPress={send}
            testID="reviewSend"
            title={texts.sendFeedback()}
          />
        </PageColumn>
      </View>
    </View>
  );
});

/**
 * The scroll content grows to fill the screen when the form is short, and the thumbs share their
 * row because each button has flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  column: { paddingVertical: spacing.xl, gap: spacing.l },
  titleBlock: { gap: spacing.xxs },
  rideLine: { ...typography.paragraph, color: colors.gray70 },
  thumbs: { flexDirection: 'row', gap: spacing.s },
  description: { ...typography.body, color: colors.textDark },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  comment: {
    ...typography.body,
    color: colors.textDark,
    // Five lines shown; longer comments scroll inside the field.
    minHeight: 120,
    maxHeight: 160,
    borderWidth: 1,
    borderColor: colors.gray30,
    borderRadius: 8,
    padding: spacing.s,
  },
  footer: { paddingTop: spacing.m, backgroundColor: colors.white },
  footerColumn: { gap: spacing.m },
});
