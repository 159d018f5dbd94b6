/** The two fields of the place search. */
export enum SearchFieldType {
  Origin = 'origin',
  Destination = 'destination',
}
