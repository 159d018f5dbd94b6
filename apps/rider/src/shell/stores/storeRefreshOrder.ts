/**
 * The stores that the login state's data refresh brings up to date after the app record and the
 * organization, in the order it runs them.
 */
export const STORE_REFRESH_ORDER = [
  'ServiceStore',
  'RequestStore',
  'AnnouncementStore',
  'FavoriteLocationStore',
  'PaymentMethodStore',
] as const;

export type RefreshedStoreName = (typeof STORE_REFRESH_ORDER)[number];
