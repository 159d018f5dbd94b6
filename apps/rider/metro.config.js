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

// On the web some imports resolve to narrower modules. The tree shaking of the web export keeps
// all that a namespace import or an entry's re-exports reach, so these take only what is read.
// Metro keeps a resolution for every module of the same folder: each rule holds for a folder.
// - zod's core keeps its whole collection of message locales (64), but the forms show English
//   only (src/ui/components/Form/formSchema.ts): the collection is English alone.
const zodLocales = path.join(packageDir('zod'), 'v4/locales/index.js');
const zodLocalesOnWeb = path.join(__dirname, 'src/platform/zodLocalesOnWeb.ts');
// - The web reporter's library module takes init from the React library's own init module, not
//   its entry, which re-exports the whole browser library; the shaking, which visits each module
//   once, would then keep most of the core library too.
const reporterLibrary = path.join(__dirname, 'src/platform/webErrorReporterLibrary.ts');
const reactSdkInit = path.join(packageDir('@sentry/react'), 'build/esm/sdk.js');
// - The stack navigator imports all of React Native as a namespace to read InteractionManager.
const stackInteractionManager = path.join(
  packageDir('@react-navigation/stack'),
  'lib/module/views/InteractionManager.js',
);
const stackInteractionManagerOnWeb = path.join(
  __dirname,
  'src/platform/stackInteractionManager.ts',
);

// - The icon set's core entry registers all of its plugins; the app's drawings need one.
const iconSetCoreOnWeb = path.join(__dirname, 'src/platform/iconSetCoreOnWeb.ts');

// - The HTTP library's transports are tried in the order xhr, http, fetch (the app's clients), and
//   every browser has xhr: its fetch transport is left out.
const axiosFetchAdapter = path.join(packageDir('axios'), 'lib/adapters/fetch.js');
const axiosFetchAdapterOnWeb = path.join(__dirname, 'src/platform/axiosFetchAdapterOnWeb.ts');

function packageDir(name) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  const from = context.originModulePath;
  if (LEFT_OUT_ON_WEB.has(moduleName)) return { type: 'sourceFile', filePath: leftOutStandIn };
  if (moduleName === '@sentry/react' && from === reporterLibrary) {
    return { type: 'sourceFile', filePath: reactSdkInit };
  }
  if (moduleName === '@fortawesome/fontawesome-svg-core' && from !== iconSetCoreOnWeb) {
    return { type: 'sourceFile', filePath: iconSetCoreOnWeb };
  }
  // Babel has already turned the import of react-native into one of react-native-web's entry.
  if (/^react-native(-web\/dist\/index)?$/.test(moduleName) && from === stackInteractionManager) {
    return { type: 'sourceFile', filePath: stackInteractionManagerOnWeb };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath === zodLocales && from !== zodLocalesOnWeb) {
    return { type: 'sourceFile', filePath: zodLocalesOnWeb };
  }
  if (resolution.filePath === axiosFetchAdapter) {
    return { type: 'sourceFile', filePath: axiosFetchAdapterOnWeb };
  }
  return resolution;
};

module.exports = config;
