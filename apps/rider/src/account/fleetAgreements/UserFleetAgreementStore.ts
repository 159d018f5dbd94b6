import { DAY } from '@tavrin/time/units';
import { makeObservable, observableRef, runInAction } from 'mobx';

import type { EstimateService, FleetStub } from '../../riderState';
import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import type { UserFleetAgreement } from './UserFleetAgreement';

/** The fleets still to be asked about, by fleet id, in the order they were first met. */
export type RestrictedFleets = Map<string, FleetStub>;

// A page may hold anything; only records that name their fleet can be matched or listed.
const isAgreement = (record: unknown): record is UserFleetAgreement => {
  const fleet = (record as Partial<UserFleetAgreement> | null)?.fleetStub;
  return typeof fleet === 'object' && fleet !== null && typeof fleet.id === 'string';
};

/** The rider's answers to the fleets that run the organization's services. */
export class UserFleetAgreementStore {
  /** A declined fleet is asked again once this long has passed, in seconds. */
  static readonly ASK_AGAIN_INTERVAL = 30 * DAY;

  /** Replaced whole by each successful load. */
  userFleetAgreements: UserFleetAgreement[] = [];
  /** Its default key is busy while a load runs. */
  readonly loadingStore = new LoadingStore();

  // Whose records the list holds, and which load may still write it.
  private ownerId: string | null = null;
  private latestLoad = 0;

  constructor() {
    makeObservable(this, { userFleetAgreements: observableRef });
  }

  /** Loads under the loading flag; never rejects. */
  async refreshStoreData(): Promise<void> {
    try {
      await this.loadingStore.execute(this.fetchData());
    } catch (error) {
      handleError({ error });
    }
  }

  /**
   * Lists the signed-in rider's agreements, every page, oldest first. A failure is alerted and
   * keeps the list; an answer overtaken by a later load, or by another rider's sign-in, is dropped.
   */
  async fetchData(): Promise<void> {
    const userId = AuthenticatorHelper.userId;
    if (!userId) return;
    const load = ++this.latestLoad;
    // Another rider's answers must neither show nor decide what this rider is asked.
    if (this.ownerId !== userId && this.userFleetAgreements.length > 0) this.replace([], userId);
    try {
      const { data } = await ApiClientBuilder.build().userFleetAgreements.list({ userId }, true);
      if (load !== this.latestLoad || AuthenticatorHelper.userId !== userId) return;
      this.replace(data.filter(isAgreement), userId);
    } catch (error) {
      handleError({ error });
    }
  }

  /** The fleets of the services that require an agreement the rider must still give. */
  restrictedFleets(services: readonly EstimateService[] | null | undefined): RestrictedFleets {
    const fleets: RestrictedFleets = new Map();
    for (const service of Array.isArray(services) ? services : []) {
      const linked: unknown = service?.serviceLinkedFleets;
      for (const fleet of Array.isArray(linked) ? (linked as FleetStub[]) : []) {
        if (
          fleet?.agreementRequired === true &&
          typeof fleet.id === 'string' &&
          !fleets.has(fleet.id) &&
          this.fleetRequiresAgreement(fleet.id)
        ) {
          fleets.set(fleet.id, fleet);
        }
      }
    }
    return fleets;
  }

  /** No answer yet, or a decline asked more than the interval ago. */
  fleetRequiresAgreement(fleetId: string): boolean {
    const now = Math.round(Date.now() / 1000);
    const record = this.userFleetAgreements.find(({ fleetStub }) => fleetStub.id === fleetId);
    if (!record) return true;
    if (record.agreed === true) return false;
    // A decline without a usable time counts as long ago.
    const askedAt = Number.isFinite(record.lastAskedTs) ? record.lastAskedTs : -Infinity;
    return now - askedAt > UserFleetAgreementStore.ASK_AGAIN_INTERVAL;
  }

  private replace(records: UserFleetAgreement[], ownerId: string): void {
    runInAction(() => {
      this.userFleetAgreements = records;
      this.ownerId = ownerId;
    });
  }
}
