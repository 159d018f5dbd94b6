/*
 * Run once by Jest as its global setup, this prints a summary of what readExport finds for
 * android, ios and web. An export without files gets a "no export" line and no error here, so the
 * tests that need it are the ones to fail.
 */
import { relative } from 'node:path';

import { megabytes, readExport, REPO_ROOT, type Platform } from './exports';

/** Lists the three exports the checks read, with their sizes. */
export default function listExports(): void {
  const lines = (['android', 'ios', 'web'] as Platform[]).map((platform) => {
    const { files, modules, ...found } = readExport(platform);
    const folder = relative(REPO_ROOT, found.folder);
    if (files.length === 0) return `  ${platform.padEnd(8)} no export in ${folder}`;
    const bytes = files.reduce((total, file) => total + file.bytes, 0);
    const kind = platform === 'web' ? 'JS' : 'Hermes bytecode';
    const count = files.length === 1 ? '1 file' : `${files.length} files`;
    return `  ${platform.padEnd(8)} ${megabytes(bytes).padStart(9)} of ${kind} in ${count}, ${modules.size} modules (${folder})`;
  });
  console.log(['\nexports checked (each with the UI gallery):', ...lines].join('\n'));
}
