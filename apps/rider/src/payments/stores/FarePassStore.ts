/*
 * Keeps three maps of fare pass data filled from list reads, answers lookups and a purchase check
 * from them, and adds a bought allocation to the active map without another read. The update
 * methods differ in resource, filter and target map, and share one private read that replaces a
 * map's whole content. Lookups never fetch, so they find nothing until a map has been filled.
 * Loading the module creates the shared store and registers it for persistence and for clearing.
 */
import {
  FarePassAllocationStatus,
  FarePassStatus,
  FarePassType,
  Resources,
} from '@tavrin/api-client/wire';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { nullable, number, optional, record, string, type } from 'superstruct';

import { getAuthedApi } from '../../shell/api/getAuthedApi';
import type { Query } from '../../shell/api/LegacyApiClient';
import { get } from '../../shell/api/legacyApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { StoreManager } from '../../shell/persistence/StoreManager';
import type { StorePersistence } from '../../shell/persistence/StorePersistence';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { FarePass } from '../FarePass';
import type { FarePassAllocation } from '../FarePassAllocation';
import { PaymentFlowHelper } from '../helpers/PaymentFlowHelper';
import type { PaymentMethod } from '../PaymentMethod';
import type { PurchasePayment } from '../PurchasePayment';
import type { PurchaseResult } from '../PurchaseResult';

/**
 * One string for the status filter, so a single request covers all three statuses.
 */
const INACTIVE_STATUSES = [
  FarePassAllocationStatus.Expired,
  FarePassAllocationStatus.Depleted,
  FarePassAllocationStatus.Deactivated,
].join('|');

/**
 * Builds the entries that a map's replace takes: records a and b become [['a', a], ['b', b]]. If
 * two records share an id, the map ends up with the later one.
 */
const byId = <T extends { id: string }>(records: T[]): [string, T][] =>
  records.map((entry) => [entry.id, entry]);

/**
 * The fare passes the organization sells and the rider's allocations of them, active and
 * inactive, each a map by id in the order of the platform's last answer.
 */
export class FarePassStoreClass {
  readonly name = 'FarePassStore';
  /** Ascending cost. */
  readonly farePasses = observable.map<string, FarePass>({}, { deep: false });
  /**
   * With deep set to false, MobX tracks entries being added, replaced or removed but leaves the
   * records plain. Changing a field of a stored record in place would notify no observer; set a
   * new record under the id instead.
   */
  readonly activeFarePassAllocations = observable.map<string, FarePassAllocation>(
    {},
    { deep: false },
  );
  /** Expired, depleted and deactivated. */
  readonly inactiveFarePassAllocations = observable.map<string, FarePassAllocation>(
    {},
    { deep: false },
  );

  constructor() {
    // The maps are observable already, so only clear needs an annotation. The other writes come
    // after an await and use runInAction.
    makeObservable(this, { clear: action });
  }

  updateFarePasses(): Promise<void> {
    // The order comes from the query alone: the map keeps the order in which the answer's entries
    // are inserted, and nothing sorts them here.
    return this.read(
      Resources.FarePasses,
      () => ({ orderBy: 'cost', orderDirection: 'ASC', status: FarePassStatus.Launched }),
      this.farePasses,
    );
  }

  updateActiveFarePassAllocations(): Promise<void> {
    // The query is a function so that getUser runs inside the try block of read. Built here as a
    // plain object, a throw from getUser would escape to the caller.
    return this.read(
      Resources.FarePassAllocations,
      () => ({ status: FarePassAllocationStatus.Active, userId: AuthenticatorHelper.getUser().id }),
      this.activeFarePassAllocations,
    );
  }

  updateInactiveFarePassAllocations(): Promise<void> {
    return this.read(
      Resources.FarePassAllocations,
      () => ({ status: INACTIVE_STATUSES, userId: AuthenticatorHelper.getUser().id }),
      this.inactiveFarePassAllocations,
    );
  }

  getFarePass(id: string): FarePass {
    const farePass = this.farePasses.get(id);
    if (!farePass) throw new Error(`Could not find fare pass with ID ${id}`);
    return farePass;
  }

