import type { PlatformData } from './PlatformData';

/** A processor checkout session the app asked for, until its hosted checkout ends. */
export interface CheckoutSession {
  organizationId: string;
  userId: string;
  paymentMethodTypes: string[];
  successUrl: string;
  cancelUrl: string;
  ended: boolean;
}

// One list per data set, so a reset of the stand-in forgets them with the data.
const sessionsByData = new WeakMap<PlatformData, Map<string, CheckoutSession>>();

/** The checkout sessions of one data set, by their id. */
export function checkoutSessionsOf(data: PlatformData): Map<string, CheckoutSession> {
  let sessions = sessionsByData.get(data);
  if (!sessions) {
    sessions = new Map();
    sessionsByData.set(data, sessions);
  }
  return sessions;
}
