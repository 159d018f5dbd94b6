/** The two kinds of ride option the card lists beside the partner's. */
export enum RideOption {
  Journey = 'journey',
  OnDemand = 'onDemand',
}
