/*
 * Checks the country guess and its calling code together, including the fallback to the United
 * States.
 */
import { Country } from './Country';
import { LocalizationPhoneHelper } from './LocalizationPhoneHelper';

describe('LocalizationPhoneHelper', () => {
  // The inputs are languages, not countries: "ca" is Catalan and gives Spain with 34, not Canada.
  // "it" and the empty text end at the fallback.
  it.each([
    ['pt', Country.Brazil, '55'],
    ['ca', Country.Spain, '34'],
    ['nn', Country.Norway, '47'],
    ['nb', Country.Norway, '47'],
    ['sv', Country.Sweden, '46'],
    ['is', Country.Iceland, '354'],
    ['it', Country.UnitedStates, '1'],
    ['', Country.UnitedStates, '1'],
    // Language codes come from the device: built-in member names are no languages.
    ['constructor', Country.UnitedStates, '1'],
    ['__proto__', Country.UnitedStates, '1'],
  ])('guesses %j as %s with the calling code %s', (language, country, callingCode) => {
    expect(LocalizationPhoneHelper.guessCountry(language)).toBe(country);
    expect(LocalizationPhoneHelper.getCallingCode(language)).toBe(callingCode);
  });
});
