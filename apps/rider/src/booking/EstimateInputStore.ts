import { action, makeObservable, observableRef } from 'mobx';

import type { EstimateInput } from '../home';
import type { CustomFieldValues } from './CustomFieldValues';

/**
 * What the rider asked for in one booking flow: the input, replaced whole by each screen that
 * changes it, and the request custom-field values, kept from their submit until a booking of this
 * flow succeeds, also when the rider goes back and changes the trip.
 */
export class EstimateInputStore {
  estimateInput: EstimateInput | null = null;
  estimateMetadataInput: CustomFieldValues | null = null;

  constructor() {
    makeObservable(this, {
      estimateInput: observableRef,
      estimateMetadataInput: observableRef,
      setEstimateInput: action,
      updateEstimateInput: action,
      updateEstimateMetadataInput: action,
      clearMetadata: action,
    });
  }

  getEstimateInput(): EstimateInput {
    if (!this.estimateInput) throw new Error('Estimate Input was not found');
    return this.estimateInput;
  }

  getEstimateMetadataInput(): CustomFieldValues | null {
    return this.estimateMetadataInput;
  }

  setEstimateInput(input: EstimateInput): void {
    this.estimateInput = input;
  }

  updateEstimateInput(input: EstimateInput): void {
    this.estimateInput = input;
  }

  updateEstimateMetadataInput(values: CustomFieldValues): void {
    this.estimateMetadataInput = values;
  }

  clearMetadata(): void {
    if (this.estimateMetadataInput !== null) this.estimateMetadataInput = null;
  }
}
