// The rider's Metro set-up (apps/rider/metro.config.js): Expo's defaults with a transform cache
// keyed on the build's settings; the cache is a folder of its own, so that one app's export with
// --clear never empties the other's cache, also when both run at once.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsHash = createHash('sha256')
  .update(JSON.stringify([publicSettings, exp]))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion}+settings-${settingsHash}`;
// Expo's own kind of store, in another folder.
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: join(tmpdir(), 'metro-cache-blank-app') })];

module.exports = config;
