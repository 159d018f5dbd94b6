/*
 * Lets the rider type a tip and hands it back in base units through handleAddTip, then closes
 * through handleDismiss. Each change is read into an amount and validated, and text, amount and
 * validation are stored together so that they always describe the same input. Errors and the share
 * of the fare wait until the field has been focused. Nothing is sent from here: the amount only
 * goes back to the caller.
 */
import { CurrencyHelper } from '@tavrin/currency';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RequestFare } from '../../riderState';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { colors } from '../../ui/colors';
import { SecondaryButton } from '../../ui/components/Buttons/SecondaryButton';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { readCustomTipText } from './readCustomTipText';
import { TipHelper } from './TipHelper';
import { TipInput } from './TipInput';
import { NO_TIP_ERROR, type TipValidationResult, validateTipAmount } from './validateTipAmount';

export interface CustomTipScreenViewProps {
  fare: Pick<RequestFare, 'cost' | 'currency'>;
  /**
   * Called before handleDismiss, with a safe integer in base units that may be 0.
   */
  handleAddTip: (amount: number) => void;
  handleDismiss: () => void;
  title: string;
}

/**
 * Kept as one state value, so a redraw cannot pair new text with an old amount or an old
 * validation.
 */
interface Entry {
  text: string;
  /** Base units; not-a-number for text that is no amount. */
  amount: number;
  validation: TipValidationResult;
}

/**
 * False for NaN, fractions and numbers too large to be exact.
 */
const isAmount = (amount: number): boolean => Number.isSafeInteger(amount);

/** A field for a tip of the rider's own, checked against the least the processor charges. */
export function CustomTipScreenView({
  fare,
  handleAddTip,
  handleDismiss,
}: CustomTipScreenViewProps) {
  // Starts at 0 with empty text, so pressing the button before touching the field hands back 0.
  const [entry, setEntry] = useState<Entry>({ text: '', amount: 0, validation: NO_TIP_ERROR });
  // Set on the first focus and not cleared again. Until then the validation message stays hidden
  // and a validation error does not disable the button.
  const [touched, setTouched] = useState(false);
  const insets = useSafeAreaInsets();
  const texts = st.screens.tip;
  const { currency, cost } = fare;

  const onChange = (text: string) => {
    const amount = readCustomTipText(text, currency);
    // Null means the text is refused, so the entry stays as it was and the field keeps its old
    // value: in yen, "500.0" leaves "500". Text that is accepted but is no amount, such as an
    // emptied field, is stored and disables the button instead.
    if (amount === null) return;
    setEntry({ text, amount, validation: validateTipAmount(amount, currency) });
  };

  const { amount, validation } = entry;
  // The hint needs an amount other than 0 and a fare above 0, because the percentage divides by
  // the cost: 150 of 1000 gives 15%.
  const showHint =
    touched && isAmount(amount) && amount !== 0 && typeof cost === 'number' && cost > 0;
  // An emptied field, or text that is no amount, has nothing to hand back.
  const disabled = (touched && validation.error) || !isAmount(amount);

  const addTip = () => {
    if (!isAmount(amount)) return;
    // The amount is handed over before the screen closes, so the tip screen already has it when it
    // shows again.
    handleAddTip(amount);
    handleDismiss();
  };

  // Taps are handled even with the keyboard open. The footer lies outside the scroll area and
  // keeps at least the medium spacing where the device has no bottom inset.
  return (
    <View style={styles.screen} testID="customTip">
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
      >
        <PageColumn style={styles.column}>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.customTipTitle()}
          </Text>
          <Text style={[styles.label, validation.error && styles.error]}>{texts.tipAmount()}</Text>
          <View style={styles.inputRow}>
            <Text style={styles.symbol}>{CurrencyHelper.getCurrencySymbol(currency)}</Text>
            <TipInput
              accessibilityLabel={texts.tipAmount()}
              onChange={onChange}
              onFocus={() => setTouched(true)}
              touched={touched}
              validation={validation}
              value={entry.text}
            />
          </View>
          {showHint ? (
            <Text style={styles.hint}>
              {texts.tipPercentage({
                tipPercentage: TipHelper.tipPercentage(cost, amount),
                cost: CurrencyHelper.format(cost, currency),
              })}
            </Text>
          ) : null}
          {touched && validation.message ? (
            <Text style={[styles.hint, styles.error]}>{validation.message}</Text>
          ) : null}
        </PageColumn>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing.m) }]}>
        <PageColumn style={disabled && styles.disabled}>
          <SecondaryButton
            disabled={disabled}
            onPress={addTip}
            testID="addCustomTip"
            title={texts.addTipButton()}
          />
        </PageColumn>
      </View>
    </View>
  );
}

/**
 * The error style comes last in the style arrays that use it, so its red replaces the grey of the
 * label or hint.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  column: { paddingVertical: spacing.xl, gap: spacing.s },
  title: { ...typography.heading, color: colors.gray90 },
  label: { ...typography.secondary, color: colors.gray70, marginTop: spacing.m },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  symbol: { ...typography.display, color: colors.textDark },
  hint: { ...typography.secondary, color: colors.gray70 },
  error: { color: colors.red },
  footer: { paddingTop: spacing.m, backgroundColor: colors.white },
  // The secondary colours do not pale by themselves.
  disabled: { opacity: 0.5 },
});
