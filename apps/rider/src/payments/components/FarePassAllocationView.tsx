/*
 * Draws the full page of one bought pass, found by its id in the fare-pass store. The stored
 * record supplies nearly everything, and helpers turn it into texts and progress fractions during
 * the render. The paying method's name is the exception: it is looked up asynchronously from the
 * charge and kept in local state. Expiry and credit are tested separately, and each adds both a
 * summary block with a bar and a titled detail further down. The terms link goes out through the
 * caller's handler, so this view does no navigation itself.
 */
import { FarePassAllocationStatus } from '@tavrin/api-client/wire';
import { Time } from '@tavrin/time/units';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WebLink } from '../../shell/links/WebLink';
import { colors } from '../../ui/colors';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { ProgressBar } from '../../ui/components/ProgressBar/ProgressBar';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { chargePaymentMethodName } from '../helpers/chargePaymentMethodName';
import { creditRemainingText } from '../helpers/creditRemainingText';
import { farePassExpiryText } from '../helpers/farePassExpiryText';
import { farePassPrice } from '../helpers/farePassPrice';
import { findBalanceProgress } from '../helpers/findBalanceProgress';
import { findExpiryProgress } from '../helpers/findExpiryProgress';
import { formatLongDate } from '../helpers/formatLongDate';
import { hasFarePassCredit } from '../helpers/hasFarePassCredit';
import { hasFarePassExpiry } from '../helpers/hasFarePassExpiry';
import { isHttpsLink } from '../helpers/isHttpsLink';
import { readOrNull } from '../helpers/readOrNull';
import { FarePassStore } from '../stores/FarePassStore';
import { FarePassCard } from './FarePassCard';
import { FarePassDetail } from './FarePassDetail';

export interface FarePassAllocationViewProps {
  allocationId: string;
  handleNavigateWebView: (link: WebLink) => void;
}

/**
 * Used for the bars when the pass has no colour; FarePassCard falls back to the same colour, so
 * card and bars match.
 */
const PASS_COLOR_FALLBACK = colors.primaryColor;

/**
 * One of the rider's passes, read from the store at each draw: its expiry or remaining credit
 * with a bar, the purchase facts, the method that paid (read once from its charge) and the terms.
 */
