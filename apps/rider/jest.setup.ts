// Shared set-up for the app's tests.

// The device locale comes from an in-memory fake ("en-US" until a test sets another), so texts
// and formats do not depend on the machine that runs the tests.
jest.mock('./src/platform/deviceLocale', () =>
  jest.requireActual('./src/platform/deviceLocaleFake'),
);

export {};
