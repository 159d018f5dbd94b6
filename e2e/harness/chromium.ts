/*
 * Finds a Chromium executable on the machine and launches it headless through playwright-core,
 * which brings no browser of its own. An explicit CHROMIUM_PATH takes precedence over the search
 * of PATH.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Launch flags that keep Chromium off the network and quiet on a closed machine.
const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    // A wrong setting fails loudly instead of falling back to another browser on PATH.
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, as joining it would give a bare "chromium", looked up in
      // the working directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium on PATH or in CHROMIUM_PATH: run "bash scripts/ensure-chromium"');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ARGS });
}
