// Three projects: the app under jest-expo, the libraries and the dev tooling in node.
const allowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'mobx',
  'mobx-react-lite',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@fortawesome/.*',
  'lottie-react-native',
].join('|');

const transformIgnorePatterns = [`/node_modules/(?!(${allowList}))`];

module.exports = {
  projects: [
    {
      displayName: 'rider',
      preset: 'jest-expo',
      rootDir: '<rootDir>/apps/rider',
      transformIgnorePatterns,
      // The icon set's modular core, which the web bundle takes (src/platform/iconSetCoreOnWeb.ts),
      // is published as an ES module alone.
      transform: {
        '@fortawesome/fontawesome-svg-core/plugins\\.mjs$': [
          'babel-jest',
          {
            presets: [require.resolve('expo/internal/babel-preset')],
            caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
          },
        ],
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'packages',
      preset: 'jest-expo',
      testEnvironment: 'node',
      rootDir: '<rootDir>/packages',
      transformIgnorePatterns,
    },
    {
      displayName: 'tools',
      preset: 'jest-expo',
      testEnvironment: 'node',
      rootDir: '<rootDir>/tools',
      transformIgnorePatterns,
    },
  ],
};
