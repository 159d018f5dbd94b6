// Flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const importBoundaries = require('./eslint.boundaries');
const libraryEntries = require('./eslint.libraryEntries');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  importBoundaries,
  libraryEntries,
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'e2e/artifacts/**', '.reports/**'],
  },
  {
    // These run in Node at build or test time, never in the app bundle.
    files: ['apps/rider/app.config.ts', 'e2e/**', 'tools/**', 'scripts/**', '*.js'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts', 'jest.setup.ts', '**/jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Test set-up loads libraries' own set-up files by path.
    files: ['**/jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // React Native has no app-wide switch for font scaling: the app's own components keep it off.
    files: ['apps/rider/src/**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'apps/rider/src/ui/components/Text/Text.tsx',
      'apps/rider/src/ui/components/Text/TextInput.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native', 'react-native-web'].map((name) => ({
            name,
            importNames: ['Text', 'TextInput'],
            message: 'Use Text and TextInput of ui/components/Text: they keep font scaling off.',
          })),
        },
      ],
    },
  },
]);
