import { type HttpAgent, HttpAgentBuilder } from '@tavrin/http-client-utils/transport';

import type { CountryAddressFormat } from './CountryAddressFormat';
import { GraphqlOperationName } from './GraphqlOperationName';
import { graphqlQuery } from './graphqlQuery';
import { isRecord } from './isRecord';
import { readCountryAddressFormat } from './readCountryAddressFormat';

/** Path of the countries endpoint under the global host's "/v1/". */
export const COUNTRIES_GRAPHQL_PATH = 'countries/graphql';

/**
 * Fetches country address formats from the countries endpoint of the global platform host, and
 * keeps what it fetched: country lists by locale, single countries by locale and code. Failures
 * are not kept, so the next call asks again. No token and no language header go out.
 */
export class CountryLoader {
  private readonly lists = new Map<string, CountryAddressFormat[]>();
  private readonly countries = new Map<string, CountryAddressFormat>();
  private agent?: HttpAgent;

  constructor(
    private readonly host: string,
    /** For tests; built from the host on first use otherwise. */
    agent?: HttpAgent,
  ) {
    this.agent = agent;
  }

  /** "en-US" gives "EN_US": the first hyphen becomes an underscore, then all is upper case. */
  cleanLocale(locale: string): string {
    return locale.replace('-', '_').toUpperCase();
  }

  /** The messages of an answer's `errors`, joined by "; ". */
  extractErrorMessage(answer: unknown): string {
    if (!isRecord(answer) || !Array.isArray(answer.errors)) return '';
    return answer.errors
      .map((error) => (isRecord(error) && typeof error.message === 'string' ? error.message : ''))
      .filter((message) => message !== '')
      .join('; ');
  }

  async loadCountries(locale: string): Promise<CountryAddressFormat[]> {
    const cached = this.lists.get(locale);
    if (cached) return cached;
    const data = await this.query(GraphqlOperationName.Countries, {
      locale: this.cleanLocale(locale),
    });
    if (!Array.isArray(data.countries)) {
      throw new Error('The countries answer holds no list of countries');
    }
    const list = data.countries.flatMap((entry) => readCountryAddressFormat(entry) ?? []);
    this.lists.set(locale, list);
    return list;
  }

  async loadCountry(locale: string, countryCode: string): Promise<CountryAddressFormat> {
    const key = `${locale}-${countryCode}`;
    const cached = this.countries.get(key);
    if (cached) return cached;
    const data = await this.query(GraphqlOperationName.Country, {
      countryCode,
      locale: this.cleanLocale(locale),
    });
    const country = readCountryAddressFormat(data.country);
    if (!country) {
      throw new Error(`The countries answer holds no country ${countryCode}`);
    }
    this.countries.set(key, country);
    return country;
  }

  /** The answer's `data`; an answer without it fails with its errors' messages. */
  private async query(
    operationName: GraphqlOperationName,
    variables: Record<string, string>,
  ): Promise<Record<string, unknown>> {
    this.agent ??= HttpAgentBuilder.build({ host: this.host });
    const response = await this.agent.post<unknown>(COUNTRIES_GRAPHQL_PATH, {
      query: graphqlQuery,
      operationName,
      variables,
    });
    const answer = response.data;
    if (isRecord(answer) && isRecord(answer.data)) return answer.data;
    const message = this.extractErrorMessage(answer);
    throw new Error(message || 'The countries answer holds no data');
  }
}
