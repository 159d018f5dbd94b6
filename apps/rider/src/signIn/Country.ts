/** The countries whose calling code the phone form can guess from the device language. */
export enum Country {
  UnitedStates = 'us',
  Norway = 'no',
  Japan = 'jp',
  Germany = 'de',
  Spain = 'es',
  Iceland = 'is',
  Sweden = 'se',
  France = 'fr',
  Brazil = 'br',
}
