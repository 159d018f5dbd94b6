/**
 * @jest-environment node
 */
// The layering is the linter's to keep: each wrong import below must fail `npm test`.
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * This test sits in apps/rider/src, so three levels up is the repository root. The paths in the
 * cases below, such as packages/time/src/Fixture.ts, are written from there.
 */
const repoRoot = path.resolve(__dirname, '../../..');
// The config is handed over loaded: Jest's module system cannot run ESLint's own config import.
const eslint = new ESLint({
  cwd: repoRoot,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: require(path.join(repoRoot, 'eslint.config.js')),
});

/**
 * Lints a snippet as if it were saved at filePath and returns only the layering messages. The
 * Fixture files need not exist, but the module a snippet imports must resolve, because
 * import/no-restricted-paths passes over an import it cannot resolve.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single destructured element. The absolute filePath
  // decides which zones apply and where the snippet's relative imports start from.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, {
    filePath: path.join(repoRoot, filePath),
  });
  // Complaints from other rules, such as one about the unused import, must not count as boundary
  // errors.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('import boundaries', () => {
  // Each row holds the case name, the importing file, its import and a fragment of the expected
  // message.
  it.each([
    [
      'ui imports the frame',
      'apps/rider/src/ui/components/Fixture.ts',
      "import { Constants } from '../../shell/config/Constants';",
      'ui/ imports only platform/ and locales/',
    ],
    [
      'the frame imports a feature area',
      'apps/rider/src/shell/api/Fixture.ts',
      "import { SetProfile } from '../../account';",
      'shell/ imports no feature area',
    ],
    [
      'the platform seams import ui',
      'apps/rider/src/platform/Fixture.ts',
      "import { colors } from '../ui/colors';",
      'platform/ imports no other app folder',
    ],
    [
      "one feature imports another's inner file",
      'apps/rider/src/account/Fixture.ts',
      "import { RequestStore } from '../riderState/RequestStore';",
      'Import riderState/ only through its index.ts',
    ],
    [
      "the composition root imports a feature's inner file",
      'apps/rider/src/app/Fixture.ts',
      "import { Login } from '../signIn/Login';",
      'Import signIn/ only through its index.ts',
    ],
    [
      "one feature imports another's persisted stores file",
      'apps/rider/src/account/Fixture.ts',
      "import { RequestStore } from '../riderState/stores';",
      'Import riderState/ only through its index.ts',
    ],
    [
      'a feature imports the composition root',
      'apps/rider/src/payments/Fixture.ts',
      "import { App } from '../app/App';",
      'never imports app/',
    ],
    [
      'shipped code imports the stand-in',
      'apps/rider/src/shell/api/Fixture.ts',
      "import { SampleIds } from '@tavrin/dev-platform';",
      'never imports the stand-in',
    ],
    [
      'a library imports the app',
      'packages/time/src/Fixture.ts',
      "import { Constants } from '../../../apps/rider/src/shell/config/Constants';",
      'A library never imports the app',
    ],
  ])('refuses %s', async (_case, filePath, code, message) => {
    const errors = await boundaryErrors(filePath, code);
    // The array has one element, so two zones reporting the same import would fail the case as
    // surely as none. Matching a fragment leaves the rest of the configured message free to
    // change.
    expect(errors).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    [
      'a feature through its entry',
      'apps/rider/src/account/Fixture.ts',
      "import { RequestStore } from '../riderState';",
    ],
    [
      'the composition root an area’s persisted stores',
      'apps/rider/src/app/Fixture.ts',
      "import { RequestStore } from '../riderState/stores';",
    ],
    [
      'the frame from a feature',
      'apps/rider/src/signIn/Fixture.ts',
      "import { Constants } from '../shell/config/Constants';",
    ],
    [
      'a test starting the stand-in',
      'apps/rider/src/shell/api/Fixture.test.ts',
      "import { SampleIds } from '@tavrin/dev-platform';",
    ],
    [
      'an area its own inner file',
      'apps/rider/src/riderState/Fixture.ts',
      "import { RequestStore } from './RequestStore';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  });
});
