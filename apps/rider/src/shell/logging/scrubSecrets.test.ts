import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { errorReporter } from '../../platform/errorReporter';
import type { FakeErrorReporter } from '../../platform/FakeErrorReporter';
import { Sentry } from '../errors/Sentry';
import { Logger } from './Logger';
import { REDACTED, scrubSecrets } from './scrubSecrets';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJvcmdhbml6YXRpb25JZCI6Im9yZy0xIn0.c2lnbmF0dXJl';
const PHONE = '+15551234567';
const CODE = '482913';
const BOT_TOKEN = '03AFcWeA-bot-check-token';

/** Every secret of the fixtures, so a test can say that none of them survived. */
const SECRETS = [TOKEN, PHONE, CODE, BOT_TOKEN, '5551234567'];

function expectNoSecrets(value: unknown): void {
  const text = JSON.stringify(value);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

function axiosFailure(status?: number, data?: unknown): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://api.tavrin.example/v1/',
    url: `auth/rider/phone/verify?phoneNumber=${encodeURIComponent(PHONE)}&organizationId=org-1`,
    headers: new AxiosHeaders({
      Authorization: `Bearer ${TOKEN}`,
      'x-tavrin-recaptcha-token': BOT_TOKEN,
      'Accept-Language': 'en',
    }),
    data: JSON.stringify({ phoneNumber: PHONE, code: CODE, organizationId: 'org-1' }),
  } as InternalAxiosRequestConfig;
  // What a phone's transport keeps of the request: the raw header text among other things.
  const request = { _header: `POST /v1/auth HTTP/1.1\r\nAuthorization: Bearer ${TOKEN}\r\n` };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', data, headers: { 'set-cookie': 'session=abc' }, config, request };
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    config,
    request,
    response as never,
  );
}

describe('scrubSecrets', () => {
  it('masks secret fields at any depth, in records and lists, whatever the key spelling', () => {
    const nested = {
      rider: { id: 'r-1', phoneNumber: PHONE, profile: { phone: PHONE, email: 'a@b.c' } },
      logins: [{ organizationId: 'org-1', userOrgToken: TOKEN, expires: 1 }],
      request: {
        headers: { authorization: `Bearer ${TOKEN}`, 'X-Tavrin-Recaptcha-Token': BOT_TOKEN },
      },
      verify: { code: CODE },
      stripe: { client_secret: 'seti_secret', token: 'tok_visa' },
      postalCode: 'H2X 1Y4',
      count: 3,
    };

    const scrubbed = scrubSecrets(nested);

    expectNoSecrets(scrubbed);
    expect(scrubbed).toEqual({
      rider: { id: 'r-1', phoneNumber: REDACTED, profile: { phone: REDACTED, email: 'a@b.c' } },
      logins: [{ organizationId: 'org-1', userOrgToken: REDACTED, expires: 1 }],
      request: { headers: { authorization: REDACTED, 'X-Tavrin-Recaptcha-Token': REDACTED } },
      verify: { code: REDACTED },
      stripe: { client_secret: REDACTED, token: REDACTED },
      postalCode: 'H2X 1Y4',
      count: 3,
    });
    // The value given is left as it was.
    expect(nested.verify.code).toBe(CODE);
  });

  it.each([
    ['a JSON body text', JSON.stringify({ phoneNumber: PHONE, code: CODE, organizationId: 'o' })],
    ['a bearer header in a text', `failed with Authorization: Bearer ${TOKEN}`],
    ['a raw header line of the bot check', `x-tavrin-recaptcha-token: ${BOT_TOKEN}\r\nHost: a`],
    ['a signed token in a message', `token ${TOKEN} was refused`],
    ['a phone number in a message', `The number ${PHONE} is not valid`],
    ['a phone number written with blanks', 'call +1 555 123 4567 now'],
  ])('masks %s', (_, text) => {
    const scrubbed = scrubSecrets(text) as string;
    expectNoSecrets(scrubbed);
    expect(scrubbed).not.toContain('555 123 4567');
    expect(scrubbed).toContain(REDACTED);
  });

  it('keeps the other fields of a JSON body text', () => {
    const body = JSON.stringify({ phoneNumber: PHONE, organizationId: 'org-1' });
    expect(JSON.parse(scrubSecrets(body) as string)).toEqual({
      phoneNumber: REDACTED,
      organizationId: 'org-1',
    });
  });

  it.each([
    ['an answer', 400, { name: 'BadRequestError', message: 'Bad code', metadata: { code: CODE } }],
    ['no answer', undefined, undefined],
  ])('reduces an HTTP client failure with %s to its request line and answer', (_, status, data) => {
    const error = axiosFailure(status, data);

    const scrubbed = scrubSecrets(error) as Record<string, unknown>;

    expectNoSecrets(scrubbed);
    expect(scrubbed).not.toHaveProperty('config');
    expect(scrubbed).not.toHaveProperty('request');
    expect(scrubbed).toMatchObject({
      name: 'AxiosError',
      method: 'POST',
      url: expect.stringMatching(
        /^https:\/\/api\.tavrin\.example\/v1\/auth\/rider\/phone\/verify\?/,
      ),
    });
    expect(scrubbed.url).toContain('organizationId=org-1');
    if (status) {
      expect(scrubbed.response).toEqual({
        status,
        data: { name: 'BadRequestError', message: 'Bad code', metadata: { code: REDACTED } },
      });
    } else {
      expect(scrubbed).not.toHaveProperty('response');
    }
  });

  it('scrubs an HTTP failure held inside another record, and errors by their own fields', () => {
    const wrapped = new Error('Purchase failed', { cause: axiosFailure(500, { message: 'x' }) });
    Object.assign(wrapped, { context: { phoneNumber: PHONE } });

    const scrubbed = scrubSecrets({ step: 'verify', error: wrapped });

    expectNoSecrets(scrubbed);
    expect(scrubbed).toMatchObject({
      step: 'verify',
      error: {
        name: 'Error',
        message: 'Purchase failed',
        context: { phoneNumber: REDACTED },
        cause: { name: 'AxiosError', response: { status: 500 } },
      },
    });
  });

  it('survives cycles and writes a record met twice side by side both times', () => {
    const shared = { id: 'x' };
    const looped: Record<string, unknown> = { a: shared, b: shared };
    looped.self = looped;

    expect(scrubSecrets(looped)).toEqual({ a: { id: 'x' }, b: { id: 'x' }, self: '[Circular]' });
  });
});

