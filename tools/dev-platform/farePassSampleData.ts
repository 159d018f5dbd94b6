import { FarePassAllocationStatus, FarePassStatus, FarePassType } from '@tavrin/api-client/types';
import { ChargeStatus } from '@tavrin/domain-logic/enumerations';

import type { FarePassAllocationRecord, FarePassRecord, OwnedRecord } from './records';
import { SampleIds } from './sampleData';

// The fare passes Vancouver sells and its sample rider's allocations, with the charges that paid
// for them. Fixed identifiers and times, so runs repeat.

const id = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const VISA = id(701);
const AMEX = id(711);
// Read when the records are built: this module loads while sampleData.ts is still loading.
const vancouver = () => SampleIds.vancouver;

const TERMS_URL = 'https://tavrin.example/vancouver/fare-pass-terms/';

const pass = (
  n: number,
  fields: Pick<FarePassRecord, 'name' | 'description' | 'color' | 'type' | 'cost'> &
    Partial<FarePassRecord>,
): FarePassRecord => ({
  id: id(n),
  organizationId: vancouver().organizationId,
  status: FarePassStatus.Launched,
  currency: 'cad',
  simpleTermsOfUse: 'Valid on every on-demand ride in Vancouver. Not refundable.',
  termsOfUseUrl: TERMS_URL,
  ...fields,
});

/** A stored-value pass dearer than the day pass, so the list's type order shows; and a draft. */
export function sampleFarePasses(): FarePassRecord[] {
  return [
    pass(1601, {
      name: 'Day Pass',
      description: 'Unlimited rides for one day',
      color: '#2E8DDE',
      type: FarePassType.TimeBased,
      cost: 500,
      validDaysCount: 1,
    }),
    pass(1602, {
      name: 'Ride Credit',
      description: '$50 of rides for $45',
      color: '#3FAE82',
      type: FarePassType.StoredValue,
      cost: 4500,
      amount: 5000,
    }),
    pass(1603, {
      name: '30-Day Pass',
      description: 'Unlimited rides for 30 days',
      color: '#5137E0',
      type: FarePassType.TimeBased,
      cost: 8000,
      validDaysCount: 30,
    }),
    pass(1604, {
      name: 'Student Pass',
      description: 'Not on sale yet',
      color: '#DE3348',
      type: FarePassType.TimeBased,
      cost: 3000,
      validDaysCount: 30,
      status: FarePassStatus.Draft,
    }),
  ];
}

const allocation = (
  n: number,
  farePass: FarePassRecord,
  fields: Pick<FarePassAllocationRecord, 'status' | 'createdAt'> &
    Partial<FarePassAllocationRecord>,
): FarePassAllocationRecord => ({
  id: id(n),
  organizationId: vancouver().organizationId,
  userId: vancouver().riderId,
  farePassId: farePass.id,
  farePass,
  amountRedeemed: 0,
  chargeId: null,
  ...fields,
});

/** Credit in use (bought with the Visa), an expired 30-day pass (the Amex), used-up credit. */
export function sampleFarePassAllocations(): FarePassAllocationRecord[] {
  const [, credit, month] = sampleFarePasses();
  return [
    allocation(1701, credit, {
      status: FarePassAllocationStatus.Active,
      createdAt: 1772467200, // 2026-03-02 16:00 UTC
      amountRedeemed: 1250,
      chargeId: id(1801),
    }),
    allocation(1702, month, {
      status: FarePassAllocationStatus.Expired,
      createdAt: 1767634200, // 2026-01-05 17:30 UTC
      chargeId: id(1802),
    }),
    allocation(1703, credit, {
      status: FarePassAllocationStatus.Depleted,
      createdAt: 1762797600, // 2025-11-10 18:00 UTC
      amountRedeemed: 5000,
    }),
  ];
}

export function sampleFarePassCharges(): OwnedRecord[] {
  const charge = (n: number, amount: number, paymentMethodId: string, createdAt: number) => ({
    id: id(n),
    organizationId: vancouver().organizationId,
    userId: vancouver().riderId,
    amount,
    currency: 'cad',
    paymentMethodId,
    status: ChargeStatus.Succeeded,
    createdAt,
  });
  return [charge(1801, 4500, VISA, 1772467200), charge(1802, 8000, AMEX, 1767634200)];
}
