import { action, makeObservable, observable } from 'mobx';

import { getRequestInsights } from '../../shell/api/platformApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { getHttpErrorDetails } from '../../shell/errors/httpErrorDetails';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { RequestInsights } from './RequestInsights';

export interface RequestInsightsDependencies {
  /** The user-organization token, absent while signed out. */
  loginState: { readonly userOrgToken?: string | null };
  fetchInsights: (requestId: string) => Promise<unknown>;
}

const FIELDS = [
  'baselineCarbonEmissions',
  'requestCarbonEmissions',
  'totalCarbonEmissions',
] as const;

/** An answer that holds the three figures as numbers; anything else (a page, a list) is none. */
function asInsights(answer: unknown): RequestInsights | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const record = answer as Record<string, unknown>;
  if (!FIELDS.every((field) => typeof record[field] === 'number')) return null;
  return {
    baselineCarbonEmissions: record.baselineCarbonEmissions as number,
    requestCarbonEmissions: record.requestCarbonEmissions as number,
    totalCarbonEmissions: record.totalCarbonEmissions as number,
  };
}

/**
 * The ride insights fetched during this app run, by request id. Memory only: not written to the
 * device and kept through a sign-out, as the figures of a finished trip do not change.
 */
export class RequestInsightsStoreClass {
  readonly name = 'RequestInsights';
  requestInsightsMap = new Map<string, RequestInsights>();

  private readonly dependencies: RequestInsightsDependencies;

  constructor(dependencies: Partial<RequestInsightsDependencies> = {}) {
    this.dependencies = {
      loginState: AuthenticatorHelper,
      fetchInsights: (requestId) => getRequestInsights(requestId),
      ...dependencies,
    };
    makeObservable(this, {
      requestInsightsMap: observable,
      clear: action,
      store: action,
    });
  }

  /** The cached insights, else fetched; null when there are none or the fetch failed. */
  async getRequestInsights(requestId: string): Promise<RequestInsights | null> {
    // An id that is no text names no trip: nothing to ask for.
    if (typeof requestId !== 'string' || requestId === '') return null;
    const cached = this.getInsightsFromMap(requestId);
    if (cached) return cached;
    if (!this.dependencies.loginState.userOrgToken) return null;
    try {
      const insights = asInsights(await this.dependencies.fetchInsights(requestId));
      if (insights) this.store(requestId, insights);
      return insights;
    } catch (error) {
      // A trip without insights answers 404: nothing to tell. Nothing is cached, so the next call
      // asks again.
      if (getHttpErrorDetails(error)?.status !== 404) handleError({ error, silent: true });
      return null;
    }
  }

  getInsightsFromMap(requestId: string): RequestInsights | undefined {
    return this.requestInsightsMap.get(requestId);
  }

  clear(): void {
    this.requestInsightsMap = new Map();
  }

  store(requestId: string, insights: RequestInsights): void {
    this.requestInsightsMap.set(requestId, insights);
  }
}

export const RequestInsightsStore = new RequestInsightsStoreClass();
