// In-memory stand-in for the device-locale seam in tests: jest.setup.ts puts it in place of
// `deviceLocale`, and a test sets the locale before it loads the module under test.
let locale: string | undefined = 'en-US';

export function getDeviceLocale(): string | undefined {
  return locale;
}

export function setDeviceLocale(value: string | undefined): void {
  locale = value;
}
