import { makeObservable, observableRef } from 'mobx';

import { LoadingStore } from '../ui/stores/LoadingStore';
import type { JourneyEstimate } from '../riderState';
import type { JourneyEndpoints } from '../home';

/**
 * The journeys of the direct trip; a stand-in with the booking area's contract until it has its
 * own, which fetches them (busy under the default key).
 */
export class JourneyStore {
  readonly loadingStore = new LoadingStore();
  journeys: JourneyEstimate[] = [];
  /** The query of the last fetch. */
  journeyInput: JourneyEndpoints | null = null;

  constructor() {
    makeObservable(this, { journeys: observableRef, journeyInput: observableRef });
  }

  getJourneyFromId(id: string | null | undefined): JourneyEstimate | null {
    return this.journeys.find((journey) => journey.id === id) ?? null;
  }
}
