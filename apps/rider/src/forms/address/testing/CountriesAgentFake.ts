import type { CountryAddressFormat } from '@tavrin/address';
import { SAMPLE_COUNTRIES } from '@tavrin/address/testing';
import type { HttpAgent, HttpAgentResponse } from '@tavrin/http-client-utils/transport';

export interface SentCountriesQuery {
  path: string;
  operationName: string;
  variables: Record<string, string>;
}

interface Held {
  resolve: () => void;
}

/**
 * The countries endpoint in memory: answers both operations from a list of countries, records
 * what was asked, and can hold answers until a test lets them go (`hold`, `release`).
 */
export class CountriesAgentFake {
  readonly sent: SentCountriesQuery[] = [];
  countries: readonly CountryAddressFormat[] = SAMPLE_COUNTRIES;
  /** What the countries operation lists, when not all of `countries`. */
  listed?: readonly CountryAddressFormat[];
  /** When set, every answer is this body instead. */
  answerBody?: unknown;
  private holding = false;
  private held: Held[] = [];

  get agent(): HttpAgent {
    const post = async <T>(path: string, body?: unknown): Promise<HttpAgentResponse<T>> => {
      const { operationName, variables } = body as Omit<SentCountriesQuery, 'path'>;
      this.sent.push({ path, operationName, variables });
      if (this.holding) await new Promise<void>((resolve) => this.held.push({ resolve }));
      return { data: this.answerFor(operationName, variables) } as HttpAgentResponse<T>;
    };
    const refuse = () => Promise.reject(new Error('The countries endpoint takes POST only'));
    return { defaults: {}, post, get: refuse, patch: refuse, delete: refuse };
  }

  operations(): string[] {
    return this.sent.map((query) => query.operationName);
  }

  hold(): void {
    this.holding = true;
  }

  /** Lets the held answers go, the one at `index` only when given. */
  release(index?: number): void {
    const released = index === undefined ? this.held.splice(0) : this.held.splice(index, 1);
    if (index === undefined) this.holding = false;
    released.forEach((held) => held.resolve());
  }

  private answerFor(operationName: string, variables: Record<string, string>): unknown {
    if (this.answerBody !== undefined) return this.answerBody;
    if (operationName === 'countries')
      return { data: { countries: this.listed ?? this.countries } };
    const country = this.countries.find((entry) => entry.code === variables.countryCode);
    return country
      ? { data: { country } }
      : { errors: [{ message: `Unknown country ${variables.countryCode}` }] };
  }
}
