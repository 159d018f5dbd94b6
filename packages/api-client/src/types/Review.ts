/** Who wrote a review. */
export enum ReviewRole {
  Rider = 'rider',
  Driver = 'driver',
}

/** Tags a trip review can hold. */
export enum ReviewTag {
  AppExperience = 'appExperience',
  Professionalism = 'professionalism',
  AboveAndBeyond = 'aboveAndBeyond',
  Comfort = 'comfort',
  Driving = 'driving',
  OnTime = 'onTime',
  Traffic = 'traffic',
  /**
   * LateDriver and NoShow have the same text as members of RequestCancellationReason, but they
   * belong to a separate enum and a change in one does not reach the other.
   */
  LateDriver = 'lateDriver',
  Dropoff = 'dropoff',
  Pickup = 'pickup',
  BusyService = 'busyService',
  NoShow = 'noShow',
  StopLocation = 'stopLocation',
  Price = 'price',
  TransitConnection = 'transitConnection',
}
