// Each export holds its own platform's variant of every phone facility and none of the other's:
// the phones the native libraries and the app's plain (or .native) modules, the web the app's
// .web modules and Leaflet. Read from the source maps of scripts/export-phones' bundles and of the
// browser tests' web export.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  EXPORT_FOLDERS,
  isAppWebVariant,
  modulesOfPackage,
  readExport,
  REPO_ROOT,
  type ExportContents,
} from './exports';

/**
 * One feature that phones and the web build from different code. The module paths are relative to
 * the repository root and are compared whole with the paths in an export's module set, so a moved
 * file must be changed here too. An empty webPackages means that the web test looks for no
 * library.
 */
interface Facility {
  name: string;
  phonePackage: string;
  phoneModule: string;
  webModule: string;
  webPackages: string[];
}

const FACILITIES: Facility[] = [
  {
    name: 'the map',
    phonePackage: 'react-native-maps',
    phoneModule: 'apps/rider/src/home/map/Map.native.tsx',
    webModule: 'apps/rider/src/home/map/Map.web.tsx',
    webPackages: ['leaflet', 'react-leaflet'],
  },
  {
    name: 'secure storage',
    phonePackage: 'expo-secure-store',
    phoneModule: 'apps/rider/src/platform/secureStorage.ts',
    webModule: 'apps/rider/src/platform/secureStorage.web.ts',
    webPackages: [],
  },
  {
    name: 'the web view',
    phonePackage: 'react-native-webview',
    phoneModule: 'apps/rider/src/platform/WebView.tsx',
    webModule: 'apps/rider/src/platform/WebView.web.tsx',
    webPackages: [],
  },
  {
    name: 'push',
    phonePackage: 'expo-notifications',
    phoneModule: 'apps/rider/src/platform/notifications.ts',
    webModule: 'apps/rider/src/platform/notifications.web.ts',
    webPackages: [],
  },
];
/**
 * Only the map adds to this list at present, which gives ['leaflet', 'react-leaflet'].
 */
const WEB_ONLY_PACKAGES = FACILITIES.flatMap((facility) => facility.webPackages);

/** The files a phone resolves an import to where the web takes `module` (a .web file). */
const phoneSiblings = (webModule: string, platform: string): string[] =>
  [`.${platform}`, '.native', '']
    .flatMap((suffix) =>
      ['.tsx', '.ts'].map((ext) => webModule.replace(/\.web\.tsx?$/, suffix + ext)),
    )
    .filter((module) => existsSync(join(REPO_ROOT, module)));

/**
 * Throws on an empty export, because the tests that expect modules to be absent would pass on an
 * empty set. The message names the command that makes the export.
 */
function readWithMaps(platform: 'android' | 'ios' | 'web'): ExportContents {
  const contents = readExport(platform);
  if (contents.files.length === 0) {
    throw new Error(
      `No ${platform} export in ${EXPORT_FOLDERS[platform]}: run ${
        platform === 'web' ? 'scripts/export-web --with-gallery' : 'scripts/export-phones'
      }`,
    );
  }
  return contents;
}

/**
 * Read once for the whole file, since the phone suites compare themselves with the web export too.
 */
let web: ExportContents;
/**
 * A function, because web is still unset while Jest collects the tests.
 */
const webVariantsOnWeb = () => [...web.modules].filter(isAppWebVariant);

beforeAll(() => {
  web = readWithMaps('web');
});

describe.each(['android', 'ios'] as const)('the %s export', (platform) => {
  let phone: ExportContents;
  beforeAll(() => {
    phone = readWithMaps(platform);
  });

  it('is one bytecode bundle with its source map', () => {
    // Comparing with a list of one pattern checks the number of files along with the name.
    expect(phone.files.map((file) => file.name)).toEqual([
      expect.stringMatching(new RegExp(`^_expo/static/js/${platform}/index-[0-9a-f]+\\.hbc$`)),
    ]);
    expect(phone.files[0].map).toBeDefined();
    // A floor far below a real bundle's count: a nearly empty source map would make the checks for
    // absent modules meaningless.
    expect(phone.modules.size).toBeGreaterThan(1000);
  });

  it.each(FACILITIES)('holds the phone variant of $name', (facility) => {
    expect(modulesOfPackage(phone.modules, facility.phonePackage).length).toBeGreaterThan(0);
    expect(phone.modules).toContain(facility.phoneModule);
  });

  it("holds none of the app's .web modules and no web-only library", () => {
    // Comparing lists with [] makes a failure print the modules at fault.
    expect([...phone.modules].filter(isAppWebVariant)).toEqual([]);
    expect(WEB_ONLY_PACKAGES.flatMap((name) => modulesOfPackage(phone.modules, name))).toEqual([]);
  });

  it('holds the phone variant of every app module whose .web variant the web export holds', () => {
    // For Map.web.tsx on android the candidates are Map.android, Map.native and Map, each as .tsx
    // and .ts, as far as they exist on disk; one of them in the bundle is enough. A web module
    // with no such file has no candidates and so counts as lacking.
    const lacking = webVariantsOnWeb().filter(
      (module) => !phoneSiblings(module, platform).some((sibling) => phone.modules.has(sibling)),
    );
    expect(lacking).toEqual([]);
  });
});

describe('the web export', () => {
  it('is JS files with their source maps', () => {
    expect(web.files.length).toBeGreaterThan(0);
    expect(web.files.filter((file) => !file.map).map((file) => file.name)).toEqual([]);
    expect(web.files.every((file) => file.name.endsWith('.js'))).toBe(true);
  });

  it.each(FACILITIES)('holds the web variant of $name and not its phone library', (facility) => {
    expect(web.modules).toContain(facility.webModule);
    for (const name of facility.webPackages) {
      expect(modulesOfPackage(web.modules, name).length).toBeGreaterThan(0);
    }
    expect(web.modules).not.toContain(facility.phoneModule);
    expect(modulesOfPackage(web.modules, facility.phonePackage)).toEqual([]);
  });

  it('holds no phone variant of an app module whose .web variant it holds', () => {
    const variants = webVariantsOnWeb();
    // Each facility has a web module of its own, so fewer variants than facilities would mean that
    // the filter misses some and the check below proves too little.
    expect(variants.length).toBeGreaterThanOrEqual(FACILITIES.length);
    const both = variants.flatMap((module) =>
      phoneSiblings(module, 'native').filter((sibling) => web.modules.has(sibling)),
    );
    expect(both).toEqual([]);
  });
});
