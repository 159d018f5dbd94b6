/** Booking mode of a request: as soon as possible, booked for a time, or boarded on the spot from a duty's vehicle. */
export enum MatchingEndpoint {
  NextAvailable = 'nextAvailable',
  Scheduled = 'scheduled',
  FlagDown = 'flagDown',
}
