import type { PushNotifications } from './notifications';

/**
 * The push service for tests: counts how often the foreground handler was installed, and plays a
 * real device whose permission, answer to the question and token the test sets.
 */
export class FakePushNotifications implements PushNotifications {
  foregroundHandlerInstalls = 0;
  realDevice = true;
  /** Whether notifications are allowed already. */
  granted = false;
  /** What the rider answers when asked; a yes also allows them from then on. */
  grantsWhenAsked = true;
  /** The token the service issues; null for none. */
  pushToken: string | null = 'ExponentPushToken[fake-device]';
  permissionRequests = 0;
  tokenRequests = 0;

  setForegroundHandler(): void {
    this.foregroundHandlerInstalls += 1;
  }

  isRealDevice(): boolean {
    return this.realDevice;
  }

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.grantsWhenAsked) this.granted = true;
    return this.grantsWhenAsked;
  }

  async getPushToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.pushToken;
  }

  reset(): void {
    this.foregroundHandlerInstalls = 0;
    this.realDevice = true;
    this.granted = false;
    this.grantsWhenAsked = true;
    this.pushToken = 'ExponentPushToken[fake-device]';
    this.permissionRequests = 0;
    this.tokenRequests = 0;
  }
}
