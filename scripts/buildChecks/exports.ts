// The three exports the build checks read, and what each holds: its code files with their sizes
// and the modules its source maps name (paths from the repository root, "apps/rider/src/…",
// "node_modules/react-native-maps/…").
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..');
export const APP_ROOT = join(REPO_ROOT, 'apps', 'rider');

export type Platform = 'android' | 'ios' | 'web';

/** Where each export is: the phones' from scripts/export-phones, the web's the browser tests'. */
export const EXPORT_FOLDERS: Record<Platform, string> = {
  android: join(REPO_ROOT, 'dist', 'android'),
  ios: join(REPO_ROOT, 'dist', 'ios'),
  web: join(APP_ROOT, 'dist'),
};

export interface CodeFile {
  name: string; // "_expo/static/js/android/index-….hbc"
  bytes: number;
  map?: string; // its source map's path, when exported with one
}

export interface ExportContents {
  platform: Platform;
  folder: string;
  files: CodeFile[];
  modules: Set<string>;
}

/** The export's code files (phones: Hermes bytecode; web: JS) and their source maps' modules. */
export function readExport(platform: Platform): ExportContents {
  const folder = EXPORT_FOLDERS[platform];
  const codeDir = join(folder, '_expo', 'static', 'js', platform);
  const names = existsSync(codeDir) ? readdirSync(codeDir) : [];
  const files = names
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .sort()
    .map((name) => {
      const path = join(codeDir, name);
      return {
        name: `_expo/static/js/${platform}/${name}`,
        bytes: statSync(path).size,
        map: names.includes(`${name}.map`) ? `${path}.map` : undefined,
      };
    });
  const modules = new Set<string>();
  for (const { map } of files) {
    if (!map) continue;
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const source of sources) modules.add(source.replace(/^\/+/, ''));
  }
  return { platform, folder, files, modules };
}

/** The modules of a package, also where it is installed inside another package. */
export const modulesOfPackage = (modules: Set<string>, name: string): string[] =>
  [...modules].filter(
    (module) =>
      module.startsWith(`node_modules/${name}/`) || module.includes(`/node_modules/${name}/`),
  );

/** The app's web-only modules (`*.web.ts(x)` under apps/rider/src), tests left out. */
export const isAppWebVariant = (module: string): boolean =>
  module.startsWith('apps/rider/src/') &&
  /\.web\.tsx?$/.test(module) &&
  !/\.test\.tsx?$/.test(module);

export const megabytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
