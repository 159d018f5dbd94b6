/**
 * Units for a distance, whose values are the short symbols 'km' and 'mi', not the words.
 */
export enum UnitsOfDistance {
  Kilometer = 'km',
  Mile = 'mi',
}
