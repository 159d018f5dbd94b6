import type { PushNotifications } from './notifications';

export type { PushNotifications } from './notifications';

// The web build receives no push notifications; the library's web handler only warns. Nothing is
// asked of the browser and no token is issued.
export const notifications: PushNotifications = {
  setForegroundHandler: () => undefined,
  isRealDevice: () => false,
  hasPermission: async () => false,
  requestPermission: async () => false,
  getPushToken: async () => null,
};
