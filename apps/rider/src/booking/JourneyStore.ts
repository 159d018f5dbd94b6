import { LegMode } from '@tavrin/api-client/wire';
import { BadResponseError } from '@tavrin/error-types';
import { Time } from '@tavrin/time/units';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { array, is, nullable, number, optional, string, type } from 'superstruct';

import { LoadingStore } from '../ui/stores/LoadingStore';
import { getJourneys } from '../shell/api/platformApiCalls';
import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import {
  getCreatedInterface,
  isWalkingOnlyJourney,
  parseAccessibilityFeatureMapToArray,
  type EstimateInput,
} from '../home';
import type { JourneyEstimate } from '../riderState';
import type { JourneyInput } from './JourneyInput';

const JOURNEYS_PATH = 'estimates/journeys';

const LEG_MODES: LegMode[] = [
  LegMode.OnDemand,
  LegMode.Bus,
  LegMode.Train,
  LegMode.Walk,
  LegMode.Tram,
];

// Only what the store and every screen read without a second look: a journey missing these would
// break the sorting, the classes or the rows.
const time = optional(nullable(number()));
const timeWindowShape = type({ ts: time, minTs: time, maxTs: time });
const journeyShape = type({
  id: string(),
  legs: array(type({ mode: string(), startTime: timeWindowShape, endTime: timeWindowShape })),
  startTime: timeWindowShape,
  endTime: timeWindowShape,
});

export interface JourneyStoreDependencies {
  /** The answer's journey list, unchecked. */
  listJourneys: (input: JourneyInput) => Promise<unknown>;
}

const defaultDependencies = (): JourneyStoreDependencies => ({
  listJourneys: (input) => getJourneys(input),
});

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function coordinatesOf(
  point: EstimateInput['requestedPickupLocation'],
  which: string,
): [number, number] {
  const [longitude, latitude] = point?.coordinates ?? [];
  if (!isNumber(longitude) || !isNumber(latitude)) {
    throw new Error(`The estimate input has no requested ${which} location`);
  }
  return [longitude, latitude];
}

const hasOnDemandLeg = (journey: JourneyEstimate): boolean =>
  journey.legs.some((leg) => leg.mode === LegMode.OnDemand);

const startTsOf = (journey: JourneyEstimate): number =>
  journey.startTime.ts ?? Number.MAX_SAFE_INTEGER;

/**
 * The multimodal journeys of one booking flow, listed for its estimate input and sorted by start:
 * mixed ones (with an on-demand leg), transit ones, and the walking-only one.
 */
export class JourneyStore {
  readonly name = 'JourneyStore';
  readonly loadingStore = new LoadingStore();
  /** The query of the last listing asked for. */
  journeyInput: JourneyInput | null = null;
  /** The journeys of the last successful listing, by start time; null before one and after clearing. */
  journeys: JourneyEstimate[] | null = null;
  /** Unix seconds of the last successful listing; 0 before the first. */
  lastRefreshTime = 0;

  private readonly dependencies: JourneyStoreDependencies;
  // Bumped by clear(), so an answer to a listing asked before it does not bring journeys back.
  private generation = 0;

  constructor(dependencies: Partial<JourneyStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable(this, {
      journeyInput: observableRef,
      journeys: observableRef,
      lastRefreshTime: observable,
      mixedJourneys: computed,
      transitJourneys: computed,
      walkingOnlyJourney: computed,
      parseEstimateAndFetchJourneys: action,
      clear: action,
      parseJourneyInput: action,
    });
  }

  get mixedJourneys(): JourneyEstimate[] {
    return (this.journeys ?? []).filter(hasOnDemandLeg);
  }

  /** A journey of two walks and nothing else is transit. */
  get transitJourneys(): JourneyEstimate[] {
    return (this.journeys ?? []).filter(
      (journey) => !hasOnDemandLeg(journey) && !isWalkingOnlyJourney(journey),
    );
  }

