/*
 * Draws the purchase sheet and joins three sources: the caller's props, a `ConfirmPurchaseStore`
 * that lives as long as the sheet, and the shared `PaymentMethodStore`. The sheet's store holds
 * the chosen method's id and the purchase state, while the shared store supplies the record behind
 * that id. Choosing a method leaves through a navigation handler and comes back through a callback
 * that writes the id to the sheet's store. Buying passes the caller's purchase and the dismiss
 * handler to that store, whose `confirmed` flag then swaps the form for the confirmation. The
 * component is an observer, so a change in what it reads from the stores redraws it.
 */
import { ConnectedAccountType } from '@tavrin/api-client/wire';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { handleError } from '../../shell/errors/handleError';
import type { WebLink } from '../../shell/links/WebLink';
import type { SelectPaymentMethodParams } from '../../shell/navigation/SelectPaymentMethodParams';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { Text } from '../../ui/components/Text/Text';
import { Images } from '../../ui/images';
import { OsType } from '../../ui/OsType';
import { spacing } from '../../ui/spacing';
import { UIStateStore } from '../../ui/stores/UIStateStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { Lightbox } from '../components/Lightbox';
import { PurchaseConfirmedView } from '../components/PurchaseConfirmedView';
import { PaymentMethodHelper } from '../helpers/PaymentMethodHelper';
import { ConfirmPurchaseStore } from '../stores/ConfirmPurchaseStore';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';

/**
 * The view does not navigate by itself: leaving, choosing a method and opening the terms all go
 * through these handlers, which lets it be drawn without a navigator.
 */
export interface ConfirmPurchaseViewProps {
  title: string;
  terms: string;
  /**
   * Undefined, null and an empty string are all accepted. The terms link is still drawn for them,
   * but pressing it does nothing.
   */
  termsUrl?: string | null;
  /** Read on every draw, so the line follows the caller's data. */
  getPriceSubtitle: () => string;
  /** True when bought. */
  onPressPurchase: (paymentMethodId: string) => Promise<boolean>;
  /**
   * Called by the close button, by the surrounding `Lightbox` on exit, and by the store once a
   * successful purchase has been shown.
   */
  handleDismiss: () => void;
  handleNavigateSelectPaymentMethod: (params: SelectPaymentMethodParams) => void;
  handleNavigateWebView: (link: WebLink) => void;
}

/**
 * The sheet shown before a purchase: what is bought and its price, the card to pay with, the
 * terms, and "Buy", which runs the caller's purchase; a success plays the confirmation and closes.
 */
