import { ConnectedAccountType } from '@tavrin/api-client/wire';
import { action, makeObservable, observable } from 'mobx';

import { LoadingStore } from '../../ui/stores/LoadingStore';
import { PaymentMethodStore } from './PaymentMethodStore';

/** How long the confirmed view shows before the sheet closes itself. */
export const CONFIRMED_CLOSE_DELAY_MS = 1000;

/**
 * One opening of the purchase confirmation sheet: the chosen method (only a processor default is
 * taken over), whether the purchase went through, and the purchase's busy flag.
 */
export class ConfirmPurchaseStore {
  paymentMethodId: string | null;
  confirmed = false;
  readonly loadingStore = new LoadingStore();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const preferred = PaymentMethodStore.defaultPayment;
    this.paymentMethodId =
      preferred?.connectedAccountType === ConnectedAccountType.Stripe ? preferred.id : null;
    makeObservable(this, {
      paymentMethodId: observable,
      confirmed: observable,
      setPaymentMethodId: action,
      setConfirmed: action,
    });
  }

  get isPurchasing(): boolean {
    return this.loadingStore.isLoading();
  }

  setPaymentMethodId(paymentMethodId: string | null): void {
    this.paymentMethodId = paymentMethodId;
  }

  setConfirmed(confirmed: boolean): void {
    this.confirmed = confirmed;
  }

  /**
   * Runs the caller's purchase with the chosen method; on success shows the confirmed view and
   * closes after a second. Nothing without a method or while a purchase runs.
   */
  async buy(
    onPressPurchase: (paymentMethodId: string) => Promise<boolean>,
    handleDismiss: () => void,
  ): Promise<void> {
    const { paymentMethodId } = this;
    if (paymentMethodId === null || this.isPurchasing || this.confirmed) return;
    const bought = await this.loadingStore.execute(onPressPurchase(paymentMethodId));
    if (!bought) return;
    this.setConfirmed(true);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      handleDismiss();
    }, CONFIRMED_CLOSE_DELAY_MS);
  }

  /** The sheet is gone: a pending close would go back from the screen below. */
  dispose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
