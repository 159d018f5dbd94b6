import ExpoConstants from 'expo-constants';

import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts } from './deviceFacts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A browser names no device, brand or model; the device library's user-agent parser would only add
// weight to the page for guesses.
export const deviceFacts: DeviceFacts = {
  appSlug: text(ExpoConstants.expoConfig?.slug),
  appName: text(ExpoConstants.expoConfig?.name),
  appVersion: text(ExpoConstants.expoConfig?.version),
  deviceName: '',
  installKind: 'web',
  osName: 'web',
  osVersion: '',
  brand: '',
  modelId: '',
  modelName: '',
  isPreviewClient: false,
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
