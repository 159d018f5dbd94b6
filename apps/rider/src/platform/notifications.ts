import ExpoConstants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** The push-notification service of the phone. */
export interface PushNotifications {
  /**
   * Shows every notification that arrives while the app is open as an alert, with its sound and
   * badge. Installing it again replaces the same handler.
   */
  setForegroundHandler(): void;
  /** False on a simulator or emulator, which the push service cannot reach. */
  isRealDevice(): boolean;
  /** Whether notifications are allowed, without asking the rider. */
  hasPermission(): Promise<boolean>;
  /** Asks the rider; whether the answer allows notifications. */
  requestPermission(): Promise<boolean>;
  /** The push service's token of this installation; null when the service gives none. */
  getPushToken(): Promise<string | null>;
}

// The token is issued for the project the build belongs to.
function projectId(): string | undefined {
  const eas = (ExpoConstants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)
    ?.eas;
  const id = eas?.projectId ?? ExpoConstants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export const notifications: PushNotifications = {
  setForegroundHandler() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  isRealDevice: () => Device.isDevice,
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  async getPushToken() {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: projectId() });
    return typeof data === 'string' && data !== '' ? data : null;
  },
};
