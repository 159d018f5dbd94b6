// Expo's defaults (they find the workspaces), with a transform cache keyed on the build's settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Release builds inline every EXPO_PUBLIC_* value and the public app configuration (this client's
// TAVRIN_* settings) into the code, and Metro's cache, shared by all checkouts in the temporary
// folder, keys on neither: a build made with other settings would be served the last build's code.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsHash = createHash('sha256')
  .update(JSON.stringify([publicSettings, exp]))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion}+settings-${settingsHash}`;
// The phone exports run side by side, each with --clear in CI: each names a cache folder of its
// own, so that one never empties the other's (Expo's own kind of store, in another folder).
if (process.env.RIDER_METRO_CACHE_DIR) {
  const [expoStore] = config.cacheStores;
  config.cacheStores = [new expoStore.constructor({ root: process.env.RIDER_METRO_CACHE_DIR })];
}

// The web error reporter without session replay, its canvas recorder and the feedback widget,
// none of which the app uses: on the web their packages resolve to inert stand-ins.
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOutStandIn = path.join(__dirname, 'src/platform/leftOutSentryIntegrations.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)
    ? { type: 'sourceFile', filePath: leftOutStandIn }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
