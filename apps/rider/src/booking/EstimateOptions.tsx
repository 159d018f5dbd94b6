import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { handleError } from '../shell/errors/handleError';
import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Counter } from '../ui/components/Counter/Counter';
import { Header } from '../ui/components/Header/Header';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { LoadingStore } from '../ui/stores/LoadingStore';
import { typography } from '../ui/typography';
import { getEstimateOptionsState } from './getEstimateOptionsState';
import { SimpleVirtualizedList } from './SimpleVirtualizedList';

/** A text group keyed by option, as the string tree gives it: no leaf for a key it lacks. */
export type OptionLabels = object;

export interface EstimateOptionsProps<Key extends string> {
  /** Read once, when the body is created; the counts then live here until confirm. */
  counterValues: ReadonlyMap<Key, number>;
  sectionTitle: string;
  sectionDescription?: string;
  translationFunction: OptionLabels;
  buttonTitle: string;
  onSubmit: (counterValues: ReadonlyMap<Key, number>) => Promise<void>;
  allowZeroTotal: boolean;
  maxTotal?: number;
}

const labelOf = (labels: OptionLabels, key: string): string => {
  const leaf = (labels as Record<string, unknown>)[key];
  return typeof leaf === 'function' ? String(leaf()) : key;
};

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
  const [counterValues, setCounterValues] = useState(() => new Map(startValues));
  const [loadingStore] = useState(() => new LoadingStore());
  const insets = useSafeAreaInsets();
  const { rows, canConfirm } = getEstimateOptionsState(counterValues, {
    allowZeroTotal,
    maxTotal,
  });
  const isSubmitting = loadingStore.isLoading();

  const setCount = async (key: Key, count: number) =>
    setCounterValues((current) => new Map(current).set(key, count));

  const submit = () => {
    // One confirm at a time: a second press in the same frame goes nowhere.
    if (loadingStore.isLoading()) return;
    loadingStore.execute(onSubmit(counterValues)).catch((error: unknown) => handleError({ error }));
  };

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
            {rows.map((row) => {
              const label = labelOf(translationFunction, row.key);
              return (
                <View key={row.key} style={styles.row} testID={`estimateOption-${row.key}`}>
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
                    itemLabel={label}
                    onChange={(count) => setCount(row.key, count)}
                    value={row.value}
                  />
                </View>
              );
            })}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
    paddingVertical: spacing.s,
  },
  label: { ...typography.body, color: colors.textDark, flex: 1 },
  footer: { paddingHorizontal: spacing.xl, paddingTop: spacing.m, backgroundColor: colors.white },
});
