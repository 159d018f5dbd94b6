/** The persisted stores by storage key, in the order they are restored at start. */
export const RESTORE_ORDER = [
  'OnboardingStore',
  'HostStore',
  'AuthenticatorStore',
  'FavoriteLocationStore',
  'PromoStore',
  'PaymentMethodStore',
  'ServiceStore',
  'LocationStore',
  'FarePassStore',
  'AnnouncementStore',
] as const;

/** The signed-in rider's stores, in the order logout empties them. */
export const CLEAR_ORDER = [
  'AuthenticatorStore',
  'FavoriteLocationStore',
  'PromoStore',
  'PaymentMethodStore',
  'ServiceStore',
  'LocationStore',
  'FarePassStore',
  'RequestStore',
] as const;

export type RestoredStoreName = (typeof RESTORE_ORDER)[number];
export type ClearedStoreName = (typeof CLEAR_ORDER)[number];
