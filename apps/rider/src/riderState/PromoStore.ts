import { PromoAllocationStatus, Resources } from '@tavrin/api-client/wire';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { array, nullable, number, string, type } from 'superstruct';

import { get, redeemPromos } from '../shell/api/legacyApiCalls';
import { handleError } from '../shell/errors/handleError';
import { StoreManager } from '../shell/persistence/StoreManager';
import type { StorePersistence } from '../shell/persistence/StorePersistence';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { PromoAllocation } from './PromoAllocation';

const byExpiry = (a: PromoAllocation, b: PromoAllocation) => a.expiryTs - b.expiryTs;

// The list sorts by expiry and is keyed by id: a record without them cannot join it.
const isAllocation = (value: unknown): value is PromoAllocation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PromoAllocation).id === 'string' &&
  Number.isFinite((value as PromoAllocation).expiryTs);

/** How a redemption ended when the platform did not refuse the code. */
export type PromoRedemption = 'redeemed' | 'noAnswer' | 'signedOut';

/** The rider's promotions still to be used, earliest expiry first. */
export class PromoStoreClass {
  readonly name = 'PromoStore';
  promotions: PromoAllocation[] = [];
  /** A read or a redemption is under way. */
  loading = false;

  constructor() {
    makeObservable(this, {
      promotions: observableRef,
      loading: observable,
      setLoading: action,
      clear: action,
    });
  }

  /** Reads the unused allocations in the server's order. Failures are reported silently. */
  async getPromos(): Promise<void> {
    this.setLoading(true);
    try {
      const token = AuthenticatorHelper.userOrgToken;
      if (!token) return;
      const answer = await get({
        token,
        resource: Resources.PromoAllocations,
        query: { orderBy: 'expiryTs', orderDirection: 'ASC' },
      });
      const allocations: unknown = answer?.body?.data;
      if (Array.isArray(allocations)) {
        runInAction(() => {
          // An entry that is no allocation (null, a text) must not throw the whole page away.
          this.promotions = allocations.filter(
            (allocation): allocation is PromoAllocation =>
              isAllocation(allocation) && allocation.status === PromoAllocationStatus.Unused,
          );
        });
      }
    } catch (error) {
      handleError({ error, silent: true });
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Adds the allocation the code gives. A refused code rejects, for the screen to show; a
   * redemption the platform did not answer (offline, a server failure) or answered with no
   * allocation adds nothing and says so, as the client does not throw then.
   */
  async redeemPromo(code: string): Promise<PromoRedemption> {
    this.setLoading(true);
    try {
      const token = AuthenticatorHelper.userOrgToken;
      if (!token) return 'signedOut';
      const answer = await redeemPromos(token, AuthenticatorHelper.getUser().id, code);
      const allocation: unknown = answer?.body;
      if (!isAllocation(allocation)) return 'noAnswer';
      runInAction(() => {
        this.promotions = [...this.promotions, allocation].sort(byExpiry);
      });
      return 'redeemed';
    } finally {
      this.setLoading(false);
    }
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  clear(): void {
    this.promotions = [];
    this.loading = false;
  }
}

export const PROMO_PERSISTENCE: StorePersistence<PromoStoreClass> = {
  fields: {
    promotions: array(
      type({
        id: string(),
        status: string(),
        expiryTs: number(),
        promoDescription: string(),
        maxAmount: nullable(number()),
        amountRedeemed: number(),
        currency: string(),
        limitRides: nullable(number()),
        usesRedeemed: number(),
      }),
    ),
  },
};

export const PromoStore = new PromoStoreClass();

StoreManager.registerPersistedStore(PromoStore, PROMO_PERSISTENCE);
StoreManager.registerClearedStore('PromoStore', PromoStore);
