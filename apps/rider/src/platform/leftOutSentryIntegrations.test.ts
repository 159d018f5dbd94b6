import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './leftOutSentryIntegrations';

// The browser library's build that the web bundle takes.
const BUILD = join(dirname(require.resolve('@sentry/browser/package.json')), 'build/npm/esm/prod');
const FROM_LEFT_OUT =
  /(?:import|export)\s*\{([^}]*)\}\s*from\s*'@sentry-internal\/(?:replay|replay-canvas|feedback)'/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return sources(path);
    return item.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

describe('the stand-in for session replay, its canvas recorder and the feedback widget', () => {
  it('offers every name the browser library takes from them', () => {
    // For a list such as `getReplay as g, getFeedback` this gives `getReplay` and `getFeedback`:
    // the part before `as` is the name the package has to export.
    const names = sources(BUILD).flatMap((source) =>
      [...source.matchAll(FROM_LEFT_OUT)].flatMap(([, list]) =>
        list.split(',').map((item) => item.trim().split(/\s+as\s+/)[0]),
      ),
    );
    // With no match at all, the next check would compare an empty list and pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
  });

  it('makes integrations that do nothing, and finds no replay or widget', async () => {
    expect(standIn.replayIntegration()).toEqual({ name: 'Replay' });
    expect(standIn.buildFeedbackIntegration()()).toEqual({ name: 'Feedback' });
    expect([standIn.getReplay(), standIn.getFeedback()]).toEqual([undefined, undefined]);
    await expect(standIn.sendFeedback()).rejects.toThrow('not part of the web build');
  });
});
