/** Ride options beside the services and journeys: the partner's ride. */
export enum ExternalRideOptions {
  Lyft = 'Lyft',
}
