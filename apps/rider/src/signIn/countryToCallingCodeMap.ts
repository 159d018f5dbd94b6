/*
 * Holds the calling code of each Country as bare digits, without a plus sign; leaving a member out
 * fails to compile.
 */
import { Country } from './Country';

export const countryToCallingCodeMap: Readonly<Record<Country, string>> = Object.freeze({
  [Country.UnitedStates]: '1',
  [Country.Norway]: '47',
  [Country.Japan]: '81',
  [Country.Germany]: '49',
  [Country.Spain]: '34',
  [Country.Iceland]: '354',
  [Country.Sweden]: '46',
  [Country.France]: '33',
  [Country.Brazil]: '55',
});