export const FarePassAllocationView = observer(function FarePassAllocationView({
  allocationId,
  handleNavigateWebView,
}: FarePassAllocationViewProps) {
  // Read inside the observer's render, so a change to the observable data behind it draws the page
  // again. The result can be empty, which is why the next line uses optional chaining.
  const allocation = readOrNull(() => FarePassStore.getFarePassAllocation(allocationId));
  const chargeId = allocation?.chargeId;
  // Null means no name is known: the lookup is still running, gave nothing, or there was no
  // charge. The payment section then shows the "unknown" text.
  const [paymentMethodName, setPaymentMethodName] = useState<string | null>(null);
  // Keyed on the charge id alone, so redraws caused by other store changes do not repeat the
  // lookup.
  useEffect(() => {
    // A pass without a charge id has nothing to look up.
    if (!chargeId) return undefined;
    // Belongs to this run of the effect: the cleanup turns it off when the charge id changes or
    // the view unmounts, so a late answer for an old charge is dropped.
    let shown = true;
    void chargePaymentMethodName(chargeId).then((name) => {
      if (shown && name !== null) setPaymentMethodName(name);
    });
    return () => {
      shown = false;
    };
  }, [chargeId]);

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render, whether or not the pass was found. An empty screen is drawn in its place.
  if (!allocation) return <ScrollView style={styles.screen} testID="farePassAllocationMissing" />;

  const { farePass } = allocation;
  // Only null or undefined takes the fallback; other colour texts go to the bars as they are.
  const passColor = farePass.color ?? PASS_COLOR_FALLBACK;
  // The two flags do not exclude each other: a pass meeting both tests shows both blocks, and one
  // meeting neither shows just its description, if any, in the summary.
  const expires = hasFarePassExpiry(farePass);
  const hasCredit = hasFarePassCredit(farePass);
  const openTerms = () => {
    // The link is always drawn, but a press opens only an address that isHttpsLink accepts;
    // otherwise it does nothing.
    if (isHttpsLink(farePass.termsOfUseUrl)) handleNavigateWebView({ uri: farePass.termsOfUseUrl });
  };

  // The helpers' fractions are multiplied by 100 for the bars, so 0.25 becomes 25 percent. The
  // expiry bar takes the current time at each draw, and no timer here moves it between draws. The
  // two bars swap their colours: the expiry bar fills with grey over the pass colour, the credit
  // bar with the pass colour over grey. A deactivated pass gets an explanation in its expiry
  // detail, while the summary above keeps the expiry text.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <FarePassCard farePass={farePass} />

      <View style={styles.summary}>
        {expires ? (
          <>
            <Text style={styles.large}>{farePassExpiryText(allocation)}</Text>
            {/* The grey part is the validity used, the coloured track what is left. */}
            <View style={styles.barBox}>
              <ProgressBar
                backgroundColor={passColor}
                barColor={colors.borderColor}
                progressPercent={
                  100 * findExpiryProgress(allocation.createdAt, farePass, Time.getNowTs())
                }
              />
            </View>
          </>
        ) : null}
        {hasCredit ? (
          <>
            <Text style={[styles.large, styles.bold]}>{farePass.name}</Text>
            <Text style={styles.body}>{creditRemainingText(allocation)}</Text>
            <View style={styles.barBox}>
              <ProgressBar
                backgroundColor={colors.borderColor}
                barColor={passColor}
                progressPercent={100 * findBalanceProgress(allocation.amountRedeemed, farePass)}
              />
            </View>
          </>
        ) : null}
        {farePass.description ? <Text style={styles.body}>{farePass.description}</Text> : null}
      </View>

      {expires ? (
        <FarePassDetail title={st.screens.viewFarePass.expiryDateTitle()}>
          <Text style={styles.body}>
            {allocation.status === FarePassAllocationStatus.Deactivated
              ? st.screens.viewFarePass.deactivatedExplanation()
              : farePassExpiryText(allocation)}
          </Text>
        </FarePassDetail>
      ) : null}
      {hasCredit ? (
        <FarePassDetail title={st.screens.viewFarePass.creditRemainingTitle()}>
          <Text style={styles.body}>{creditRemainingText(allocation)}</Text>
        </FarePassDetail>
      ) : null}
      <FarePassDetail title={st.screens.viewFarePass.purchaseDateTitle()}>
        <Text style={styles.body}>{formatLongDate(allocation.createdAt)}</Text>
      </FarePassDetail>
      <FarePassDetail title={st.screens.viewFarePass.purchasePriceTitle()}>
        <Text style={styles.body}>{farePassPrice(farePass)}</Text>
      </FarePassDetail>
      <FarePassDetail title={st.screens.viewFarePass.paymentMethodTitle()}>
        <Text style={styles.body}>
          {paymentMethodName ?? st.screens.viewFarePass.unknownPaymentMethod()}
        </Text>
      </FarePassDetail>
      <FarePassDetail title={st.screens.viewFarePass.termsTitle()}>
        {farePass.simpleTermsOfUse ? (
          <Text style={styles.terms}>{farePass.simpleTermsOfUse}</Text>
        ) : null}
        <TextButton
          onPress={openTerms}
          text={st.components.confirmPurchase.termsLinkText()}
          textStyle={styles.termsLink}
        />
      </FarePassDetail>
    </ScrollView>
  );
});

/**
 * barBox is a row with a border and small padding, forming the rounded frame around each bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.m },
  summary: {
    paddingVertical: spacing.l,
    gap: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  large: { ...typography.display, color: colors.textDark },
  bold: { fontWeight: 'bold' },
  body: { ...typography.body, color: colors.textDark },
  barBox: {
    flexDirection: 'row',
    padding: spacing.xxs,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  terms: { ...typography.caption, color: colors.textMedium },
  termsLink: { ...typography.caption, color: colors.selectedBlue },
});
