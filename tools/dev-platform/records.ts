import type { Point, Polygon } from '@tavrin/geography';

// The records the stand-in keeps, in the platform's wire form. Only the fields the rider app
// reads are filled; a record carries its `organizationId` so answers can be scoped by token.

export interface Terms {
  termsOfUseUrl: string;
  privacyPolicyUrl?: string;
}

export interface MobileAppRecord {
  id: string;
  name: string;
  linkedOrganizationIds: string[];
  terms: Terms | null;
}

export interface PaymentProvider {
  id: string;
  connectedAccountType: string;
  clientSafe: Record<string, unknown>;
}

export interface OrganizationRecord {
  id: string;
  name: string;
  featureFlags: string[];
  faqUrl: string;
  paymentProviders: PaymentProvider[];
  isExternalNumericRiderIdEnabled: boolean;
  isTestOnly: boolean;
}

/** Where an organization's API lives, and its legal pages. */
export interface OrganizationSetting {
  organizationId: string;
  region: string;
  terms: Terms;
}

export interface RiderRecord {
  id: string;
  organizationId: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoUrl: string | null;
  metadata: Record<string, unknown>;
  externalNumericId: number | null;
}

export interface ServiceRecord {
  id: string;
  organizationId: string;
  name: string;
  type: string;
  status: string;
  startDate: string;
  endDate: string;
  riderTypes: string[];
  accessibilityFeatures: { type: string }[];
  maxRiders: number;
  showDriverProfileToRiders: boolean;
  tipPolicyId: string | null;
  enableTipping: boolean;
  allowScheduledLeaveAtBooking: boolean;
  allowScheduledArriveByBooking: boolean;
  isCashEnabled: boolean;
  enablePooling: boolean;
}

export interface ZoneRecord {
  id: string;
  organizationId: string;
  serviceId: string;
  name: string;
  area: Polygon;
  isVisibleToRiderApp: boolean;
}

export interface StopRecord {
  id: string;
  organizationId: string;
  serviceId: string;
  zoneId: string;
  code: string;
  name: string;
  description: string;
  location: Point;
  isVisibleToRiderApp: boolean;
}

export interface PaymentMethodRecord {
  id: string;
  organizationId: string;
  userId: string;
  status: string;
  connectedAccountType: string;
  brand: string;
  last4Digits: string;
  expiryMonth: number | null;
  expiryYear: number | null;
  default: boolean;
  createdAt: number;
  supportedPaymentFlows: string[];
  /** The connected Nimoca card number. */
  externalId?: string;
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
