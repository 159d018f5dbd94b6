import type { Point, Polygon } from '@tavrin/geography';

import type { UserFleetAgreement } from '../../apps/rider/src/account';
import type { FarePass, FarePassAllocation, PaymentMethod } from '../../apps/rider/src/payments';
import type { FleetStub, Service, Stop, Zone } from '../../apps/rider/src/riderState';
import type {
  Organization,
  PaymentProvider as AppPaymentProvider,
  Rider,
  Terms as AppTerms,
} from '../../apps/rider/src/shell/stores/records';

// The records the stand-in keeps, in the platform's wire form. Each extends the record type the
// rider app reads, so the two cannot drift apart; a record carries its `organizationId` so
// answers can be scoped by token.

export interface Terms {
  termsOfUseUrl: string;
  privacyPolicyUrl?: string;
}

export interface MobileAppRecord {
  id: string;
  name: string;
  linkedOrganizationIds: string[];
  terms: AppTerms | null;
}

export interface PaymentProvider extends AppPaymentProvider {
  id: string;
  clientSafe: Record<string, unknown>;
}

export interface OrganizationRecord extends Organization {
  faqUrl: string;
  paymentProviders: PaymentProvider[];
  isTestOnly: boolean;
}

/** Where an organization's API lives, and its legal pages. */
export interface OrganizationSetting {
  organizationId: string;
  region: string;
  terms: Terms;
}

export interface RiderRecord extends Rider {
  organizationId: string;
}

export interface ServiceRecord extends Service {
  organizationId: string;
  name: string;
  type: string;
  status: string;
  startDate: string;
  /** How the estimate calls present the service and answer for it. */
  description?: string;
  showPickupDropoffWindows?: boolean;
  /** Seconds from now to the next-available pickup; 8 minutes when absent. */
  nextAvailableWaitSeconds?: number;
  /** The estimates meet the rider in an area of this many metres instead of at a point. */
  pickupRadiusMetres?: number;
  /** The estimate calls fail (400) for a trip that starts or ends outside the service's zones. */
  estimatesOnlyInZones?: boolean;
  /** The fleets that run the service, as the estimate calls link them. */
  linkedFleets?: FleetStub[];
}

export interface ZoneRecord extends Zone {
  organizationId: string;
  serviceId: string;
  name: string;
  area: Polygon;
  isVisibleToRiderApp: boolean;
}

export interface StopRecord extends Stop {
  organizationId: string;
  serviceId: string;
  location: Point;
  isVisibleToRiderApp: boolean;
}

export interface PaymentMethodRecord extends PaymentMethod {
  id: string;
  organizationId: string;
  userId: string;
  status: string;
  createdAt: number;
  /** The connected Nimoca card number. */
  externalId?: string;
}

export interface FarePassRecord extends FarePass {
  organizationId: string;
  /** `FarePassStatus`: only launched passes are on sale. */
  status: string;
}

export interface FarePassAllocationRecord extends FarePassAllocation {
  organizationId: string;
  userId: string;
  farePassId: string;
  paymentMethodId?: string | null;
}

/** A rider's latest answer to one fleet. */
export interface UserFleetAgreementRecord extends UserFleetAgreement {
  organizationId: string;
  userId: string;
  fleetId: string;
  createdInterface: string;
  createdAt: number;
}

export interface SupportedClientRecord {
  clientType: string;
  minVersion: string;
}

/** Records without a fixed shape here (devices, requests, favourites, announcements). */
export interface OwnedRecord {
  id: string;
  organizationId: string;
  userId?: string;
  [field: string]: unknown;
}
