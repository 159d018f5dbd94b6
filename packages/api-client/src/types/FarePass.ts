import { lookupTable } from './lookupTable';

export enum FarePassType {
  // Valid for a number of days.
  TimeBased = 'timeBased',
  // Holds an amount.
  StoredValue = 'storedValue',
}

export enum FarePassStatus {
  Draft = 'draft',
  Launched = 'launched',
  Archived = 'archived',
}

/** Status of a pass that a rider owns. */
export enum FarePassAllocationStatus {
  Active = 'active',
  Depleted = 'depleted',
  Expired = 'expired',
  Deactivated = 'deactivated',
}

/** Fare-pass fields that a pass of each type must not have. */
export const farePassForbiddenFieldsMap: Readonly<Record<FarePassType, readonly string[]>> =
  lookupTable({
    [FarePassType.TimeBased]: Object.freeze(['amount']),
    [FarePassType.StoredValue]: Object.freeze(['validDaysCount', 'riderTypeRestriction']),
  });
