/*
 * Holds the state of one tip screen and sends its result. loadPolicy() fetches the suggestions and
 * preselects the smallest; select(), setCustomAmount() and closeCustomAmount() then keep the
 * amount, the selected button and the custom flag in step. done() posts the amount, and either
 * alerts the failure and leaves the choice alone or shows the thank-you and starts the timer for
 * going home. dispose() must be called when the screen goes away, since it stops that timer and
 * marks late answers to be dropped.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { RideRequest } from '../../riderState';
import { handleError } from '../../shell/errors/handleError';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { TipButtonKey } from './TipButtonKey';
import { TipHelper } from './TipHelper';
import type { TipPolicy } from './TipPolicy';
import type { TipPolicyStoreClass } from './TipPolicyStore';
import type { TipStoreClass } from './TipStore';

/**
 * Names the policy load in the loading store, so the view can ask about it apart from the sending
 * of a tip, which runs without a key.
 */
export const GET_TIP_POLICY_KEY = 'get-tip-policy';
/** How long the thank-you shows before the app goes home. */
export const THANK_YOU_MS = 2500;

/**
 * Only the trip fields that tipping reads. The driver is optional because it serves the display
 * alone.
 */
export type TipTrip = Pick<RideRequest, 'id' | 'serviceId' | 'fare' | 'scheduledPickupTs'> &
  Partial<Pick<RideRequest, 'driver'>>;

/**
 * Anything can be thrown, so the message is read defensively, null included. An empty message
 * becomes undefined because the caller's ?? would otherwise keep it and show a blank alert.
 */
const errorMessage = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** What the tip screen holds while it shows: the amount chosen, the policy, the thank-you. */
export class AddTipViewStore {
  /** Base units; null until the policy suggests one. */
  tipAmount: number | null = null;
  isCustom = false;
  /**
   * Preselected before any policy is there; setPolicy() later fills in the amount that belongs to
   * it.
   */
  selectedButton: TipButtonKey | null = TipButtonKey.SmallestSuggestion;
  tipPolicy: TipPolicy | null = null;
  thankYouShown = false;
  readonly loadingStore = new LoadingStore();

