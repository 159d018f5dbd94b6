/*
 * Draws the counters of a booked trip's options, a fare line and one confirm button, and leaves
 * every decision to a RequestOptionsStore made once per mount. A counter press goes to the store,
 * which takes the new count only after the change is priced; the observer wrapper then redraws
 * rows, fare line and button from the store's computed values. Confirm runs through the same store
 * and ends in the update callback. Unmounting closes the store, so answers still under way change
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptionCounterRow, type OptionLabels } from '../../booking';
import type { PurchasePayment } from '../../payments';
import type { RequestFare, RequestStoreClass } from '../../riderState';
import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { Header } from '../../ui/components/Header/Header';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { FooterPage } from '../../ui/components/PageColumn/FooterPage';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import type { OptionEntry } from './OptionEntry';
import { CONFIRM_KEY, RequestOptionsStore } from './RequestOptionsStore';

/**
 * The store keeps the props object of the first render, so new callbacks, limits or lists passed
 * later do not reach it. The texts and the discount navigation are read again on every render.
 */
export interface RequestOptionsProps<Type extends string> {
  requestStore: Pick<RequestStoreClass, 'requestMap'>;
  requestId: string;
  initialFare: RequestFare | null | undefined;
  /** Read once, when the screen opens. */
  initialRequestOptionsCount: readonly OptionEntry<Type>[] | null | undefined;
  availableServiceOptions: readonly Type[];
  question: string;
  buttonTitle: string;
  translationFunction: OptionLabels;
  allowZeroTotal: boolean;
  /**
   * Left out or 0, it sets no limit and each counter goes up to 99.
   */
  maxTotal?: number;
  showFareChange: boolean;
  /**
   * Typed unknown because the store checks the answer itself; a rejection or an unreadable answer
   * keeps the counts.
   */
  getFareEstimate: (list: OptionEntry<Type>[]) => Promise<unknown>;
  handleConfirmUpdate: (list: OptionEntry<Type>[], charge?: PurchasePayment) => Promise<void>;
  handleNavigateDiscountDetails: (params: DiscountDetailsParams) => void;
}

/** A booked trip's counts, each change priced at once, and the confirm that pays and updates. */
export const RequestOptions = observer(function RequestOptions<Type extends string>(
  props: RequestOptionsProps<Type>,
) {
  const [store] = useState(() => new RequestOptionsStore<Type>(props));
  useEffect(() => () => store.close(), [store]);
  const { question, buttonTitle, translationFunction, handleNavigateDiscountDetails } = props;
  const fareChange = store.fareChange;
  const estimate = store.fareEstimate;

  const openDiscountDetails = () => {
    // A fare line exists only with an estimate, so this mostly narrows the type.
    if (!estimate) return;
    // Copies go out, so the route's parameters share no object with the store's estimate.
    handleNavigateDiscountDetails({
      fare: { ...estimate.fare },
      fareRedemptions: estimate.fareRedemptions.map((redemption) => ({ ...redemption })),
    });
  };

  // The fare slot is a button when the priced change holds a discount, plain text when it does
  // not, and empty before the first price or where no fare change is told. isBusy locks every
  // counter during both pricing and confirming.
  return (
    <FooterPage
      footer={
        <PrimaryButton
          disabled={store.isSubmitDisabled}
          loading={store.loadingStore.isLoading(CONFIRM_KEY)}
          onPress={() => void store.confirm()}
          testID="requestOptionsConfirm"
          title={buttonTitle}
        />
      }
      testID="requestOptions"
    >
      <Header headerText={question} numberOfLines={0} />
      <View style={styles.fareSlot}>
        {fareChange?.hasDiscount ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openDiscountDetails}
            style={styles.fareLine}
            testID="fareChange"
          >
            <Text numberOfLines={1} style={styles.fareText}>
              {fareChange.text}
            </Text>
            <FontAwesomeIconWrapper color={colors.gray70} icon="info-circle" size={16} />
          </TouchableOpacity>
        ) : fareChange ? (
          <Text numberOfLines={1} style={styles.fareText} testID="fareChange">
            {fareChange.text}
          </Text>
        ) : null}
      </View>
      {store.rows.map((row) => (
        <OptionCounterRow
          disabled={store.isBusy}
          key={row.type}
          labels={translationFunction}
          onChange={(count) => store.pressCounter(row.type, count)}
          optionKey={row.type}
          row={row}
          testIDPrefix="requestOption"
        />
      ))}
    </FooterPage>
  );
});

const styles = StyleSheet.create({
  // Kept when empty, so the counters do not move once the first price shows.
  fareSlot: { height: 36, justifyContent: 'center' },
  fareLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fareText: { ...typography.body, color: colors.gray70, flexShrink: 1 },
});
