/*
 * Draws one payment method as a pressable row and reports a press with the method's id. Selection
 * is decided by a helper from the row, its disabled state and the selected id, and that one result
 * drives both the check mark and the accessibility state. The row keeps no state, so the parent
 * must pass a new selected id before the mark moves.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { TouchableListItemWrapper } from '../../ui/components/SettingsList/TouchableListItemWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { isPaymentMethodRowSelected } from '../helpers/isPaymentMethodRowSelected';
import { PaymentMethodHelper } from '../helpers/PaymentMethodHelper';
import type { PaymentMethod } from '../PaymentMethod';

export interface PaymentMethodEntryProps {
  paymentMethod: PaymentMethod;
  /**
   * A disabled row stays visible, labelled as not available, but takes no presses.
   */
  disabled: boolean;
  /** Null or absent selects the cash row. */
  selectedPaymentMethodId?: string | null;
  /**
   * Gets null when the cash row is pressed, since that entry has no id.
   */
  onSelectPaymentMethod: (paymentMethodId: string | null) => void;
  /**
   * Counted from zero; one is added for the spoken position.
   */
  indexInList: number;
  /**
   * The total read out in the accessibility hint, so it should count the same rows that
   * indexInList runs over.
   */
  numberOfOptions: number;
  /** Whether the selected row shows a check mark. */
  showSelected: boolean;
}

/**
 * The icon box has this size even when there is no picture, so the titles line up from row to row.
 */
const ICON_WIDTH = 50;
const ICON_HEIGHT = 30;

/** One row of the payment-method list: picture, name, "Default", and the check mark. */
export function PaymentMethodEntry({
  paymentMethod,
  disabled,
  selectedPaymentMethodId,
  onSelectPaymentMethod,
  indexInList,
  numberOfOptions,
  showSelected,
}: PaymentMethodEntryProps) {
  const selected = isPaymentMethodRowSelected(
    paymentMethod,
    disabled,
    showSelected,
    selectedPaymentMethodId,
  );
  const title = PaymentMethodHelper.getShortPaymentMethodName(paymentMethod);
  const icon = PaymentMethodHelper.getIconComponentForPaymentMethod(paymentMethod);
  // A ready-made icon component wins, and an image is looked up only without one. If both are
  // missing, the box stays empty.
  const image = icon ? undefined : PaymentMethodHelper.getIconForPaymentMethod(paymentMethod);
  // The first of three rows gets a hint starting with "1" and ending with "3". The test key uses
  // the id, or the account type when the id is null, so the cash row's key is
  // "paymentMethod-cash".
  return (
    <TouchableListItemWrapper
      accessibilityHint={`${indexInList + 1} ${st.common.outOf()} ${numberOfOptions}`}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onSelectPaymentMethod(paymentMethod.id)}
      accessibilityRole="menuitem"
      style={styles.row}
      testPropertiesKey={`paymentMethod-${paymentMethod.id ?? paymentMethod.connectedAccountType}`}
    >
      <View style={styles.icon}>
        {icon ??
          (image ? <Image resizeMode="contain" source={image} style={styles.image} /> : null)}
      </View>
      <View style={styles.titles}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {paymentMethod.default ? (
          <Text style={styles.subtitle}>{st.screens.paymentMethods.defaultSubtitle()}</Text>
        ) : null}
      </View>
      {selected ? (
        <FontAwesomeIconWrapper
          color={colors.selectedBlue}
          icon="check"
          size={18}
          testID="selectedMethod"
        />
      ) : null}
      {disabled ? (
        <Text style={styles.notAvailable}>{st.screens.paymentMethods.notAvailable()}</Text>
      ) : null}
    </TouchableListItemWrapper>
  );
}

/**
 * flex: 1 on the titles takes the free width, which pushes the check mark and the "not available"
 * text to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: colors.white,
  },
  icon: { width: ICON_WIDTH, height: ICON_HEIGHT, justifyContent: 'center' },
  image: { width: ICON_WIDTH, height: ICON_HEIGHT },
  titles: { flex: 1, marginHorizontal: spacing.m },
  title: { ...typography.large, color: colors.textDark },
  subtitle: { ...typography.secondary, color: colors.textMedium },
  notAvailable: { ...typography.secondary, color: colors.textMedium },
});
