import { action, makeObservable, observable, observableRef } from 'mobx';

import { LoadingStore } from '../ui/stores/LoadingStore';
import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import type { EstimateResponse } from '../riderState';

/**
 * One booking flow's estimates; a stand-in with the booking area's contract until it has its own,
 * which fetches them (busy under "estimate-services" and "estimates").
 */
export class EstimateStore {
  readonly loadingStore = new LoadingStore();
  /** By service id; null for a service without an estimate. */
  readonly estimateResponseMap = observable.map<string, EstimateResponse | null>(
    {},
    { deep: false },
  );
  /** The partner's price ranges for the current input; empty when none or after a failure. */
  lyftEstimates: LyftCostEstimate[] = [];
  estimatesAreReady = false;

  constructor() {
    makeObservable(this, {
      lyftEstimates: observableRef,
      estimatesAreReady: observable,
      clear: action,
    });
  }

  /** Forgets the estimates and marks them not ready. */
  clear(): void {
    this.estimateResponseMap.clear();
    this.lyftEstimates = [];
    this.estimatesAreReady = false;
  }

  /** The estimate of that service; null for none or an empty id. */
  getSelectedEstimate(id: string | null | undefined): EstimateResponse | null {
    return id ? (this.estimateResponseMap.get(id) ?? null) : null;
  }
}
