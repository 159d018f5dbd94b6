import axios from 'axios';
import { Platform } from 'react-native';

import { linking } from '../platform/linking';
import { AlertButtonStyle } from '../ui/AlertButtonStyle';
import { OsType } from '../ui/OsType';
import { st } from '../ui/texts';
import { AlertHelper } from '../shell/alerts/AlertHelper';
import { getSupportedClientVersion } from '../shell/api/platformApiCalls';
import { Constants } from '../shell/config/Constants';
import { handleError } from '../shell/errors/handleError';
import { isWebLink } from '../shell/links/isWebLink';
import { compareVersions } from './compareVersions';

/** The app's page in the Google Play store, by application identifier. */
export const GOOGLE_PLAY_DETAILS_URL = 'https://play.google.com/store/apps/details';

/** The App Store's public lookup service (iTunes Search API, operation "lookup"). */
export const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';

interface SupportedClient {
  minVersion?: string | null;
}

interface AppStoreLookup {
  resultCount?: number;
  results?: { trackViewUrl?: unknown }[];
}

/** Whether this build is older than the platform still supports, and the way to the store if so. */
export class AppVersionHelper {
  /** True while the update alert is on screen: one at a time. */
  static alertShowing = false;

  /** Alerts an outdated app without waiting for the rider's answer; failures go to the caller. */
  static async checkIsAppOutdated(): Promise<void> {
    if (!(await AppVersionHelper.isAppOutdated())) return;
    const address = await AppVersionHelper.getAppStoreUrl();
    const canOpen = await AppVersionHelper.canOpenAppUrl(address);
    if (AppVersionHelper.alertShowing) return;
    AppVersionHelper.alertShowing = true;
    const appName = Constants.APP_NAME;
    AlertHelper.alert(
      st.appVersion.alertTitle(),
      canOpen
        ? st.appVersion.alertMessage({ appName })
        : st.appVersion.alertMessageAlternative({ appName }),
      [
        {
          text: canOpen ? st.appVersion.update() : st.common.alertOk(),
          style: AlertButtonStyle.Default,
          onPress: () => {
            AppVersionHelper.openAppStoreUrl(address, canOpen).catch((error: unknown) =>
              handleError({ error }),
            );
          },
        },
      ],
      { cancelable: false },
    );
  }

  /** A missing or empty minimum counts as up to date; a failed read or a bad version text throws. */
  static async isAppOutdated(): Promise<boolean> {
    const record = await getSupportedClientVersion<SupportedClient | null>();
    const minVersion = record?.minVersion;
    if (!minVersion) return false;
    return compareVersions(Constants.APP_VERSION, minVersion) < 0;
  }

  static async getAppStoreUrl(): Promise<string | undefined> {
    if (Platform.OS === OsType.Android) {
      return `${GOOGLE_PLAY_DETAILS_URL}?id=${encodeURIComponent(Constants.APP_ID)}`;
    }
    return AppVersionHelper.getAppleAppStoreUrlFromBundle();
  }

  /** The App Store page of this bundle identifier, when the store knows it. */
  static async getAppleAppStoreUrlFromBundle(): Promise<string | undefined> {
    // The web has no bundle identifier, so there is nothing to look up.
    if (!Constants.APP_ID) return undefined;
    const { data } = await axios.get<AppStoreLookup>(APP_STORE_LOOKUP_URL, {
      params: { bundleId: Constants.APP_ID },
    });
    if (!data || !((data.resultCount ?? 0) > 0)) return undefined;
    const address = data.results?.[0]?.trackViewUrl;
    return typeof address === 'string' ? address : undefined;
  }

  /** Store addresses come from outside: web pages only. */
  static async canOpenAppUrl(address: string | undefined): Promise<boolean> {
    if (!address || !isWebLink(address)) return false;
    return linking.canOpenURL(address);
  }

  /** Opens the store when there is an address that can be opened; the alert is then over. */
  static async openAppStoreUrl(address: string | undefined, canOpen: boolean): Promise<void> {
    try {
      if (address && canOpen) await linking.openURL(address);
    } finally {
      AppVersionHelper.alertShowing = false;
    }
  }
}
