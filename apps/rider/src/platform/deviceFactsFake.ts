// Stand-in for the device and app facts, put in place by jest.setup.ts: an installed phone build.
import type { DeviceFacts } from './deviceFacts';

export const deviceFacts: DeviceFacts = {
  appSlug: 'rider-vellmoor-production',
  appName: 'Kolbri Bus',
  appVersion: '3.12.132',
  deviceName: 'Test Phone',
  installKind: 'standalone',
  osName: 'ios',
  osVersion: '18.2',
  brand: 'Apple',
  modelId: 'iPhone16,1',
  modelName: 'iPhone 15 Pro',
  isPreviewClient: false,
  getUserAgent: async () => 'TestAgent/1.0',
};
