/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Six levels up from this folder leave Text, components, ui, src, rider and apps behind.
 */
const repoRoot = path.resolve(__dirname, '../../../../../..');
const own = 'apps/rider/src/ui/components/Text';

// Jest cannot run ESLint's own dynamic import of the config file, so the config is handed over.
const eslint = new ESLint({
  cwd: repoRoot,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(repoRoot, 'eslint.config.js')),
});

/**
 * Lints source held in a string as if it stood at `filePath`, relative to the repository root.
 * ESLint picks the settings by path, so the same import can pass in one folder and be refused in
 * another.
 */
async function restrictedImports(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(repoRoot, filePath),
  });
  // The samples never use what they import, so other rules may report too; those messages must not
  // count.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

describe("the rule against react-native's own text components", () => {
  it.each([
    ["import { Text } from 'react-native';", 'apps/rider/src/shell/Sample.tsx'],
    ["import { TextInput, View } from 'react-native';", 'apps/rider/src/signIn/Sample.tsx'],
    ["import { Text } from 'react-native-web';", 'apps/rider/src/ui/Sample.tsx'],
    ["import { Text } from 'react-native';", 'apps/rider/src/ui/Sample.test.tsx'],
  ])('refuses %s in %s', async (code, filePath) => {
    const messages = await restrictedImports(`${code}\nexport const x = 1;\n`, filePath);
    // One message per sample: `View` beside `TextInput` must not add a second.
    expect(messages).toHaveLength(1);
    expect(messages[0].message).toMatch(/ui\/components\/Text/);
  });

  it.each([
    ["import { Text as NativeText } from 'react-native';", `${own}/Text.tsx`],
    ["import { TextInput as NativeTextInput } from 'react-native';", `${own}/TextInput.tsx`],
    ["import { View, type TextStyle } from 'react-native';", 'apps/rider/src/shell/Sample.tsx'],
  ])('allows %s in %s', async (code, filePath) => {
    // Empty means only that the import rule is silent, whatever other rules report.
    expect(await restrictedImports(`${code}\nexport const x = 1;\n`, filePath)).toEqual([]);
  });
});
