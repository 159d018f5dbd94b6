import { RootNavigation } from '../../shell/navigation/RootNavigation';

export const CONFIRM_INTENT_FAILED = 'Failed to confirm stripe payment';

/** The processor's confirmation screen as one awaitable operation. */
export class StripeConfirmIntentHelper {
  /**
   * Resolves when the rider confirmed the payment on the screen; rejects when the screen reports
   * otherwise, or at once when the navigator cannot open it (no report would ever come).
   */
  confirmIntent(stripePublicKey: string, clientSecret: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const onConfirmComplete = (confirmed: boolean) => {
        if (confirmed) resolve();
        else reject(new Error(CONFIRM_INTENT_FAILED));
      };
      const opened = RootNavigation.handleNavigateConfirmStripePayment({
        stripePublicKey,
        clientSecret,
        onConfirmComplete,
      });
      if (!opened) onConfirmComplete(false);
    });
  }
}