  /** From both maps; an id in both gives the inactive one. */
  getFarePassAllocation(id: string): FarePassAllocation {
    // The two maps are refreshed by separate reads, so an allocation that ended between them can
    // sit in both; its inactive record then wins.
    const allocation =
      this.inactiveFarePassAllocations.get(id) ?? this.activeFarePassAllocations.get(id);
    if (!allocation) throw new Error(`Could not find fare pass allocation with ID ${id}`);
    return allocation;
  }

  /** A rider holds at most one active time-based pass; stored-value passes are never limited. */
  isFarePassPurchasable(farePass: FarePass): boolean {
    if (farePass.type !== FarePassType.TimeBased) return true;
    // Judged from the active map as last filled, so an empty map makes a time-based pass
    // purchasable. An allocation without its farePass does not count as time-based.
    return ![...this.activeFarePassAllocations.values()].some(
      (allocation) => allocation.farePass?.type === FarePassType.TimeBased,
    );
  }

  /**
   * Buys the pass through the purchase flow; the allocation it creates is active at once. The
   * result comes back unchanged, for the caller to alert a failure.
   */
  async buyFarePass(
    farePassId: string,
    amount: number,
    currency: string,
    paymentMethod: PaymentMethod | null,
  ): Promise<PurchaseResult<FarePassAllocation>> {
    // The payment fields are spread last, so they would win over a field of the same name set
    // here.
    const create = async (payment: PurchasePayment): Promise<FarePassAllocation> =>
      getAuthedApi().farePassAllocations.post({
        farePassId,
        userId: AuthenticatorHelper.getUser().id,
        ...payment,
      });
    const result = await PaymentFlowHelper.purchase(paymentMethod, { amount, currency }, create);
    if (result.success) {
      // The action context is gone after the await, hence runInAction. A new id goes to the end of
      // the map, and a failed result leaves the map untouched.
      runInAction(() => this.activeFarePassAllocations.set(result.value.id, result.value));
    }
    return result;
  }

  clear(): void {
    this.farePasses.clear();
    this.activeFarePassAllocations.clear();
    this.inactiveFarePassAllocations.clear();
  }

  /**
   * One list read that replaces `target`. Every failure, a missing sign-in too, is reported
   * silently and keeps the map; no answer (offline) changes nothing.
   */
  private async read<T extends { id: string }>(
    resource: string,
    query: () => Query,
    target: { replace(entries: [string, T][]): unknown },
  ): Promise<void> {
    try {
      const answer = await get({
        token: AuthenticatorHelper.getUserOrgToken(),
        resource,
        query: query(),
      });
      const records: T[] | undefined = answer?.body?.data;
      // An empty array does replace the content and so empties the map; only an answer without a
      // data array leaves it alone.
      if (Array.isArray(records)) runInAction(() => target.replace(byId(records)));
    } catch (error) {
      handleError({ error, silent: true });
    }
  }
}

/**
 * The type struct lets unknown extra keys pass, while a missing required key fails the check. Type
 * and currency accept any string, not just known values.
 */
const farePassShape = type({
  id: string(),
  name: string(),
  description: optional(nullable(string())),
  color: optional(nullable(string())),
  type: string(),
  cost: number(),
  currency: string(),
  validDaysCount: optional(nullable(number())),
  amount: optional(nullable(number())),
  simpleTermsOfUse: optional(nullable(string())),
  termsOfUseUrl: optional(nullable(string())),
});

const allocationShape = type({
  id: string(),
  farePass: farePassShape,
  status: string(),
  createdAt: number(),
  amountRedeemed: optional(nullable(number())),
  chargeId: optional(nullable(string())),
});

export const FARE_PASS_PERSISTENCE: StorePersistence<FarePassStoreClass> = {
  fields: {
    farePasses: record(string(), farePassShape),
    activeFarePassAllocations: record(string(), allocationShape),
    inactiveFarePassAllocations: record(string(), allocationShape),
  },
};

export const FarePassStore = new FarePassStoreClass();

// Runs when the module is first imported, so the store is registered only once something imports
// it.
StoreManager.registerPersistedStore(FarePassStore, FARE_PASS_PERSISTENCE);
StoreManager.registerClearedStore('FarePassStore', FarePassStore);
