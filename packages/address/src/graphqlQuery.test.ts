/*
 * Pins the generated GraphQL document character by character, so a change in field order,
 * indentation or blank lines fails here.
 */
import { graphqlQuery } from './graphqlQuery';

/**
 * Four blanks suit fields two levels deep, inside the operation and its root field. The text ends
 * in a line break so the closing brace can follow directly.
 */
const SELECTION = `    name
    code
    continent
    phoneNumberPrefix
    autocompletionField
    provinceKey
    labels {
      address1
      address2
      city
      company
      country
      firstName
      lastName
      phone
      postalCode
      zone
    }
    formatting {
      edit
      show
    }
    zones {
      name
      code
    }
`;

describe('graphqlQuery', () => {
  it('holds both operations in the exact layout the endpoint is sent', () => {
    expect(graphqlQuery).toBe(
      '\nquery countries($locale: SupportedLocale!) {\n' +
        '  countries(locale: $locale) {\n' +
        SELECTION +
        '  }\n}\n' +
        '\n' +
        'query country($countryCode: SupportedCountry!, $locale: SupportedLocale!) {\n' +
        '  country(countryCode: $countryCode, locale: $locale) {\n' +
        SELECTION +
        '  }\n}\n',
    );
  });
});