  private homeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly request: TipTrip,
    private readonly tipStore: Pick<TipStoreClass, 'createTip'>,
    private readonly tipPolicyStore: Pick<TipPolicyStoreClass, 'getTipPolicyResponse'>,
  ) {
    // setPolicy is private, so its name has to be given as a type argument for MobX to accept the
    // key.
    makeObservable<AddTipViewStore, 'setPolicy'>(this, {
      tipAmount: observable,
      isCustom: observable,
      selectedButton: observable,
      tipPolicy: observableRef,
      thankYouShown: observable,
      doneDisabled: computed,
      select: action,
      setCustomAmount: action,
      closeCustomAmount: action,
      setPolicy: action,
    });
  }

  /**
   * Empty for a trip without a fare.
   */
  get currency(): string {
    return this.request.fare?.currency ?? '';
  }

  /** The amount of one suggestion button, or null for none. */
  buttonValue(key: Exclude<TipButtonKey, TipButtonKey.NoTip>): number | null {
    const policy = this.tipPolicy;
    if (!policy) return null;
    const fare = this.request.fare;
    // The switch has no default: the key type leaves out NoTip, so TypeScript reports a missing
    // return if another suggestion key is added without a case here.
    switch (key) {
      case TipButtonKey.SmallestSuggestion:
        // Both the fixed amount and the percentage are passed, and the helper chooses by fare and
        // policy: a 2500 fare at 10% gives 250, while a fixed suggestion of 100 gives 100.
        return TipHelper.getButtonTipValue(
          fare,
          policy,
          policy.smallestTipAmountSuggestion,
          policy.smallestTipPercentageSuggestion,
        );
      case TipButtonKey.MediumSuggestion:
        return TipHelper.getButtonTipValue(
          fare,
          policy,
          policy.mediumTipAmountSuggestion,
          policy.mediumTipPercentageSuggestion,
        );
      case TipButtonKey.LargestSuggestion:
        return TipHelper.getButtonTipValue(
          fare,
          policy,
          policy.largestTipAmountSuggestion,
          policy.largestTipPercentageSuggestion,
        );
    }
  }

  /** The percentage shown under a button, or null when the policy shows none. */
  buttonPercentage(key: Exclude<TipButtonKey, TipButtonKey.NoTip>): number | null {
    const policy = this.tipPolicy;
    if (!policy || !TipHelper.shouldShowPercentage(this.request.fare?.cost, policy)) return null;
    const percentage = {
      [TipButtonKey.SmallestSuggestion]: policy.smallestTipPercentageSuggestion,
      [TipButtonKey.MediumSuggestion]: policy.mediumTipPercentageSuggestion,
      [TipButtonKey.LargestSuggestion]: policy.largestTipPercentageSuggestion,
    }[key];
    // A policy may lack a percentage for one button; that button then shows none, rather than
    // "undefined" or NaN.
    return typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : null;
  }

  /**
   * Disabled while loading, and when there is an amount but neither a button nor a custom entry
   * behind it, which is how closeCustomAmount() leaves things. A null amount does not disable
   * Done; done() itself ignores the press.
   */
  get doneDisabled(): boolean {
    if (this.loadingStore.isLoading()) return true;
    return !this.isCustom && this.selectedButton === null && this.tipAmount !== null;
  }

  async loadPolicy(): Promise<void> {
    const policy = await this.loadingStore.execute(
      this.tipPolicyStore.getTipPolicyResponse(this.request),
      GET_TIP_POLICY_KEY,
    );
    // The screen may have closed while the answer was on its way, and a missing policy leaves the
    // state as it was.
    if (policy && !this.disposed) this.setPolicy(policy);
  }

  select(key: TipButtonKey, amount: number): void {
    this.selectedButton = key;
    this.tipAmount = amount;
    this.isCustom = false;
  }

  /** The amount chosen on the custom screen. */
  setCustomAmount(amount: number): void {
    this.tipAmount = amount;
    this.isCustom = true;
    this.selectedButton = null;
  }

  closeCustomAmount(): void {
    // The amount becomes 0, not null, and selectedButton stays null from setCustomAmount().
    // Together they keep Done disabled until the rider picks again, so this 0 is not sent as "No
    // Tip".
    this.tipAmount = 0;
    this.isCustom = false;
  }

  /** Posts the chosen tip, thanks the rider and goes home a moment later; alerts a failure. */
  async done(navigateHome: () => void): Promise<void> {
    const amount = this.tipAmount;
    // Lets 0 through, since "No Tip" is posted too. Stops null, fractions, NaN and negative
    // numbers before a request is made.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) return;
    // Checked again here, before createTip() is called, so the rule does not depend on the button
    // alone.
    if (this.doneDisabled) return;
    try {
      await this.loadingStore.execute(
        this.tipStore.createTip(this.request.id, { amount, currency: this.currency }),
      );
    } catch (error) {
      handleError({ error, silent: true });
      const texts = st.screens.tip;
      AlertHelper.alert(
        texts.tipErrorTitle(),
        errorMessage(error) ?? texts.tipErrorMessage(),
        [{ text: st.common.alertOk() }],
        { cancelable: false },
      );
      // Nothing has been reset at this point, so the same choice can be sent again.
      return;
    }
    // The tip is already posted; if the screen has closed meanwhile, only the thank-you and the
    // trip home are skipped.
    if (this.disposed) return;
    // Code after an await no longer runs inside a MobX action, so this change needs one of its
    // own.
    action(() => {
      this.thankYouShown = true;
    })();
    this.homeTimer = setTimeout(navigateHome, THANK_YOU_MS);
  }

  /** The screen went away: no late policy and no trip home from a screen no longer shown. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.homeTimer);
  }

  /**
   * Sets the amount to match the preselected smallest button, or null if the policy has no such
   * suggestion. It would overwrite an earlier choice, but the view offers none until a policy is
   * set.
   */
  private setPolicy(policy: TipPolicy): void {
    this.tipPolicy = policy;
    this.tipAmount = this.buttonValue(TipButtonKey.SmallestSuggestion);
  }
}
