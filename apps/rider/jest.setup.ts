// Shared set-up for the app's tests.

// The device locale comes from an in-memory fake ("en-US" until a test sets another), so texts
// and formats do not depend on the machine that runs the tests.
jest.mock('./src/platform/deviceLocale', () =>
  jest.requireActual('./src/platform/deviceLocaleFake'),
);

// Key-value and secure storage are in memory, so no test reaches the native modules; tests that
// need their own state build an `InMemoryStorage`.
jest.mock('./src/platform/keyValueStorage', () =>
  jest.requireActual('./src/platform/keyValueStorageFake'),
);
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/secureStorageFake'),
);

// The system alert dialog records what it was asked to show.
jest.mock('./src/platform/alertDialog', () => jest.requireActual('./src/platform/alertDialogFake'));

// Error reports are recorded in memory. The service's native library is never loaded: importing it
// leaves a timer running that keeps jest from ending.
jest.mock('./src/platform/errorReporter', () =>
  jest.requireActual('./src/platform/errorReporterFake'),
);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTags: jest.fn(),
  setExtra: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

// The app counts as in the foreground unless a test says otherwise (`setAppActive`).
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appStateFake'));

// The location services are in memory: tests set the permission and the position, and count reads
// and watches (see FakeLocationServices).
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/locationFake'));

// UUIDs count up instead of coming from the native random source.
jest.mock('./src/platform/randomUUID', () => jest.requireActual('./src/platform/randomUUIDFake'));

// The build constants read a complete test configuration.
jest.mock('./src/platform/appConstants', () =>
  jest.requireActual('./src/platform/appConstantsFake'),
);

// The screen reader records what it was asked to speak.
jest.mock('./src/platform/screenReader', () =>
  jest.requireActual('./src/platform/screenReaderFake'),
);

// The system date and time picker is a plain view holding its props (see DateTimePickerFake).
jest.mock('./src/platform/DateTimePicker', () =>
  jest.requireActual('./src/platform/DateTimePickerFake'),
);

// Safe-area insets come from the library's own mock (all zero unless a provider sets them).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The gesture handler's native module is replaced by its own test set-up.
require('react-native-gesture-handler/jestSetup');

// The stack navigator reads React Native's InteractionManager, which warns once of its deprecation;
// it is read here with the warning muted, so tests of stacks do not print it.
{
  const mutedWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  void require('react-native').InteractionManager;
  mutedWarn.mockRestore();
}

// The app's icons are registered as at start, so that components draw them.
require('./src/ui/components/Icons/registerIcons').registerIcons();

export {};
