import { action, makeObservable, observableRef } from 'mobx';

import type { EstimateInput } from './EstimateInput';

/** One booking flow's input; a stand-in with the booking area's contract until it has its own. */
export class EstimateInputStore {
  estimateInput: EstimateInput | null = null;

  constructor() {
    makeObservable(this, { estimateInput: observableRef, updateEstimateInput: action });
  }

  updateEstimateInput(input: EstimateInput | null): void {
    this.estimateInput = input;
  }

  getEstimateInput(): EstimateInput {
    if (!this.estimateInput) throw new Error('Estimate Input was not found');
    return this.estimateInput;
  }
}
