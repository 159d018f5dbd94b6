// Checks of the build itself, run after the exports: what each phone and web bundle holds, the app
// configuration as the SDK's own tools read it, and the SDK's dependency check.
module.exports = {
  displayName: 'build',
  rootDir: '../..',
  roots: ['<rootDir>/scripts/buildChecks'],
  testMatch: ['<rootDir>/scripts/buildChecks/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/scripts/buildChecks/listExports.ts',
};
