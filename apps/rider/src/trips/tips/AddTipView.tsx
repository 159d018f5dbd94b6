/*
 * Draws the tip screen and passes the rider's actions to an AddTipViewStore, which holds the state
 * and does the sending. On mount the store loads the tip policy, and the suggestions take the
 * place of a spinner once it is there. A pick or an amount from the custom screen changes the
 * store, and the observer redraws from it. Done posts the choice; after a success the whole page
 * gives way to the thank-you message, and the store calls the way home after a delay.
 */
import { CurrencyHelper } from '@tavrin/currency';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RideRequest } from '../../riderState';
import { colors } from '../../ui/colors';
import { ConfirmationMessage } from '../../ui/components/Animations/ConfirmationMessage';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { FooterPage } from '../../ui/components/PageColumn/FooterPage';
import { ProfileImage } from '../../ui/components/ProfileImage/ProfileImage';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { AddTipViewStore, GET_TIP_POLICY_KEY, type TipTrip } from './AddTipViewStore';
import { OptionButton } from './OptionButton';
import { OptionButtonPosition } from './OptionButtonPosition';
import { TipButtonKey } from './TipButtonKey';
import { TipHelper } from './TipHelper';
import { TipOptionButton } from './TipOptionButton';
import type { TipPolicyStoreClass } from './TipPolicyStore';
import { TipProgressBar } from './TipProgressBar';
import type { TipStoreClass } from './TipStore';

/**
 * Travels as route parameters to the custom tip screen. It carries a function, which cannot be
 * written into a web address, so the receiving screen has to check that it is there.
 */
export interface CustomTipScreenParams {
  fare: NonNullable<RideRequest['fare']>;
  /**
   * Takes base units, for example 150 for $1.50, and may be called with 0.
   */
  handleAddTip: (amount: number) => void;
  title: string;
}

export interface AddTipViewProps {
  request: TipTrip;
  canRiderTip: boolean;
  title: string;
  /**
   * Only the one method used is asked for, so a plain object with that method can stand in for the
   * store.
   */
  tipStore: Pick<TipStoreClass, 'createTip'>;
  tipPolicyStore: Pick<TipPolicyStoreClass, 'getTipPolicyResponse'>;
  /**
   * Called by the store's timer after a successful post, not directly by the press of Done.
   */
  handleNavigateHome: () => void;
  handleNavigateCustomTip: (params: CustomTipScreenParams) => void;
}

/**
 * Lists the buttons in screen order. The largest suggestion is a Middle segment because "No Tip"
 * follows it and takes the Last position.
 */
const SUGGESTIONS = [
  [TipButtonKey.SmallestSuggestion, OptionButtonPosition.First],
  [TipButtonKey.MediumSuggestion, OptionButtonPosition.Middle],
  [TipButtonKey.LargestSuggestion, OptionButtonPosition.Middle],
] as const;

