/*
 * Runs `CountryLoader` against a local recording server, so the real request and answer handling
 * is exercised over HTTP. Each test sets the canned answer, calls the loader, then checks either
 * the result or the requests the server recorded. The cases cover the GraphQL body, the locale
 * format, the caches, and how broken or partial answers are refused or repaired. One server serves
 * all tests and is reset after each.
 */
import {
  type CannedAnswer,
  RecordingServer,
} from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { CountryLoader } from './CountryLoader';
import { graphqlQuery } from './graphqlQuery';
import { CANADA, SAMPLE_COUNTRIES, UNITED_STATES } from './testing';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Request counts and `sentBody()`, which reads the first request by default, hold only if no
// earlier test's requests remain.
afterEach(() => server.reset());

const answerAlways = (answer: CannedAnswer) => server.answerWith(() => answer);
const sentBody = (index = 0) => JSON.parse(server.requests[index].body);

describe('CountryLoader', () => {
  it('posts the countries operation to the global host, without token or language', async () => {
    answerAlways({ body: { data: { countries: SAMPLE_COUNTRIES } } });
    const loader = new CountryLoader(server.host);

    await expect(loader.loadCountries('en-US')).resolves.toEqual(SAMPLE_COUNTRIES);

    const request = server.lastRequest;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/countries/graphql');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
    expect(sentBody()).toEqual({
      query: graphqlQuery,
      operationName: 'countries',
      variables: { locale: 'EN_US' },
    });
  });

  it('posts the country operation with the code and the cleaned locale', async () => {
    answerAlways({ body: { data: { country: CANADA } } });
    const loader = new CountryLoader(server.host);

    await expect(loader.loadCountry('fr-CA', 'CA')).resolves.toEqual(CANADA);
    expect(sentBody()).toEqual({
      query: graphqlQuery,
      operationName: 'country',
      variables: { countryCode: 'CA', locale: 'FR_CA' },
    });
  });

  // Letters are upper-cased but only the first hyphen becomes an underscore, so `zh-Hant-TW` gives
  // `ZH_HANT-TW`.
  it.each([
    ['en-US', 'EN_US'],
    ['fr', 'FR'],
    ['zh-Hant-TW', 'ZH_HANT-TW'],
    ['en_GB', 'EN_GB'],
  ])('cleans %s to %s', (locale, cleaned) => {
    expect(new CountryLoader('https://api.example').cleanLocale(locale)).toBe(cleaned);
  });

  it('answers again from its caches: lists by locale, countries by locale and code', async () => {
    // The answer is chosen by the operation name in the body, since one test asks for both a list
    // and a single country.
    server.answerWith((request) =>
      JSON.parse(request.body).operationName === 'countries'
        ? { body: { data: { countries: [UNITED_STATES] } } }
        : { body: { data: { country: CANADA } } },
    );
    const loader = new CountryLoader(server.host);

    await loader.loadCountries('en-US');
    await loader.loadCountries('en-US');
    await loader.loadCountry('en-US', 'CA');
    await loader.loadCountry('en-US', 'CA');
    // Four calls make two requests, one for the list and one for the country. The single country
    // is requested although a list was loaded, so the two caches are separate.
    expect(server.requests).toHaveLength(2);

    await loader.loadCountries('de-DE');
    await loader.loadCountry('de-DE', 'CA');
    // The same two calls in a new locale miss both caches and add two requests.
    expect(server.requests).toHaveLength(4);
    // Another loader (another form) asks again.
    await new CountryLoader(server.host).loadCountries('en-US');
    expect(server.requests).toHaveLength(5);
  });

  it('fails with the joined messages of an answer that holds only errors', async () => {
    answerAlways({ body: { errors: [{ message: 'a' }, { message: 'b' }] } });
    const loader = new CountryLoader(server.host);
    // The anchors require the whole message to be `a; b`, with no prefix or suffix.
    await expect(loader.loadCountries('en-US')).rejects.toThrow(/^a; b$/);
    await expect(loader.loadCountry('en-US', 'ZZ')).rejects.toThrow(/^a; b$/);
  });

  // Errors alone make a load fail; beside usable data they are ignored.
  it('uses the data of an answer that also holds errors', async () => {
    answerAlways({ body: { data: { countries: [CANADA] }, errors: [{ message: 'partial' }] } });
    await expect(new CountryLoader(server.host).loadCountries('en-US')).resolves.toEqual([CANADA]);
  });

  it.each<[string, CannedAnswer]>([
    [
      'an HTML page',
      { body: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' },
    ],
    ['null', { body: 'null', contentType: 'application/json' }],
    ['an empty body', {}],
    ['data without countries', { body: { data: {} } }],
    ['countries that are no list', { body: { data: { countries: { US: UNITED_STATES } } } }],
    ['errors without messages', { body: { errors: [{}, 'x'] } }],
    ['a server error', { status: 500, body: { errors: [{ message: 'down' }] } }],
  ])('fails on %s and asks again next time', async (_, answer) => {
    answerAlways(answer);
    const loader = new CountryLoader(server.host);
    await expect(loader.loadCountries('en-US')).rejects.toThrow();

    // The same loader is used again on purpose: had it cached the failed load, this second call
    // would reject too.
    answerAlways({ body: { data: { countries: [CANADA] } } });
    await expect(loader.loadCountries('en-US')).resolves.toEqual([CANADA]);
  });

  // Both answers are valid JSON with a `data` object, so the loader must check the country itself;
  // an entry without a code counts as none.
  it.each([
    ['no country', { data: { country: null } }],
    ['a country without code', { data: { country: { name: 'Atlantis' } } }],
  ])('fails on an answer with %s', async (_, body) => {
    answerAlways({ body });
    await expect(new CountryLoader(server.host).loadCountry('en-US', 'XX')).rejects.toThrow(
      'The countries answer holds no country XX',
    );
  });

  // Entries that are null or lack a code are dropped. AQ has a code, so it stays: its name falls
  // back to the code, the text `labels` becomes an empty object, the numeric `show` is left out,
  // and neither zone is kept, one lacking a code and the other being plain text.
  it('keeps the usable countries of a list and fills what an entry lacks', async () => {
    answerAlways({
      body: {
        data: {
          countries: [
            null,
            { name: 'No code' },
            { code: 'AQ', labels: 'none', formatting: { show: 3 }, zones: [{ name: 'x' }, 'y'] },
            CANADA,
          ],
        },
      },
    });
    await expect(new CountryLoader(server.host).loadCountries('en')).resolves.toEqual([
      { name: 'AQ', code: 'AQ', labels: {}, formatting: {}, zones: [] },
      CANADA,
    ]);
  });

  // A null answer or an `errors` value that is no list gives an empty string instead of throwing.
  it('tells the joined error text of an answer', () => {
    const loader = new CountryLoader('https://api.example');
    expect(loader.extractErrorMessage({ errors: [{ message: 'a' }, { message: 'b' }] })).toBe(
      'a; b',
    );
    expect(loader.extractErrorMessage(null)).toBe('');
    expect(loader.extractErrorMessage({ errors: 'a' })).toBe('');
  });
});