export const ConfirmPurchaseView = observer(function ConfirmPurchaseView({
  title,
  terms,
  termsUrl,
  getPriceSubtitle,
  onPressPurchase,
  handleDismiss,
  handleNavigateSelectPaymentMethod,
  handleNavigateWebView,
}: ConfirmPurchaseViewProps) {
  // The initializer form creates one store per mounted sheet. A store built directly in the body
  // would be new on each draw and would lose the choice and the running purchase.
  const [store] = useState(() => new ConfirmPurchaseStore());
  // The effect does nothing on mount and returns the cleanup. On unmount the store is disposed of,
  // so a closing timer still waiting does not dismiss whatever screen has come next.
  useEffect(() => () => store.dispose(), [store]);
  const insets = useSafeAreaInsets();

  // Limits the selection screen to processor methods without cash, and passes the current id, null
  // when nothing is chosen, so that the screen can mark it.
  const choosePaymentMethod = () =>
    handleNavigateSelectPaymentMethod({
      isCashEnabled: false,
      selectedPaymentMethodId: store.paymentMethodId,
      paymentMethodTypeRequired: [ConnectedAccountType.Stripe],
      // Runs later, while the selection screen is in front. It closes over the store and not over
      // a drawn value, so it still reaches this sheet after redraws in between.
      onPaymentMethodPress: (id) => store.setPaymentMethodId(id),
    });

  const openTerms = () => {
    // The type check covers undefined and null, and the comparison covers an empty text, so the
    // handler only ever gets a non-empty address.
    if (typeof termsUrl === 'string' && termsUrl !== '') handleNavigateWebView({ uri: termsUrl });
  };

  const buy = () => {
    // The button does not wait for the promise, so a rejection has to be caught here or it would
    // go unhandled. An answer of false is no rejection: the sheet simply stays open for another
    // try.
    store.buy(onPressPurchase, handleDismiss).catch((error) => handleError({ error }));
  };

  // A method removed meanwhile keeps the choice, with an empty name.
  const method = PaymentMethodStore.getPaymentMethodById(store.paymentMethodId);

  // The choice is tested by id and not by `method`, so a removed method still shows "Change"
  // beside an empty name. Likewise the purchase button is disabled only for a null id, while
  // `loading` covers a purchase in progress. Once `confirmed` is set, the header with its close
  // button is replaced too.
  return (
    <Lightbox onExit={handleDismiss}>
      <View
        style={[
          styles.card,
          Platform.OS === OsType.Web
            ? [styles.fullHeight, { height: UIStateStore.screenHeight }]
            : null,
          { paddingBottom: insets.bottom + spacing.m },
        ]}
      >
        {store.confirmed ? (
          <PurchaseConfirmedView />
        ) : (
          <>
            <View>
              <View style={styles.header}>
                <Text style={styles.title}>{title}</Text>
                <TouchableOpacity
                  accessibilityHint={st.common.accessibilityCloseButtonHint()}
                  accessibilityLabel={st.common.accessibilityCloseButton()}
                  accessibilityRole="button"
                  onPress={handleDismiss}
                  style={styles.close}
                  testID="confirmPurchaseClose"
                >
                  <Image source={Images.close} style={styles.closeImage} />
                </TouchableOpacity>
              </View>
              <Text style={styles.price}>{getPriceSubtitle()}</Text>

              <View style={styles.paymentMethod}>
                {store.paymentMethodId !== null ? (
                  <View style={styles.row}>
                    <Text style={styles.methodName}>
                      {method ? PaymentMethodHelper.getShortPaymentMethodName(method) : ''}
                    </Text>
                    <TextButton
                      onPress={choosePaymentMethod}
                      text={st.components.confirmPurchase.changePaymentMethod()}
                      textStyle={styles.link}
                    />
                  </View>
                ) : (
                  <TextButton
                    onPress={choosePaymentMethod}
                    text={st.screens.addPaymentMethod.title()}
                    textStyle={styles.link}
                  />
                )}
              </View>

              <View style={styles.terms}>
                <Text style={styles.termsText}>{terms}</Text>
                <TextButton
                  onPress={openTerms}
                  text={st.components.confirmPurchase.termsLinkText()}
                  textStyle={styles.termsLink}
                />
              </View>
            </View>

            <PrimaryButton
              disabled={store.paymentMethodId === null}
              loading={store.isPurchasing}
              onPress={buy}
              testID="confirmPurchase"
              title={st.components.confirmPurchase.buy()}
            />
          </>
        )}
      </View>
    </Lightbox>
  );
});

/**
 * `fullHeight` only spreads the content apart. The height comes from `UIStateStore` at draw time,
 * because a static sheet could not follow a change in window size, and the bottom padding is added
 * there for the same reason with the safe-area inset.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
  },
  // On the web the card fills the window, with the button at its foot.
  fullHeight: { justifyContent: 'space-between' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...typography.display, fontWeight: 'bold', color: colors.textDark, maxWidth: '80%' },
  close: { padding: spacing.xxs },
  closeImage: { width: 18, height: 18 },
  price: { ...typography.display, color: colors.textDark, marginTop: spacing.xxs },
  paymentMethod: {
    marginTop: spacing.l,
    paddingVertical: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  methodName: { ...typography.body, color: colors.textDark },
  link: { ...typography.body, color: colors.selectedBlue },
  terms: { marginVertical: spacing.m },
  termsText: { ...typography.caption, color: colors.textMedium },
  termsLink: { ...typography.caption, color: colors.selectedBlue, marginTop: spacing.xxs },
});
