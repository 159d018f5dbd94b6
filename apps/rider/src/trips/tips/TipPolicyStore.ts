import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type RideRequest, ServiceStore, type TrimmedService } from '../../riderState';
import { getTipPolicy } from '../../shell/api/platformApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { isTipPolicy, type TipPolicy } from './TipPolicy';

export interface TipPolicyStoreDependencies {
  /** The organization's services by id. */
  services: { readonly servicesMap: { get(id: string): TrimmedService | undefined } };
  getTipPolicy: (tipPolicyId: string) => Promise<unknown>;
  /** Where a failed read goes; must not throw. */
  reportError: (error: unknown) => void;
}

/**
 * The tip policy of each trip's service, by request id (not policy id); only policies found are
 * kept. In memory for the app run, also across sign-outs.
 */
export class TipPolicyStoreClass {
  readonly name = 'TipPolicyStore';
  tipPolicyMap = observable.map<string, TipPolicy>({}, { deep: false });

  private readonly dependencies: TipPolicyStoreDependencies;

  constructor(dependencies: Partial<TipPolicyStoreDependencies> = {}) {
    this.dependencies = {
      services: ServiceStore,
      getTipPolicy: (tipPolicyId) => getTipPolicy(tipPolicyId),
      reportError: (error) => handleError({ error, silent: true }),
      ...dependencies,
    };
    makeObservable(this, { tipPolicyMap: observableRef, clear: action });
  }

  /** The policy of the trip's service; null when it offers no tipping or the read failed. */
  async getTipPolicyResponse(
    request: Pick<RideRequest, 'id' | 'serviceId'>,
  ): Promise<TipPolicy | null> {
    const held = this.tipPolicyMap.get(request.id);
    if (held) return held;
    const service = this.dependencies.services.servicesMap.get(request.serviceId);
    if (!service || service.enableTipping !== true) return null;
    const { tipPolicyId } = service;
    if (typeof tipPolicyId !== 'string' || tipPolicyId === '') return null;
    try {
      const answer = await this.dependencies.getTipPolicy(tipPolicyId);
      if (!isTipPolicy(answer)) throw new Error(`Tip policy ${tipPolicyId} is not a policy record`);
      runInAction(() => this.tipPolicyMap.set(request.id, answer));
      return answer;
    } catch (error) {
      this.dependencies.reportError(error);
      return null;
    }
  }

  clear(): void {
    this.tipPolicyMap = observable.map<string, TipPolicy>({}, { deep: false });
  }
}

export const TipPolicyStore = new TipPolicyStoreClass();
