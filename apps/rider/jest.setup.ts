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

// Links, the in-app browser window and the web view are in memory: tests set the start URL, send
// URLs and read the pages opened (FakeLinking, FakeWebBrowser, WebViewFake).
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/linkingFake'));
jest.mock('./src/platform/webBrowser', () => jest.requireActual('./src/platform/webBrowserFake'));
jest.mock('./src/platform/WebView', () => jest.requireActual('./src/platform/WebViewFake'));

// The document picker answers with the document a test plans, or as cancelled (FakeDocumentPicker).
jest.mock('./src/platform/documentPicker', () =>
  jest.requireActual('./src/platform/documentPickerFake'),
);

// The camera and photo library grant and answer as a test plans (FakeImagePicker); the action
// sheet waits for the test to choose (FakeActionSheet).
jest.mock('./src/platform/imagePicker', () => jest.requireActual('./src/platform/imagePickerFake'));
jest.mock('./src/platform/actionSheet', () => jest.requireActual('./src/platform/actionSheetFake'));

// The hidden bot-check page answers with a token ("tok") unless a test holds or sets its answer
// (fakeBotCheck); the sign-in window ends as a test plans it (FakeAuthSession).
jest.mock('./src/platform/BotCheck', () => jest.requireActual('./src/platform/BotCheckFake'));
jest.mock('./src/platform/authSession', () => jest.requireActual('./src/platform/authSessionFake'));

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

// The slider is a plain view holding its props (see SliderFake).
jest.mock('./src/platform/Slider', () => jest.requireActual('./src/platform/SliderFake'));

// The phone's back button is pressed by the tests (see FakeHardwareBackButton).
jest.mock('./src/platform/hardwareBackButton', () =>
  jest.requireActual('./src/platform/hardwareBackButtonFake'),
);

// The phone's map view records its camera moves and is made ready, moved and dragged by the tests;
// its markers and shapes are plain views (see reactNativeMapsFake).
jest.mock('react-native-maps', () => jest.requireActual('./src/home/map/reactNativeMapsFake'));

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

// The over-the-air update service, the launch screen, the push service, the screen-analytics
// service and the device facts are in-memory stand-ins that record what they were asked.
jest.mock('./src/platform/updates', () => jest.requireActual('./src/platform/updatesFake'));
jest.mock('./src/platform/splashScreen', () =>
  jest.requireActual('./src/platform/splashScreenFake'),
);
jest.mock('./src/platform/notifications', () =>
  jest.requireActual('./src/platform/notificationsFake'),
);
jest.mock('./src/platform/screenAnalytics', () =>
  jest.requireActual('./src/platform/screenAnalyticsFake'),
);
jest.mock('./src/platform/deviceFacts', () => jest.requireActual('./src/platform/deviceFactsFake'));
// The app's own address comes from its URL scheme, which tests have no manifest for.
jest.mock('./src/platform/appUrl', () => ({ appUrl: (path: string) => `vellmoor://${path}` }));

// The app's icons are registered as at start, so that components draw them.
require('./src/ui/components/Icons/registerIcons').registerIcons();
// Jest runs no dynamic import: the icon set that the screen groups load comes as it is.
jest.mock('./src/ui/components/Icons/importAppIcons', () => ({
  importAppIcons: async () => jest.requireActual('./src/ui/components/Icons/APP_ICONS'),
}));

export {};

// Screens tested against the platform stand-in wait on real HTTP answers, which a loaded machine
// (the whole suite runs on every core) can hold past the library's 1-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
