import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PurchasePayment } from '../../payments';
import type { RequestFare, RequestStoreClass } from '../../riderState';
import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { Counter } from '../../ui/components/Counter/Counter';
import { Header } from '../../ui/components/Header/Header';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { FooterPage } from '../../ui/components/PageColumn/FooterPage';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import type { OptionEntry } from './OptionEntry';
import { CONFIRM_KEY, RequestOptionsStore } from './RequestOptionsStore';

/** A text group keyed by option, as the string tree gives it: no leaf for a key it lacks. */
export type OptionLabels = object;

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
  maxTotal?: number;
  showFareChange: boolean;
  getFareEstimate: (list: OptionEntry<Type>[]) => Promise<unknown>;
  handleConfirmUpdate: (list: OptionEntry<Type>[], charge?: PurchasePayment) => Promise<void>;
  handleNavigateDiscountDetails: (params: DiscountDetailsParams) => void;
}

const labelOf = (labels: OptionLabels, key: string): string => {
  const leaf = (labels as Record<string, unknown>)[key];
  return typeof leaf === 'function' ? String(leaf()) : key;
};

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
    if (!estimate) return;
    handleNavigateDiscountDetails({
      fare: { ...estimate.fare },
      fareRedemptions: estimate.fareRedemptions.map((redemption) => ({ ...redemption })),
    });
  };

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
      {store.rows.map((row) => {
        const label = labelOf(translationFunction, row.type);
        return (
          <View key={row.type} style={styles.row} testID={`requestOption-${row.type}`}>
            <Text
              aria-hidden
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              style={styles.label}
            >
              {label}
            </Text>
            <Counter
              config={{ min: 0, max: row.max }}
              disableDecrement={row.disableDecrement}
              disableIncrement={row.disableIncrement}
              disabled={store.isBusy}
              itemLabel={label}
              onChange={(count) => store.pressCounter(row.type, count)}
              value={row.value}
            />
          </View>
        );
      })}
    </FooterPage>
  );
});

const styles = StyleSheet.create({
  // Kept when empty, so the counters do not move once the first price shows.
  fareSlot: { height: 36, justifyContent: 'center' },
  fareLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fareText: { ...typography.body, color: colors.gray70, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
  },
  label: { ...typography.body, color: colors.textDark, flex: 1 },
});
