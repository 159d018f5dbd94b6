/*
 * Shows a scrolling list of counters above a fixed confirm button and owns the counts while the
 * rider edits them. Each render derives the rows and whether confirming is allowed from the
 * current counts, a press on a counter replaces the map, and confirm passes that map to the
 * caller. A loading store follows the caller's promise, which blocks a second confirm and shows
 * the spinner until the promise settles.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { handleError } from '../shell/errors/handleError';
import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Header } from '../ui/components/Header/Header';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { LoadingStore } from '../ui/stores/LoadingStore';
import { typography } from '../ui/typography';
import { getEstimateOptionsState } from './getEstimateOptionsState';
import { OptionCounterRow, type OptionLabels } from './OptionCounterRow';
import { SimpleVirtualizedList } from './SimpleVirtualizedList';

export interface EstimateOptionsProps<Key extends string> {
  /** Read once, when the body is created; the counts then live here until confirm. */
  counterValues: ReadonlyMap<Key, number>;
  sectionTitle: string;
  sectionDescription?: string;
  /**
   * Label lookup by option key; a key without a label is shown as the key itself.
   */
  translationFunction: OptionLabels;
  buttonTitle: string;
  /**
   * The button stays busy until this promise settles, and a rejection goes to handleError.
   */
  onSubmit: (counterValues: ReadonlyMap<Key, number>) => Promise<void>;
  /**
   * When false, a total of 0 keeps the confirm button disabled.
   */
  allowZeroTotal: boolean;
  maxTotal?: number;
}

/** A counter per option, limited by the total, and the confirm button that hands the counts on. */
export const EstimateOptions = observer(function EstimateOptions<Key extends string>({
  counterValues: startValues,
  sectionTitle,
  sectionDescription,
  translationFunction,
  buttonTitle,
  onSubmit,
  allowZeroTotal,
  maxTotal,
}: EstimateOptionsProps<Key>) {
  // The initializer copies the caller's map on the first render only, so later props cannot
  // overwrite what the rider has entered.
  const [counterValues, setCounterValues] = useState(() => new Map(startValues));
  const [loadingStore] = useState(() => new LoadingStore());
  const insets = useSafeAreaInsets();
  const { rows, canConfirm } = getEstimateOptionsState(counterValues, {
    allowZeroTotal,
    maxTotal,
  });
  // Read during render so that the observer draws again when the confirm starts or ends.
  const isSubmitting = loadingStore.isLoading();

  // Builds a new map, because React skips a state update that returns the same object. Starting
  // from the current state keeps two quick changes from losing one another, and setting an
  // existing key leaves the row order as it was.
  const setCount = async (key: Key, count: number) =>
    setCounterValues((current) => new Map(current).set(key, count));

  const submit = () => {
    // One confirm at a time: a second press in the same frame goes nowhere.
    if (loadingStore.isLoading()) return;
    // Without the catch, a failed confirm would end as an unhandled rejection.
    loadingStore.execute(onSubmit(counterValues)).catch((error: unknown) => handleError({ error }));
  };

  // With no rows, an empty view of the same flex style takes the list's place and keeps the footer
  // at the bottom. The footer's padding is the larger of the safe-area inset and the normal
  // spacing, not their sum.
  return (
    <View style={styles.screen} testID="estimateOptions">
      {rows.length > 0 ? (
        <SimpleVirtualizedList style={styles.list}>
          <View style={styles.body}>
            <View style={styles.section}>
              <Header headerText={sectionTitle} numberOfLines={0} />
              {sectionDescription ? (
                <Text style={styles.description}>{sectionDescription}</Text>
              ) : null}
            </View>
            {rows.map((row) => (
              <OptionCounterRow
                key={row.key}
                labels={translationFunction}
                onChange={(count) => setCount(row.key, count)}
                optionKey={row.key}
                row={row}
                style={styles.row}
                testIDPrefix="estimateOption"
              />
            ))}
          </View>
        </SimpleVirtualizedList>
      ) : (
        <View style={styles.list} />
      )}
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing.m) }]}>
        <PrimaryButton
          disabled={isSubmitting || !canConfirm}
          loading={isSubmitting}
          onPress={submit}
          testID="estimateOptionsConfirm"
          title={buttonTitle}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  body: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  section: { marginBottom: spacing.xs },
  description: {
    ...typography.paragraph,
    color: colors.gray70,
    marginTop: spacing.xs,
  },
  row: { paddingVertical: spacing.s },
  footer: { paddingHorizontal: spacing.xl, paddingTop: spacing.m, backgroundColor: colors.white },
});
