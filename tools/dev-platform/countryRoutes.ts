import { GraphqlOperationName } from '@tavrin/address';
import { SAMPLE_COUNTRIES } from '@tavrin/address/testing';

import { HttpFailure } from './HttpFailure';
import { type RouteContext, Route } from './Route';

// The countries endpoint: a GraphQL service on the global host only, without sign-in. It answers
// as GraphQL does, with a 200 holding `data`, or `errors` for a request it cannot run. Every
// locale gets the English sample countries.

// The form of the SupportedLocale values: "EN", "EN_US", "ZH_HANT-TW".
const SUPPORTED_LOCALE = /^[A-Z]{2,3}(_[A-Z0-9]+)?(-[A-Z0-9]+)*$/;

interface GraphqlError {
  message: string;
}

const failed = (...messages: string[]): { errors: GraphqlError[] } => ({
  errors: messages.map((message) => ({ message })),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function answerCountries({ body, region }: RouteContext): unknown {
  if (region !== null) {
    throw HttpFailure.notFound('Url');
  }
  if (!isRecord(body) || typeof body.query !== 'string') {
    return failed('Must provide a query string.');
  }
  const { query, operationName } = body;
  const variables = isRecord(body.variables) ? body.variables : {};
  if (
    (operationName !== GraphqlOperationName.Countries &&
      operationName !== GraphqlOperationName.Country) ||
    !query.includes(`query ${operationName}(`)
  ) {
    return failed(`Unknown operation named "${String(operationName)}".`);
  }
  const { locale } = variables;
  if (typeof locale !== 'string' || !SUPPORTED_LOCALE.test(locale)) {
    return failed(`Variable "$locale" got invalid value ${JSON.stringify(locale ?? null)}.`);
  }
  if (operationName === GraphqlOperationName.Countries) {
    return { data: { countries: SAMPLE_COUNTRIES } };
  }
  const { countryCode } = variables;
  const country = SAMPLE_COUNTRIES.find((entry) => entry.code === countryCode);
  if (!country) {
    return {
      data: null,
      ...failed(
        `Variable "$countryCode" got invalid value ${JSON.stringify(countryCode ?? null)}.`,
      ),
    };
  }
  return { data: { country } };
}

export const countryRoutes: Route[] = [Route.open('POST', 'countries/graphql', answerCountries)];
