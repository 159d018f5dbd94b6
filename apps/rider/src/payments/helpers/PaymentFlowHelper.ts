import { ConnectedAccountType, PaymentFlow } from '@tavrin/api-client/wire';
import { ChargeStatus } from '@tavrin/domain-logic/enumerations';
import { ErrorName } from '@tavrin/error-types';

import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { getAuthedApi } from '../../shell/api/getAuthedApi';
import { getHttpErrorDetails } from '../../shell/errors/httpErrorDetails';
import { Logger } from '../../shell/logging/Logger';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { st } from '../../ui/texts';
import type { Charge, ChargeBody } from '../Charge';
import type { PaymentFailureReason } from '../PaymentFailureReason';
import { PaymentFailureType } from '../PaymentFailureType';
import type { PaymentMethod } from '../PaymentMethod';
import type { FailedPurchase, PurchaseResult } from '../PurchaseResult';
import type { PurchasePayment } from '../PurchasePayment';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { paymentFailure } from './paymentFailure';
import { StripeConfirmIntentHelper } from './StripeConfirmIntentHelper';

/** The caller's own operation that creates the purchased record with the payment part. */
export type PurchaseCreateStep<T> = (payment: PurchasePayment) => Promise<T>;

export interface PurchaseAmount {
  /** In the currency's smallest unit. */
  amount: number;
  /** Lower-case code. */
  currency: string;
}

/**
 * Every purchase: either the platform charges the method while creating the record, or the app
 * first creates a charge, has the processor confirm it with the rider when it asks for that, and
 * then creates the record against the charge.
 */
export class PaymentFlowHelper {
  static readonly logger = new Logger('PaymentFlowHelper');

  /** Rejects only when the charge cannot be created or the create step fails otherwise. */
  static purchase<T>(
    paymentMethod: PaymentMethod | null | undefined,
    { amount, currency }: PurchaseAmount,
    create: PurchaseCreateStep<T>,
  ): Promise<PurchaseResult<T>> {
    const id = paymentMethod?.id ?? null;
    // Nothing to charge is never a charge, whatever the method supports.
    if (
      amount > 0 &&
      id !== null &&
      paymentMethod?.supportedPaymentFlows?.includes(PaymentFlow.ClientHandled)
    ) {
      return PaymentFlowHelper.purchaseWithClientBasedFlow(
        { amount, currency, paymentMethodId: id },
        create,
      );
    }
    return PaymentFlowHelper.purchaseWithServerBasedFlow(id, create);
  }

  static async purchaseWithServerBasedFlow<T>(
    paymentMethodId: string | null,
    create: PurchaseCreateStep<T>,
  ): Promise<PurchaseResult<T>> {
    try {
      return { success: true, value: await create({ paymentMethodId }) };
    } catch (error) {
      return PaymentFlowHelper.parseOrThrowError(error);
    }
  }

  static async purchaseWithClientBasedFlow<T>(
    body: ChargeBody,
    create: PurchaseCreateStep<T>,
  ): Promise<PurchaseResult<T>> {
    const charge: Charge = await getAuthedApi().charges.post(body);
    try {
      await PaymentFlowHelper.handleRequiresAction(charge);
    } catch (error) {
      // The charge stays on the platform unconfirmed.
      PaymentFlowHelper.logger.debug(
        `Charge ${charge.id} not confirmed: ${error instanceof Error ? error.message : error}`,
      );
      return paymentFailure(PaymentFailureType.HandleActionError);
    }
    try {
      return { success: true, value: await create({ chargeId: charge.id }) };
    } catch (error) {
      return PaymentFlowHelper.parseOrThrowError(error);
    }
  }

  /** Resolves when the charge needs nothing or the processor confirmed it; rejects otherwise. */
  static async handleRequiresAction(charge: Charge): Promise<void> {
    if (charge.status !== ChargeStatus.RequiresAction || !charge.actionRequired) return;
    const method = PaymentMethodStore.getPaymentMethodById(charge.paymentMethodId);
    if (!method) throw new Error('Expected to find payment method in store');
    if (method.connectedAccountType !== ConnectedAccountType.Stripe) {
      throw new Error('Handling requires action for this connected account type is not supported');
    }
    const publishableKey = PaymentFlowHelper.getStripePublishableKey();
    if (publishableKey === null) throw new Error('Expected to find a stripe publishable key');
    const { clientSecret } = charge.actionRequired;
    if (typeof clientSecret !== 'string' || clientSecret === '') {
      throw new Error('Expected a client secret to confirm the charge with');
    }
    await new StripeConfirmIntentHelper().confirmIntent(publishableKey, clientSecret);
  }

  /** The signed-in organization's processor key; null without an organization or a processor. */
  static getStripePublishableKey(): string | null {
    const provider = AuthenticatorHelper.organization?.paymentProviders?.find(
      (candidate) => candidate.connectedAccountType === ConnectedAccountType.Stripe,
    );
    const key = provider?.clientSafe?.publishableApiKey;
    return typeof key === 'string' && key !== '' ? key : null;
  }

  /** The payment error alert for a failed purchase. */
  static throwPaymentFailureReasonAlert(reason: PaymentFailureReason): void {
    PaymentFlowHelper.throwAlert(st.payments.paymentErrorTitle(), reason.message);
  }

  /** An alert with one "OK" that only its button closes; despite the name, throws nothing. */
  static throwAlert(title: string, message: string): void {
    AlertHelper.alert(title, message, [{ text: st.common.alertOk() }], { cancelable: false });
  }

  /**
   * A failed purchase for a server error that names a price change or a refused method (read
   * from the answer's `body` or `data`, as the two clients keep it); anything else is rethrown.
   */
  static parseOrThrowError(error: unknown): FailedPurchase {
    const details = getHttpErrorDetails(error);
    if (details?.name === ErrorName.InsufficientChargeError) {
      return paymentFailure(PaymentFailureType.PriceChange);
    }
    if (details?.name === ErrorName.PaymentMethodError) {
      return paymentFailure(PaymentFailureType.PaymentMethodError, details.message);
    }
    throw error;
  }
}
