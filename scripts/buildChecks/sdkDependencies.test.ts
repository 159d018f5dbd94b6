// The SDK's own check that the installed packages are the versions it was made with, offline
// (from the map of versions the SDK carries). The packages this machine's registry has no fitting
// version of are listed in apps/rider/package.json's expo.install.exclude, each with its reason
// in the README.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { APP_ROOT } from './exports';

const run = promisify(execFile);

it('passes `expo install --check`', async () => {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const outcome = await run('npx', ['expo', 'install', '--check'], { cwd: APP_ROOT, env }).then(
    ({ stdout }) => ({ passed: true, output: stdout }),
    (error: { stdout?: string; stderr?: string }) => ({
      passed: false,
      output: `${error.stdout ?? ''}${error.stderr ?? ''}`,
    }),
  );
  expect(outcome).toEqual({ passed: true, output: expect.stringContaining('up to date') });
}, 60_000);
