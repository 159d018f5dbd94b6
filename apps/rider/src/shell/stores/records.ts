import type { ConnectedAccountType } from '@tavrin/api-client/types';

/** The legal pages of an app or an organization. */
export interface Terms {
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
}

/** An organization the app links, with the host of its regional API. */
export interface LinkedOrganization {
  id: string;
  name: string;
  /** Base URL of the organization's regional API. */
  apiHost: string;
  termsOfUseUrl?: string;
  privacyPolicyUrl?: string;
}

/** The app's public record on the platform. */
export interface GlobalMobileApp {
  linkedOrganizations: LinkedOrganization[];
  terms: Terms | null;
}

/** One payment provider an organization offers. */
export interface PaymentProvider {
  connectedAccountType: ConnectedAccountType;
  /** What the app may read, such as the processor's `publishableApiKey`. */
  clientSafe?: Record<string, unknown>;
}

/** The signed-in organization. */
export interface Organization {
  id: string;
  name: string;
  /** `FeatureFlag` texts. */
  featureFlags: string[];
  faqUrl?: string | null;
  paymentProviders: PaymentProvider[];
  isExternalNumericRiderIdEnabled: boolean;
  isTestOnly?: boolean;
}

/** The signed-in user's rider record. */
export interface Rider {
  id: string;
  /** Null until the rider fills the profile. */
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoUrl: string | null;
  /** The organization's custom-field values, by field key. */
  metadata: Record<string, unknown>;
  externalNumericId: number | null;
}

/** One earlier login, kept so the organization choice can offer it again. */
export interface OrgLoginData {
  organizationId: string;
  /** Unix seconds, from the token's payload; absent when the token names no expiry. */
  expires?: number;
  userOrgToken: string;
}
