/*
 * Checks the countries GraphQL endpoint by sending it the query document that the address package
 * itself exports, and compares the answers with that package's sample countries. Failures inside
 * GraphQL still come back with status 200 and an errors list, so these tests look at the body
 * rather than the status. No request carries a token.
 */
import { graphqlQuery } from '@tavrin/address';
import { CANADA, SAMPLE_COUNTRIES } from '@tavrin/address/testing';

import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * The host defaults to the platform's main address, where this endpoint is served.
 */
async function ask(body: unknown, host = platform.url) {
  const answer = await sendRequest(`${host}/v1/countries/graphql`, 'POST', body);
  return { status: answer.status, body: JSON.parse(answer.text) };
}

const countries = (variables: unknown) =>
  ask({ query: graphqlQuery, operationName: 'countries', variables });

describe('POST countries/graphql', () => {
  it('lists the sample countries to a caller without a token', async () => {
    const answer = await countries({ locale: 'EN_US' });
    expect(answer).toEqual({ status: 200, body: { data: { countries: SAMPLE_COUNTRIES } } });
    // Pins down which countries the samples hold, since the comparison above would pass for any
    // list. The codes are sorted on a new array made by map, so the shared samples keep their
    // order.
    expect(SAMPLE_COUNTRIES.map((country) => country.code).sort()).toEqual([
      'CA',
      'CH',
      'DE',
      'JP',
      'US',
    ]);
  });

  it('gives one country by its code', async () => {
    const answer = await ask({
      query: graphqlQuery,
      operationName: 'country',
      variables: { countryCode: 'CA', locale: 'ZH_HANT-TW' },
    });
    expect(answer.body).toEqual({ data: { country: CANADA } });
  });

  // The two locales differ in form: "en-US" is refused where "EN_US" is accepted above. A missing
  // variable is reported as null. The exact match also proves that the answer has no data key.
  it.each([
    ['a locale not cleaned', { locale: 'en-US' }, 'Variable "$locale" got invalid value "en-US".'],
    ['no locale', {}, 'Variable "$locale" got invalid value null.'],
  ])('answers errors only for %s', async (_, variables, message) => {
    expect((await countries(variables)).body).toEqual({ errors: [{ message }] });
  });

  it.each([
    ['an operation the document lacks', { query: '{ x }', operationName: 'countries' }],
    ['an unknown operation', { query: graphqlQuery, operationName: 'zones' }],
    ['no query', { operationName: 'countries' }],
    ['a body that is no record', ['countries']],
  ])('answers errors only for %s', async (_, body) => {
    // Even a body that is an array gets a GraphQL error with status 200, unlike other endpoints,
    // where it is a 400.
    const answer = await ask(body);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('answers no data for a country it does not know', async () => {
    const answer = await ask({
      query: graphqlQuery,
      operationName: 'country',
      variables: { countryCode: 'XX', locale: 'EN' },
    });
    // Here data is present and null beside the errors, whereas a bad locale leaves the key out.
    expect(answer.body).toEqual({
      data: null,
      errors: [{ message: 'Variable "$countryCode" got invalid value "XX".' }],
    });
  });

  it('is not served on a regional host', async () => {
    // Sent directly because only the status matters, so the body of the 404 is never parsed. The
    // query is a valid one, which leaves the host as the reason for the refusal.
    const answer = await sendRequest(`${platform.regionHost('ca')}/v1/countries/graphql`, 'POST', {
      query: graphqlQuery,
      operationName: 'countries',
      variables: { locale: 'EN' },
    });
    expect(answer.status).toBe(404);
  });
});
