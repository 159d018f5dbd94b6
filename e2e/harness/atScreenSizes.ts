import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './paths';

/** A phone and a wide web window: every flow of a file runs at both. */
export const SCREEN_SIZES = [
  [390, 844],
  [1440, 900],
] as const;

export interface ScreenSize {
  width: number;
  height: number;
  /** "390x844": for flow names. */
  size: string;
  /** Saves e2e/artifacts/<prefix>-<name>-<size>.png. */
  shot(page: Page, name: string): Promise<Buffer>;
}

/** Declares a file's flows once per screen size, with screenshots named after `artifactPrefix`. */
export function atScreenSizes(artifactPrefix: string, declare: (screen: ScreenSize) => void): void {
  for (const [width, height] of SCREEN_SIZES) {
    const size = `${width}x${height}`;
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: join(ARTIFACTS, `${artifactPrefix}-${name}-${size}.png`) });
    declare({ width, height, size, shot });
  }
}
