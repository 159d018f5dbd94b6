/*
 * Drives handleError and handleResetToLoginOnAuthError under fake timers and reads the outcome
 * from the fake dialog, the fake reporter and spies on navigation and the console. Both functions
 * remember the time of their last run in module variables that no test can reset. The suite
 * therefore moves its own clock forward before each test, and inside a test the advanced
 * milliseconds decide whether a second failure falls in the quiet time.
 */
import { alertDialog } from '../../platform/alertDialog';
import { errorReporter } from '../../platform/errorReporter';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import type { FakeErrorReporter } from '../../platform/FakeErrorReporter';
import { RootNavigation } from '../navigation/RootNavigation';
import { handleError } from './handleError';
import { handleResetToLoginOnAuthError } from './handleResetToLoginOnAuthError';
import { Sentry } from './Sentry';

const dialog = alertDialog as FakeAlertDialog;
const reporter = errorReporter as FakeErrorReporter;

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJvcmdhbml6YXRpb25JZCI6Im8ifQ.c2ln';

/** An error as the app's REST client throws it for an answer. */
function httpError(status: number, body?: object): Error {
  // The same body sits under `body` and `data`, the two places the details are read from. The
  // token sits in the request headers, where the logging test expects it to be removed.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    config: { headers: { Authorization: `Bearer ${TOKEN}` } },
    response: { status, body, data: body },
  });
}

// Each test starts well past the quiet time of the one before.
let clock = Date.now();
let reset: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A test advances its timers by little more than 3 seconds at most, and that does not move
  // `clock`. The next test thus starts over 56 seconds after the last handled error, far beyond
  // the 2000 ms limits. A test that advanced close to a minute would break this.
  clock += 60_000;
  // Needs the fake timers installed first, since Date.now must follow the fake clock for the quiet
  // times to be measured.
  jest.setSystemTime(clock);
  dialog.reset();
  reporter.reset();
  Sentry.sentryInstall('https://0123456789abcdef0123456789abcdef@reports.example/42');
  reset = jest.spyOn(RootNavigation, 'reset').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const titles = () => dialog.shown.map((shown) => shown.title);

describe('handleError alerts', () => {
  it.each([
    [500, 1],
    [3000, 2],
  ])('two HTTP errors %i ms apart give %i alert(s)', (gap, alerts) => {
    // The first error has no recent predecessor and alerts. After 500 ms the second is held back,
    // as 500 is not above 2000; after 3000 ms it alerts too. Neither 404 nor 409 is an auth
    // status, so both would show the general title.
    handleError({ error: httpError(404) });
    jest.advanceTimersByTime(gap);
    handleError({ error: httpError(409) });

    expect(titles()).toEqual(Array(alerts).fill('Something went wrong'));
  });

  it.each([
    ['a silent HTTP error', { error: httpError(404), silent: true }],
    ['an error without an HTTP answer', { error: new Error('Network Error') }],
    [
      'a programming error',
      { error: new TypeError("Cannot read properties of null (reading 'id')") },
    ],
  ])('%s shows no alert but holds back one that follows within a second', (_, first) => {
    // The time of the error is stored before the early return, so an error without an alert still
    // starts the quiet time. The 404 comes 900 ms later, inside the 2000 ms, and stays unseen.
    handleError(first);
    expect(dialog.shown).toHaveLength(0);

    jest.advanceTimersByTime(900);
    handleError({ error: httpError(404) });

    expect(dialog.shown).toHaveLength(0);
  });

  it.each([401, 403])(
    'a %i resets to the logged-out route and shows the sign-in alert 200 ms later',
    (status) => {
      handleError({ error: httpError(status) });

      // The reset runs at once, while the alert waits in a 200 ms timer: nothing at 199 ms, shown
      // at 200 ms.
      expect(reset).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(199);
      expect(dialog.shown).toHaveLength(0);
      jest.advanceTimersByTime(1);

      expect(dialog.shown).toEqual([
        {
          title: 'You are no longer logged in',
          message: 'You have been redirected to the login screen',
          buttons: [{ text: 'OK' }],
          options: { cancelable: false },
        },
      ]);
    },
  );

  it.each([
    [500, 1],
    [3000, 2],
  ])(
    'a direct sign-out %i ms after a 401 gives %i reset(s) and sign-in alert(s) in all',
    (gap, count) => {
      handleError({ error: httpError(401) });
      jest.advanceTimersByTime(gap);
      // As the trip poll does when its token is refused.
      handleResetToLoginOnAuthError();
      // Lets the alert timer of a second reset run out; without this the 3000 ms case would count
      // two resets but one alert.
      jest.advanceTimersByTime(200);

      expect(reset).toHaveBeenCalledTimes(count);
      expect(titles()).toEqual(Array(count).fill('You are no longer logged in'));
    },
  );

  it("shows the server's message, else the error's own, with one OK button", () => {
    handleError({ error: httpError(404, { name: 'NotFoundError', message: 'Trip not found' }) });
    // Passes the quiet time, or the second alert would be held back. The empty body of the 400
    // holds no message, so the error's own text is shown.
    jest.advanceTimersByTime(3000);
    handleError({ error: httpError(400, {}) });

    expect(dialog.shown).toEqual([
      expect.objectContaining({ message: 'Trip not found', options: { cancelable: false } }),
      expect.objectContaining({ message: 'Request failed with status code 400' }),
    ]);
    expect(dialog.shown[0].buttons).toEqual([{ text: 'OK' }]);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('handleError reports and logs', () => {
  it('reports an HTTP error as a message naming status, server name and message', () => {
    handleError({ error: httpError(404, { name: 'NotFoundError', message: 'Trip not found' }) });
    // Comes at the same instant as the 404 and is silent, yet is still reported, because reporting
    // happens before the quiet time and `silent` are looked at. Without a body, name and message
    // read "none".
    handleError({ error: httpError(502), silent: true });

    expect(reporter.messages).toEqual([
      'HTTP Response Error, Status: 404, Name: NotFoundError, Message: Trip not found',
      'HTTP Response Error, Status: 502, Name: none, Message: none',
    ]);
    expect(reporter.exceptions).toEqual([]);
  });

  it('reports other errors as exceptions unless they are a lost connection', () => {
    handleError({ error: new TypeError('x is undefined') });
    handleError({ error: new Error('Network Error') });

    expect(reporter.exceptions).toEqual([expect.objectContaining({ message: 'x is undefined' })]);
  });

  it('logs the error and its JSON text without the bearer token', () => {
    handleError({ error: httpError(404, { name: 'NotFoundError' }) });

    // One call logs the scrubbed error as an object, the next logs it as JSON text, so index 1
    // below is the text and its argument 1 follows the label.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.map(([label]) => label)).toEqual(['handleError:', 'handleError:']);
    const jsonText = log.mock.calls[1][1] as string;
    expect(JSON.parse(jsonText)).toMatchObject({ response: { status: 404 } });
    // A line break followed by two spaces shows that the JSON is indented by two.
    expect(jsonText).toContain('\n  "');
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  it('never throws, whatever it is given', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reading `response` throws, which drives handleError into its catch block. That block writes
    // to console.warn, hence the silenced spy above.
    const hostile = {
      get response(): never {
        throw new Error('getter fails');
      },
    };
    expect(() => handleError({ error: hostile })).not.toThrow();
    expect(() => handleError({ error: undefined })).not.toThrow();
  });
});
