// Two projects: the app under jest-expo, and the libraries in a plain node environment.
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
].join('|');

const transformIgnorePatterns = [`/node_modules/(?!(${allowList}))`];

module.exports = {
  projects: [
    {
      displayName: 'rider',
      preset: 'jest-expo',
      rootDir: '<rootDir>/apps/rider',
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'packages',
      preset: 'jest-expo',
      testEnvironment: 'node',
      rootDir: '<rootDir>/packages',
      transformIgnorePatterns,
    },
  ],
};
