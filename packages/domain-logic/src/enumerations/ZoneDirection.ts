/** Which trip end a zone serves. */
export enum ZoneDirection {
  Pickup = 'pickup',
  Dropoff = 'dropoff',
  Any = 'any',
}