  /** At most one: the first walking-only journey. */
  get walkingOnlyJourney(): JourneyEstimate[] {
    const walk = (this.journeys ?? []).find(isWalkingOnlyJourney);
    return walk ? [walk] : [];
  }

  /**
   * Lists the journeys for the input and keeps them when the listing succeeds. Never rejects: a
   * failure goes to the error sink and the previous journeys stay. Overlapping listings are not
   * serialised; the last answer to arrive wins.
   */
  async fetchJourneys(estimateInput: EstimateInput): Promise<void> {
    const generation = this.generation;
    try {
      const input = this.parseJourneyInput(estimateInput);
      const answer = await this.loadingStore.execute(this.dependencies.listJourneys(input));
      if (!Array.isArray(answer)) throw new BadResponseError({ path: JOURNEYS_PATH });
      const kept = answer.filter((journey): journey is JourneyEstimate =>
        is(journey, journeyShape),
      );
      if (generation !== this.generation) return;
      runInAction(() => {
        this.journeys = this.sortByStartTs(kept);
        this.lastRefreshTime = Time.getNowTs();
      });
      if (kept.length < answer.length) {
        const dropped = answer.length - kept.length;
        handleError({
          error: new BadResponseError({ path: JOURNEYS_PATH, dropped }),
          silent: true,
        });
      }
    } catch (error) {
      handleError({ error });
    }
  }

  /** Shows no journeys while the new listing runs. */
  parseEstimateAndFetchJourneys(estimateInput: EstimateInput): Promise<void> {
    this.journeys = null;
    return this.fetchJourneys(estimateInput);
  }

  getJourneyFromId(id: string | null | undefined): JourneyEstimate | null {
    return this.journeys?.find((journey) => journey.id === id) ?? null;
  }

  clear(): void {
    this.generation += 1;
    this.journeyInput = null;
    this.journeys = null;
  }

  /** The query for the input, which replaces `journeyInput`; throws for an input without points. */
  parseJourneyInput(estimateInput: EstimateInput): JourneyInput {
    const { ts, arriveBy } = this.parseJourneyTs(estimateInput);
    const [startLongitude, startLatitude] = coordinatesOf(
      estimateInput.requestedPickupLocation,
      'pickup',
    );
    const [endLongitude, endLatitude] = coordinatesOf(
      estimateInput.requestedDropoffLocation,
      'drop-off',
    );
    const riderId = AuthenticatorHelper.user?.id || undefined;
    const { numRiders } = estimateInput;
    const input: JourneyInput = {
      ts,
      arriveBy,
      startLongitude,
      startLatitude,
      endLongitude,
      endLatitude,
      legModes: [...LEG_MODES],
      accessibilityFeatures: parseAccessibilityFeatureMapToArray(
        estimateInput.accessibilityFeatures,
      ).map(({ type: featureType, count }) => JSON.stringify({ type: featureType, count })),
      ...(riderId ? { riderId } : {}),
      createdInterface: getCreatedInterface(),
      ...(isNumber(numRiders) ? { numRiders } : {}),
      includeMixedOptions: true,
    };
    this.journeyInput = input;
    return input;
  }

  /** Leave at, else arrive by, else now (whole seconds). */
  parseJourneyTs(estimateInput: EstimateInput): { ts: number; arriveBy: boolean } {
    const { requestedPickupTs, requestedDropoffTs } = estimateInput;
    if (isNumber(requestedPickupTs)) return { ts: requestedPickupTs, arriveBy: false };
    if (isNumber(requestedDropoffTs)) return { ts: requestedDropoffTs, arriveBy: true };
    return { ts: Time.getNowTs(), arriveBy: false };
  }

  /** A sorted copy; journeys that start together keep the answer's order. */
  sortByStartTs(journeys: readonly JourneyEstimate[]): JourneyEstimate[] {
    return [...journeys].sort((a, b) => startTsOf(a) - startTsOf(b));
  }
}