/** Three suggested tips, "No Tip" or a custom amount, and Done to send the choice. */
export const AddTipView = observer(function AddTipView({
  request,
  tipStore,
  tipPolicyStore,
  handleNavigateHome,
  handleNavigateCustomTip,
}: AddTipViewProps) {
  // The initializer runs once per mount, so the choice survives redraws. A different request
  // passed in later would not reach this store.
  const [store] = useState(() => new AddTipViewStore(request, tipStore, tipPolicyStore));
  // Disposing on unmount cancels the pending trip home and makes the store drop a policy that
  // arrives late.
  useEffect(() => {
    void store.loadPolicy();
    return () => store.dispose();
  }, [store]);

  const texts = st.screens.tip;
  // Returning here removes the footer with Done as well, so a tip already sent cannot be sent
  // again from this page.
  if (store.thankYouShown) {
    return <ConfirmationMessage message={texts.thankYouMessage()} testID="tipThankYou" />;
  }

  const { currency } = store;
  const openCustomTip = () => {
    // Only a trip with a fare can be tipped: the tip is posted in its currency.
    if (!request.fare) return;
    // The parameters get a shallow copy of the fare, so the route does not hold the trip's own
    // object.
    handleNavigateCustomTip({
      fare: { ...request.fare },
      // This screen stays mounted under the custom one, so the callback writes into the live store
      // and the new amount is already there when the rider comes back.
      handleAddTip: (amount) => store.setCustomAmount(amount),
      title: TipHelper.getTipScreenTitle(request, true),
    });
  };

  // Picks one of three states, in this order: the custom amount with its close button, the
  // spinner, then the suggestions.
  const choices = () => {
    // A custom amount of 0 does not pass this check, so the suggestions are drawn again, with none
    // of them selected.
    if (store.isCustom && store.tipAmount) {
      return (
        <View style={styles.customRow} testID="customTipRow">
          <Text style={styles.customAmount}>
            {CurrencyHelper.format(store.tipAmount, currency)}
          </Text>
          <TouchableOpacity
            accessibilityLabel={st.common.accessibilityCloseButton()}
            accessibilityRole="button"
            hitSlop={spacing.s}
            onPress={() => store.closeCustomAmount()}
            testID="closeCustomTip"
          >
            <FontAwesomeIconWrapper color={colors.gray70} icon="times" size={20} />
          </TouchableOpacity>
        </View>
      );
    }
    // The second condition keeps the spinner when loading has ended without a policy, as there are
    // no amounts to offer.
    if (store.loadingStore.isLoading(GET_TIP_POLICY_KEY) || !store.tipPolicy) {
      return <ActivityIndicator color={colors.selectedBlue} testID="tipPolicyLoading" />;
    }
    // Each suggestion takes its amount and percentage from the store; for a 2500 fare at 10% that
    // is 250 and 10. "No Tip" needs no policy value and selects a fixed 0.
    return (
      <View style={styles.choices}>
        <View style={styles.segments}>
          {SUGGESTIONS.map(([key, position]) => (
            <TipOptionButton
              buttonKey={key}
              currency={currency}
              key={key}
              onHandleSelected={(buttonKey, amount) => store.select(buttonKey, amount)}
              percentage={store.buttonPercentage(key)}
              position={position}
              selected={store.selectedButton === key}
              tipAmount={store.buttonValue(key)}
            />
          ))}
          <OptionButton
            buttonKey={TipButtonKey.NoTip}
            onHandleSelected={() => store.select(TipButtonKey.NoTip, 0)}
            position={OptionButtonPosition.Last}
            selected={store.selectedButton === TipButtonKey.NoTip}
            title={texts.noTip()}
          />
        </View>
        <TextButton
          containerStyle={styles.customLink}
          onPress={openCustomTip}
          testPropertyKey="customTipLink"
          text={texts.customAmount()}
          textStyle={styles.customLinkText}
        />
      </View>
    );
  };

  // The driver may be missing or null. The picture is then left out, and the title falls back to a
  // general wording, as it does for an empty first name.
  const driver = request.driver;
  return (
    <FooterPage
      columnStyle={styles.column}
      footer={
        <View style={styles.footer}>
          <TipProgressBar firstStep={false} />
          <PrimaryButton
            disabled={store.doneDisabled}
            loading={store.loadingStore.isLoading()}
            onPress={() => void store.done(handleNavigateHome)}
            testID="tipDone"
            title={st.common.done()}
          />
        </View>
      }
      testID="addTip"
    >
      {driver ? (
        <View style={styles.driver}>
          <ProfileImage height={160} user={driver} />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {texts.addATipForDriver({ driver: driver?.firstName || texts.yourDriver() })}
      </Text>
      <Text style={styles.subtitle}>{texts.showYourAppreciation()}</Text>
      {choices()}
    </FooterPage>
  );
});

/**
 * The segments share one rounded border, and overflow: 'hidden' clips the square corners of the
 * outer buttons to it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s },
  driver: { marginBottom: spacing.s },
  title: { ...typography.heading, color: colors.gray90, textAlign: 'center' },
  subtitle: { ...typography.body, color: colors.gray70, textAlign: 'center' },
  choices: { width: '100%', marginTop: spacing.m, alignItems: 'center' },
  segments: {
    flexDirection: 'row',
    width: '100%',
    borderWidth: 1,
    borderColor: colors.gray30,
    borderRadius: 8,
    overflow: 'hidden',
  },
  customLink: { paddingVertical: spacing.s, marginTop: spacing.xs },
  customLinkText: { ...typography.body, color: colors.selectedBlue },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginTop: spacing.m,
  },
  customAmount: { ...typography.display, color: colors.textDark },
  footer: { gap: spacing.m },
});
