import { AppType, DeviceOS, DeviceStatus } from '@tavrin/api-client/wire';
import { Platform } from 'react-native';

import { notifications } from '../../platform/notifications';
import { OsType } from '../../ui/OsType';
import { getAuthedApi } from '../api/getAuthedApi';
import { Constants } from '../config/Constants';
import { handleError } from '../errors/handleError';
import { Logger } from '../logging/Logger';
import { AuthenticatorHelper } from './AuthenticatorHelper';
import { ClientIdStore } from './ClientIdStore';

interface DeviceRecord {
  id: string;
}

const deviceVersion = (): string => String(Platform.Version);

/**
 * Keeps one active push-device record per installation (its client identifier) on the platform,
 * so that the signed-in rider gets push notifications; at logout the record is made inactive.
 */
export class NotificationsHelper {
  static readonly logger = new Logger('NotificationsHelper');

  /** True when notifications are allowed already; otherwise asks the rider. */
  static async checkAndRequestPermissions(): Promise<boolean> {
    if (await notifications.hasPermission()) return true;
    return notifications.requestPermission();
  }

  /**
   * Registers this installation for push. Saving the record is best effort and reported
   * silently; a failure to get the permission, the token or the listing reaches the caller.
   */
  static async requestPushAndUpdateDeviceInfo(): Promise<void> {
    const { logger } = NotificationsHelper;
    logger.debug('requesting push permissions and updating device push tokens');
    if (Platform.OS !== OsType.iOS && Platform.OS !== OsType.Android) {
      logger.debug('not on iOS or Android, cannot setup push notifications');
      return;
    }
    if (!notifications.isRealDevice()) {
      logger.debug('not a real device, so we cannot setup push notifications');
      return;
    }
    if (!(await NotificationsHelper.checkAndRequestPermissions())) {
      logger.debug('failed to get permissions for push notifications, archiving device');
      await NotificationsHelper.archiveDevice();
      return;
    }
    const expoToken = await notifications.getPushToken();
    if (!expoToken) {
      logger.debug('failed to acquire token for push notifications');
      return;
    }
    const clientId = await ClientIdStore.getId();
    const api = getAuthedApi();
    const page = await api.devices.list<DeviceRecord>({ clientId, status: DeviceStatus.Active });
    const existing = page.data[0];
    try {
      if (existing) {
        logger.debug(`found existing device ${existing.id}, patching it`);
        await api.devices.patch(existing.id, {
          firebaseToken: null,
          expoToken,
          deviceVersion: deviceVersion(),
          appVersion: Constants.APP_VERSION,
          status: DeviceStatus.Active,
        });
      } else {
        logger.debug('creating a new device');
        await api.devices.post({
          clientId,
          expoToken,
          firebaseIid: null,
          firebaseToken: null,
          deviceOS: Platform.OS === OsType.iOS ? DeviceOS.iOS : DeviceOS.Android,
          deviceVersion: deviceVersion(),
          appType: AppType.Rider,
          appName: Constants.APP_NAME,
          appVersion: Constants.APP_VERSION,
          mobileAppId: Constants.MOBILE_APP_ID,
        });
      }
    } catch (error) {
      logger.debug('encountered error while saving device information');
      handleError({ error, silent: true });
    }
  }

  /** Marks this installation's record inactive, when there is one. Never fails. */
  static async archiveDevice(): Promise<void> {
    try {
      const clientId = await ClientIdStore.getId();
      const api = getAuthedApi();
      const page = await api.devices.list<DeviceRecord>({ clientId });
      const device = page.data[0];
      if (device) await api.devices.patch(device.id, { status: DeviceStatus.Inactive });
    } catch (error) {
      handleError({ error, silent: true });
    }
  }
}

// Logout marks the device inactive before the rider's stores are emptied.
AuthenticatorHelper.archivePushDevice = () => NotificationsHelper.archiveDevice();
