/** The in-home routes; each matches its path exactly. */
export enum Pathname {
  Home = '/',
  Search = '/search',
  RideOptions = '/estimate',
  /**
   * Begins with the `RideOptions` path yet is a route of its own; `HomeTopLayer` compares against
   * this whole value before it draws.
   */
  RideOptionConfirmOrigin = '/estimate/confirm-origin',
  RideOptionsConfirmService = '/estimate/confirm-service',
  LyftPassLink = '/lyft-pass-link',
  Journey = '/journey',
  JourneyRideOptions = '/journey/estimate',
  JourneyConfirmService = '/journey/estimate/confirm-service',
  RequestActive = '/requests/active',
  RequestLastCompleted = '/requests/last-completed',
}
