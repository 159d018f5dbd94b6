// Prints what each JS file of a web export holds: its largest modules and packages, in bytes of the
// minified file, from the source maps beside the files (source-map-explorer). Metro maps no byte
// of a JSON module, so those are found by their strings, each on its own line of the bundle.
// Usage: tsx scripts/bundleExplain.ts <export folder> [how many lines per list]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { explore, UNMAPPED_KEY } from 'source-map-explorer';

const [root, count = '20'] = process.argv.slice(2);
const top = Number(count);

/** "react-dom" or "@sentry/core" for a file in node_modules, else its first two folders. */
const packageOf = (source: string): string => {
  const inModules = source.split('node_modules/').pop() ?? source;
  if (inModules !== source) {
    const [scope, name] = inModules.split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return source.replace(/^\//, '').split('/').slice(0, 2).join('/');
};

const line = (size: number, total: number, name: string) =>
  `  ${size.toLocaleString('en-US').padStart(11)} B ${((100 * size) / total).toFixed(1).padStart(5)}%  ${name}`;

function largest(sizes: Map<string, number>, total: number): string[] {
  const sorted = [...sizes].sort(([, a], [, b]) => b - a);
  const shown = sorted.slice(0, top).map(([name, size]) => line(size, total, name));
  const rest = sorted.slice(top).reduce((sum, [, size]) => sum + size, 0);
  if (rest > 0) shown.push(line(rest, total, `${sorted.length - top} more`));
  return shown;
}

/**
 * Moves the bytes of each unmapped JSON source off "unmapped": its module is the line that holds
 * its longest strings and is about as long as the JSON written compactly.
 */
function nameJsonModules(code: string, map: RawMap, modules: Map<string, number>): void {
  const lines = code.split('\n');
  map.sources.forEach((source, index) => {
    const content = map.sourcesContent?.[index];
    if (!source.endsWith('.json') || modules.has(source) || !content) return;
    const compact = JSON.stringify(JSON.parse(content)).length;
    const probes = [...new Set(Array.from(content.matchAll(/"([\w/.:-]{6,})"/g), ([, s]) => s))]
      .sort((a, b) => b.length - a.length)
      .slice(0, 5);
    const found = lines.find(
      (text) =>
        text.length > compact / 2 &&
        text.length < compact * 2 &&
        probes.every((probe) => text.includes(probe)),
    );
    const unmapped = modules.get(UNMAPPED_KEY) ?? 0;
    if (!found || unmapped === 0) return;
    const size = Math.min(found.length + 1, unmapped);
    modules.set(source, size);
    modules.set(UNMAPPED_KEY, unmapped - size);
  });
}

interface RawMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

async function main(): Promise<void> {
  if (!root || !(top > 0)) throw new Error('usage: bundleExplain.ts <export folder> [count]');
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const jsDir = join(root, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = join(jsDir, name);
    const code = readFileSync(file);
    const map = readFileSync(`${file}.map`);
    // The files name their maps by server path: hand each its map.
    const result = await explore({ code, map }, { noBorderChecks: true });
    const [bundle] = result.bundles;
    if (!bundle) throw new Error(`${name}: ${result.errors.map((e) => e.message).join('; ')}`);
    const modules = new Map(
      Object.entries(bundle.files).map(([source, { size }]) => [source, size]),
    );
    nameJsonModules(code.toString('utf8'), JSON.parse(map.toString('utf8')) as RawMap, modules);
    const packages = new Map<string, number>();
    for (const [source, size] of modules) {
      const key = source.startsWith('[') ? source : packageOf(source);
      packages.set(key, (packages.get(key) ?? 0) + size);
    }
    const loaded = html.includes(`/${name}"`) ? 'a script tag of index.html' : 'a chunk';
    console.log(`\n${name} (${bundle.totalBytes.toLocaleString('en-US')} B, ${loaded})`);
    console.log(' largest modules:');
    console.log(largest(modules, bundle.totalBytes).join('\n'));
    console.log(' largest packages:');
    console.log(largest(packages, bundle.totalBytes).join('\n'));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
