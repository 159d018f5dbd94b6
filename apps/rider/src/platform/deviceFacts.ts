import ExpoConstants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What analytics tells about the device and the app running on it; texts are empty when unknown. */
export interface DeviceFacts {
  /** The app configuration's slug, display name and version. */
  appSlug: string;
  appName: string;
  appVersion: string;
  deviceName: string;
  /** "standalone" for an installed build, else the platform's name for what hosts the app. */
  installKind: string;
  /** "android", "ios" or "web". */
  osName: string;
  osVersion: string;
  brand: string;
  modelId: string;
  modelName: string;
  /** True inside the framework's generic preview client rather than an installed build. */
  isPreviewClient: boolean;
  /** The user agent of the platform's web view; empty when it gives none. */
  getUserAgent(): Promise<string>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const environment = ExpoConstants.executionEnvironment;

export const deviceFacts: DeviceFacts = {
  appSlug: text(ExpoConstants.expoConfig?.slug),
  appName: text(ExpoConstants.expoConfig?.name),
  appVersion: text(ExpoConstants.expoConfig?.version),
  deviceName: text(Device.deviceName),
  installKind: environment === ExecutionEnvironment.StoreClient ? environment : 'standalone',
  osName: Platform.OS,
  osVersion: String(Platform.Version ?? ''),
  brand: text(Device.brand),
  modelId: text(Device.modelId),
  modelName: text(Device.modelName),
  isPreviewClient: environment === ExecutionEnvironment.StoreClient,
  getUserAgent: async () => text(await ExpoConstants.getWebViewUserAgentAsync()),
};