describe('Logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes "name:" and the scrubbed message', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    new Logger('PhoneLogin').debug({ phoneNumber: PHONE, step: 'request' });
    new Logger('PhoneLogin').debug('plain text');

    expect(log.mock.calls).toEqual([
      ['PhoneLogin:', { phoneNumber: REDACTED, step: 'request' }],
      ['PhoneLogin:', 'plain text'],
    ]);
  });
});

describe('secrets in addresses, other keys and other number shapes', () => {
  const reporter = errorReporter as FakeErrorReporter;
  const NANP_PHONE = '16045550100';

  beforeEach(() => {
    reporter.reset();
    Sentry.sentryInstall('https://0123456789abcdef0123456789abcdef@reports.example/42');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** What the console and the error-reporting service get of a value, as one text. */
  function writtenAndReported(value: unknown): string {
    new Logger('Links').debug(value);
    Sentry.setExtra('extra', value);
    if (typeof value === 'string') {
      Sentry.captureMessage(value);
      Sentry.captureException(new Error(value));
    }
    const event = reporter.options!.scrub({
      message: value,
      request: { url: value, query_string: value },
      breadcrumbs: [{ category: 'navigation', data: { from: '/home', to: value } }],
    });
    const logged = jest.mocked(console.log).mock.calls;
    return JSON.stringify([logged, reporter.calls, String(reporter.exceptions[0] ?? ''), event]);
  }

  it.each([
    [
      'a single sign-on return address',
      'https://rider.tavrin.example/sso/return?state=org-1&code=987654',
      ['987654'],
    ],
    ['a sign-in deep link', 'tavrin://login?token=dGF2cmlu.bG9naW4', ['dGF2cmlu']],
    [
      'a token in a fragment',
      'https://rider.tavrin.example/callback#access_token=ya29.a0AfH6&token_type=bearer',
      ['ya29'],
    ],
    ['a query string without its "?"', 'code=987654&state=org-1', ['987654']],
    [
      'the other secret keys in a query',
      '/v1/x?apiKey=AIzaSyD-k&otp=112233&jwt=aGVhZA.cGF5&authorizationCode=ac-7788&tokens=tk-1',
      ['AIzaSyD', '112233', 'aGVhZA', 'ac-7788', 'tk-1'],
    ],
    ['a percent-encoded phone number', `No rider for %2B${NANP_PHONE}`, ['6045550100']],
    ['a phone number without "+" as a query value', `/v1/riders?to=${NANP_PHONE}`, ['6045550100']],
    [
      'a phone field without "+" in a body cut short',
      `Unexpected end of JSON input: {"phoneNumber":"${NANP_PHONE}","organiz`,
      ['6045550100'],
    ],
    ['a phone field without "+" in a text', `phoneNumber: ${NANP_PHONE} refused`, ['6045550100']],
    [
      'a bearer token with percent-escapes',
      'Authorization: Bearer dG9rZW4%2Fd2l0aA%3D%3D',
      ['dG9rZW4', 'd2l0aA'],
    ],
  ])('masks %s in a log line and in every part of an error report', (_, text, secrets) => {
    const out = writtenAndReported(text);

    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
    expect(reporter.messages).toHaveLength(1);
  });

  it('masks the other secret keys in records and in query pairs a report holds as a list', () => {
    const out = writtenAndReported({
      tokens: ['tk-1', 'tk-2'],
      jwt: 'aGVhZA.cGF5',
      apiKey: 'AIzaSyD-k',
      otp: '112233',
      authorizationCode: 'ac-7788',
      rider: { phone: NANP_PHONE },
      query_string: [
        ['code', '987654'],
        ['state', 'org-1'],
      ],
    });

    for (const secret of ['tk-1', 'tk-2', 'aGVhZA', 'AIzaSyD', '112233', 'ac-7788', '6045550100']) {
      expect(out).not.toContain(secret);
    }
    expect(out).not.toContain('987654');
    expect(out).toContain('org-1');
  });

  it('keeps ordinary ids, times, coordinates and codes that are not secrets', () => {
    const address =
      'https://api.example/v1/requests?unique_key=1700000005&limit=50&skip=100' +
      '&latitude=49.28273456&organizationId=org-1&at=1748854800000&token_type=bearer#step=2';
    const record = {
      postalCode: 'V6B 1A1',
      countryCode: 'CA',
      errorCode: 'ERR_NETWORK',
      tokenType: 'bearer',
      requestId: '6650f1c2',
      travelDistance: 16045550,
    };
    const message = 'HTTP Response Error, Status: 404, Name: NotFoundError, Message: Not found';

    expect(scrubSecrets(address)).toBe(address);
    expect(scrubSecrets(record)).toEqual(record);
    expect(scrubSecrets(message)).toBe(message);
  });
});
