import { Resources, type StripePaymentMethodType } from '@tavrin/api-client/wire';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { array, boolean, nullable, number, optional, string, type } from 'superstruct';

import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { LegacyApiClient } from '../../shell/api/LegacyApiClient';
import { del, get, postNimoca } from '../../shell/api/legacyApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { StoreManager } from '../../shell/persistence/StoreManager';
import type { StorePersistence } from '../../shell/persistence/StorePersistence';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Rider } from '../../shell/stores/records';
import { getReturnPageHost } from '../config/getReturnPageHost';
import type { PaymentMethod } from '../PaymentMethod';

const RIDER_PROFILE = `${Resources.Users}/me/rider`;

/**
 * The body of a processor checkout session; the checkout reads its return addresses (on the web
 * the app's own return pages).
 */
export function buildStripeSessionBody(paymentMethodType: StripePaymentMethodType) {
  const host = getReturnPageHost();
  return {
    paymentMethodTypes: [paymentMethodType],
    // The "&" stays encoded; the processor fills in the session id.
    successUrl: `${host}/success?sc_checkout=success%26sc_sid={CHECKOUT_SESSION_ID}`,
    cancelUrl: `${host}/cancel?sc_checkout=cancel`,
  };
}

/**
 * The signed-in rider's valid payment methods, and the one place that lists, deletes, connects and
 * marks them as default on the platform. Cash is no stored method.
 */
export class PaymentMethodStoreClass {
  readonly name = 'PaymentMethodStore';
  paymentMethods: PaymentMethod[] = [];
  isLoading = false;

  constructor() {
    makeObservable(this, {
      paymentMethods: observableRef,
      isLoading: observable,
      defaultPayment: computed,
      delete: action,
      updateDefaultPaymentMethod: action,
      setLoading: action,
      clear: action,
    });
  }

  get defaultPayment(): PaymentMethod | undefined {
    return this.paymentMethods.find((method) => method.default);
  }

  getPaymentMethodById(id: string | null | undefined): PaymentMethod | undefined {
    // The cash entry's null id is never a stored method.
    if (id === null || id === undefined) return undefined;
    return this.paymentMethods.find((method) => method.id === id);
  }

  /** Reads the valid methods. Failures are reported silently and keep the list. */
  async getPaymentMethods(): Promise<void> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) return;
    this.setLoading(true);
    try {
      const answer = await get({
        token,
        resource: Resources.PaymentMethods,
        query: { status: 'valid' },
      });
      const methods: PaymentMethod[] | undefined = answer?.body?.data;
      if (Array.isArray(methods)) {
        runInAction(() => {
          this.paymentMethods = methods;
        });
      }
    } catch (error) {
      handleError({ error, silent: true });
    } finally {
      this.setLoading(false);
    }
  }

  /** Removes the method once the platform has; a refusal is alerted and keeps it. */
  async deletePaymentMethod(id: string): Promise<void> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) return;
    this.setLoading(true);
    try {
      const answer = await del({ token, resource: Resources.PaymentMethods, id });
      if (answer) this.delete(id);
    } catch (error) {
      handleError({ error });
    } finally {
      this.setLoading(false);
    }
  }

  /** Makes the method the rider's default; null makes cash the default. Failures are silent. */
  async setDefault(id: string | null): Promise<void> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) return;
    this.setLoading(true);
    try {
      const answer = await LegacyApiClient.patch<Rider>(token, RIDER_PROFILE, {
        defaultPaymentMethodId: id,
      });
      if (answer) {
        AuthenticatorHelper.optimisticallyUpdateRider(answer.body);
        this.updateDefaultPaymentMethod(id);
      }
    } catch (error) {
      handleError({ error, silent: true });
    } finally {
      this.setLoading(false);
    }
  }

  /** Connects a Nimoca card; gives the new method's id, or null when it could not be added. */
  async createNimoca(cardNumber: string): Promise<string | null> {
    try {
      const answer = await postNimoca(AuthenticatorHelper.userOrgToken, cardNumber);
      if (!answer) return null;
      await this.getPaymentMethods();
      return answer.body?.id ?? null;
    } catch (error) {
      handleError({ error });
      return null;
    }
  }

  /** A processor checkout session for one method type; failures reach the caller. */
  async createStripeSession(paymentMethodType: StripePaymentMethodType): Promise<string> {
    const answer = await ApiClientBuilder.build().connectedAccounts.postStripeSession<{
      sessionId: string;
    }>(buildStripeSessionBody(paymentMethodType));
    return answer.sessionId;
  }

  delete(id: string): void {
    this.paymentMethods = this.paymentMethods.filter((method) => method.id !== id);
  }

  /** Marks only the method with this id as default; an id not in the list leaves none. */
  updateDefaultPaymentMethod(id: string | null): void {
    this.paymentMethods = this.paymentMethods.map((method) => ({
      ...method,
      default: method.id === id,
    }));
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  clear(): void {
    this.paymentMethods = [];
    this.isLoading = false;
  }
}

export const PAYMENT_METHOD_PERSISTENCE: StorePersistence<PaymentMethodStoreClass> = {
  fields: {
    paymentMethods: array(
      type({
        id: nullable(string()),
        connectedAccountType: string(),
        brand: string(),
        last4Digits: string(),
        expiryMonth: nullable(number()),
        expiryYear: nullable(number()),
        default: boolean(),
        externalId: optional(string()),
        createdAt: optional(number()),
        supportedPaymentFlows: optional(array(string())),
      }),
    ),
  },
};

export const PaymentMethodStore = new PaymentMethodStoreClass();

StoreManager.registerPersistedStore(PaymentMethodStore, PAYMENT_METHOD_PERSISTENCE);
StoreManager.registerClearedStore('PaymentMethodStore', PaymentMethodStore);
AuthenticatorHelper.registerRefreshStep('PaymentMethodStore', () =>
  PaymentMethodStore.getPaymentMethods(),
);
