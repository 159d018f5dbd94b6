import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { action, computed, makeObservable, observable, observableRef, reaction, toJS } from 'mobx';

import type { HomeNavigation } from '../../home';
import type { RideRequest } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { st } from '../../ui/texts';
import { RequestInsightsStore } from '../emissions/RequestInsightsStore';
import { TipHelper } from '../tips/TipHelper';
import { TipStore } from '../tips/TipStore';
import type { Tip } from '../tips/Tip';
import { isReviewFlowShowing } from './isReviewFlowShowing';

export type CompletedTripNavigation = Pick<
  HomeNavigation,
  'handleNavigateReview' | 'handleNavigateTip'
>;

export interface CompletedRequestInfoBarDependencies {
  tips: { getTipFromMap(requestId: string): Tip | null | undefined };
  checkRiderCanTip: (request: RideRequest) => Promise<boolean>;
  insights: { getRequestInsights(requestId: string): Promise<unknown> };
  hasInsightsFlag: () => boolean;
  /** The review or tip screen already shows: it is never opened again over itself. */
  isReviewFlowShowing: () => boolean;
}

function organizationHasInsights(): boolean {
  const flags = AuthenticatorHelper.organization?.featureFlags;
  return Array.isArray(flags) && flags.includes(FeatureFlag.RequestInsights);
}

/**
 * The home bar of the last completed trip: whether the tip is known and still possible, and the
 * review or tip screen opened by itself when it becomes possible. Each new record of the trip
 * (every home refresh) checks again.
 */
export class CompletedRequestInfoBarStore {
  request: RideRequest | null = null;
  tipPossible = false;

  private readonly dependencies: CompletedRequestInfoBarDependencies;
  /** Counts the loads, so that a load overtaken by a newer record changes nothing. */
  private loads = 0;
  private stopOpening: (() => void) | null = null;

  constructor(dependencies: Partial<CompletedRequestInfoBarDependencies> = {}) {
    this.dependencies = {
      tips: TipStore,
      checkRiderCanTip: (request) => TipHelper.checkRiderCanTip(request),
      insights: RequestInsightsStore,
      hasInsightsFlag: organizationHasInsights,
      isReviewFlowShowing,
      ...dependencies,
    };
    makeObservable<CompletedRequestInfoBarStore, 'setTipPossible'>(this, {
      request: observableRef,
      tipPossible: observable,
      tipAnswerKnown: computed,
      tipped: computed,
      shouldOpen: computed,
      showBar: computed,
      load: action,
      setTipPossible: action,
    });
  }

  /** The platform's tip answer for the trip has been read (a tip, or none). */
  get tipAnswerKnown(): boolean {
    return (
      this.request !== null && this.dependencies.tips.getTipFromMap(this.request.id) !== undefined
    );
  }

  get tipped(): boolean {
    return this.request !== null && Boolean(this.dependencies.tips.getTipFromMap(this.request.id));
  }

  get shouldOpen(): boolean {
    return this.tipAnswerKnown && this.tipPossible && !this.tipped;
  }

  get showBar(): boolean {
    return this.tipAnswerKnown && this.request?.shouldRiderReview === true;
  }

  /** Checks the tip and fetches the insights of the trip's current record. */
  async load(request: RideRequest): Promise<void> {
    const load = ++this.loads;
    this.request = request;
    this.tipPossible = false;
    let canTip = false;
    try {
      canTip = await this.dependencies.checkRiderCanTip(request);
    } catch {
      // The tip rules report their own failures; a trip whose check failed offers no tip.
    }
    if (this.dependencies.hasInsightsFlag()) {
      // Fetched ahead for the last trip's card; the store never rejects.
      await this.dependencies.insights.getRequestInsights(request.id);
    }
    if (load === this.loads) this.setTipPossible(canTip);
  }

  /** Opens the review (or, with none due, the tip screen) each time a tip becomes possible. */
  startOpening(navigation: () => CompletedTripNavigation): void {
    this.stopOpening?.();
    this.stopOpening = reaction(
      () => this.shouldOpen,
      (open) => {
        const request = this.request;
        if (!open || !request || this.dependencies.isReviewFlowShowing()) return;
        const { handleNavigateReview, handleNavigateTip } = navigation();
        const copy = toJS(request);
        if (request.shouldRiderReview) {
          handleNavigateReview({
            request: copy,
            canRiderTip: true,
            title: st.screens.review.reviewTitle(),
          });
        } else {
          handleNavigateTip({
            request: copy,
            title: st.screens.tip.tipLastTrip(),
            canRiderTip: true,
          });
        }
      },
    );
  }

  stop(): void {
    this.loads += 1;
    this.stopOpening?.();
    this.stopOpening = null;
  }

  private setTipPossible(possible: boolean): void {
    this.tipPossible = possible;
  }
}
