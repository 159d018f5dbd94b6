import { action, makeObservable, observable, observableRef } from 'mobx';

import { createTip, retrieveTip } from '../../shell/api/platformApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { getHttpErrorDetails } from '../../shell/errors/httpErrorDetails';
import { isTip, type Tip } from './Tip';

export interface TipStoreDependencies {
  retrieveTip: (requestId: string) => Promise<unknown>;
  createTip: (requestId: string, tip: Tip) => Promise<unknown>;
  /** Where a failed read goes; must not throw. */
  reportError: (error: unknown) => void;
}

const isNotFound = (error: unknown): boolean => getHttpErrorDetails(error)?.status === 404;

/**
 * The tip given on each trip, by request id: no entry until read, null when the platform has
 * none, else the tip. Kept in memory for the app run, also across sign-outs.
 */
export class TipStoreClass {
  readonly name = 'TipStore';
  requestTipsMap = observable.map<string, Tip | null>({}, { deep: false });

  private readonly dependencies: TipStoreDependencies;

  constructor(dependencies: Partial<TipStoreDependencies> = {}) {
    this.dependencies = {
      retrieveTip: (requestId) => retrieveTip(requestId),
      createTip: (requestId, tip) => createTip(requestId, tip),
      reportError: (error) => handleError({ error, silent: true }),
      ...dependencies,
    };
    makeObservable(this, {
      requestTipsMap: observableRef,
      updateRequestTipsMap: action,
      clear: action,
    });
  }

  /** The trip's tip; null when there is none or the read failed. "No tip" is asked again. */
  async getTipResponse(requestId: string): Promise<Tip | null> {
    const held = this.getTipFromMap(requestId);
    if (held) return held;
    try {
      const answer = await this.dependencies.retrieveTip(requestId);
      // A page or a list where the record was due says nothing about the tip.
      if (!isTip(answer)) throw new Error(`The tip of request ${requestId} is not a tip record`);
      this.updateRequestTipsMap(requestId, { amount: answer.amount, currency: answer.currency });
    } catch (error) {
      if (!isNotFound(error)) {
        this.dependencies.reportError(error);
        return this.getTipFromMap(requestId) ?? null;
      }
      // A tip created while this read was under way stays: the platform holds it.
      if (!this.getTipFromMap(requestId)) this.updateRequestTipsMap(requestId, null);
    }
    return this.getTipFromMap(requestId) ?? null;
  }

  /** Posts the tip and keeps what the platform stored; a failure reaches the caller. */
  async createTip(requestId: string, tip: Tip): Promise<Tip> {
    const answer = await this.dependencies.createTip(requestId, tip);
    // The post succeeded, so the platform holds the tip even when its answer cannot be read.
    const stored = isTip(answer) ? { amount: answer.amount, currency: answer.currency } : tip;
    this.updateRequestTipsMap(requestId, stored);
    return stored;
  }

  updateRequestTipsMap(requestId: string, tip: Tip | null): void {
    this.requestTipsMap.set(requestId, tip);
  }

  /** Undefined until read, null when the trip has no tip. */
  getTipFromMap(requestId: string): Tip | null | undefined {
    return this.requestTipsMap.get(requestId);
  }

  clear(): void {
    this.requestTipsMap = observable.map<string, Tip | null>({}, { deep: false });
  }
}

export const TipStore = new TipStoreClass();
