// Columns of the ridership report, one enumeration per model, each in report order.

export enum RidershipReportRequestColumns {
  /**
   * Opens the whole report, since the request model comes first; the tests expect `id` at index 0.
   */
  Id = 'id',
  CreatedBy = 'createdBy',
  RecurrenceId = 'recurrenceId',
  /**
   * The driver report's duty columns use the same text. The two members are different types to
   * TypeScript but equal strings at run time, so a bare column name doesn't tell which report it
   * came from.
   */
  CreatedAtTime = 'createdAtTime',
  RequestedPickupTime = 'requestedPickupTime',
  OriginalScheduledPickupTime = 'originalScheduledPickupTime',
  ScheduledPickupTime = 'scheduledPickupTime',
  RequestedPickupAddress = 'requestedPickupAddress',
  RequestedPickupLat = 'requestedPickupLat',
  RequestedPickupLong = 'requestedPickupLong',
  ScheduledPickupAddress = 'scheduledPickupAddress',
  ScheduledPickupLat = 'scheduledPickupLat',
  ScheduledPickupLong = 'scheduledPickupLong',
  PickupWalkingDurationS = 'pickupWalkingDurationS',
  RequestedDropoffTime = 'requestedDropoffTime',
  ScheduledDropoffTime = 'scheduledDropoffTime',
  RequestedDropoffAddress = 'requestedDropoffAddress',
  RequestedDropoffLat = 'requestedDropoffLat',
  RequestedDropoffLong = 'requestedDropoffLong',
  ScheduledDropoffAddress = 'scheduledDropoffAddress',
  ScheduledDropoffLat = 'scheduledDropoffLat',
  ScheduledDropoffLong = 'scheduledDropoffLong',
  DropoffWalkingDurationS = 'dropoffWalkingDurationS',
  Notes = 'notes',
  AcceptedTime = 'acceptedTime',
  EstimatedTravelDistanceM = 'estimatedTravelDistanceM',
  InVehicleTripDistanceM = 'inVehicleTripDistanceM',
  /**
   * Duration columns don't share one ending: compare `pickupWalkingDurationS` and
   * `tripDurationSeconds`. Copy the value exactly instead of deriving it from a pattern.
   */
  EstimatedTravelDuration = 'estimatedTravelDuration',
  FixedRouteTravelDuration = 'fixedRouteTravelDuration',
  TripDurationSeconds = 'tripDurationSeconds',
  TripWaitSeconds = 'tripWaitSeconds',
  /**
   * Also a duty column of the driver report, with the same text.
   */
  Status = 'status',
  StatusChangeArrivingTime = 'statusChangeArrivingTime',
  StatusChangeInProgressTime = 'statusChangeInProgressTime',
  StatusChangeCompletedTime = 'statusChangeCompletedTime',
  StatusChangeCancelledTime = 'statusChangeCancelledTime',
  CancellationCancelledBy = 'cancellationCancelledBy',
  CancellationFault = 'cancellationFault',
  CancellationReason = 'cancellationReason',
  CancellationNotes = 'cancellationNotes',
  /**
   * The last of 41 members, at index 40. A member added anywhere in this enumeration shifts the
   * columns of the models that follow.
   */
  DeadheadToPickupM = 'deadheadToPickupM',
}

/**
 * Indexes 41 to 54 of the flat list. The review columns also begin with `rider` but belong to
 * another model, so a prefix doesn't identify the model.
 */
export enum RidershipReportRiderColumns {
  RiderId = 'riderId',
  RiderExternalNumericId = 'riderExternalNumericId',
  RiderName = 'riderName',
  NumRidersAdult = 'numRidersAdult',
  NumRidersInfant = 'numRidersInfant',
  NumRidersChild = 'numRidersChild',
  NumRidersYouth = 'numRidersYouth',
  NumRidersSenior = 'numRidersSenior',
  NumRidersStudent = 'numRidersStudent',
  NumRidersDisabled = 'numRidersDisabled',
  NumRidersVeteran = 'numRidersVeteran',
  NumRidersReduced = 'numRidersReduced',
  NumRidersPersonalCareAttendant = 'numRidersPersonalCareAttendant',
  NumRidersOther = 'numRidersOther',
}

/**
 * Thirteen columns at indexes 55 to 67. Their shared prefix is part of the value and has to be
 * kept.
 */
export enum RidershipReportAccessibilityFeaturesColumns {
  AccessibilityBikeCount = 'accessibilityBikeCount',
  AccessibilityActualDoorToDoorCount = 'accessibilityActualDoorToDoorCount',
  AccessibilityChildSeatBabyCount = 'accessibilityChildSeatBabyCount',
  AccessibilityChildSeatYoungCount = 'accessibilityChildSeatYoungCount',
  AccessibilityLiftCount = 'accessibilityLiftCount',
  AccessibilityServiceAnimalCount = 'accessibilityServiceAnimalCount',
  AccessibilityStretcherCount = 'accessibilityStretcherCount',
  AccessibilityStrollerCount = 'accessibilityStrollerCount',
  AccessibilityWheelchairCount = 'accessibilityWheelchairCount',
  AccessibilityFoldingWheelchairCount = 'accessibilityFoldingWheelchairCount',
  AccessibilityOversizedWheelchairCount = 'accessibilityOversizedWheelchairCount',
  AccessibilityWalkerCount = 'accessibilityWalkerCount',
  AccessibilityWhiteCaneCount = 'accessibilityWhiteCaneCount',
}

/**
 * Index 68. The driver report has this column too, among 14 duty columns; here it is the only one.
 */
export enum RidershipReportDutyColumns {
  DutyId = 'dutyId',
}

/**
 * Of these three, only `driverName` also appears in the driver report.
 */
export enum RidershipReportDriverColumns {
  DriverName = 'driverName',
  DriverLocationOnMatchLat = 'driverLocationOnMatchLat',
  DriverLocationOnMatchLong = 'driverLocationOnMatchLong',
}

/**
 * The licence plate comes first, the reverse of the driver report. The tests pin both orders, so
 * reusing the other enumeration would change this report.
 */
export enum RidershipReportVehicleColumns {
  VehicleLicensePlate = 'vehicleLicensePlate',
  VehicleIdentifier = 'vehicleIdentifier',
}

/**
 * Same values in the same order as the driver report's fleet columns, yet a separate type.
 */
export enum RidershipReportFleetColumns {
  FleetName = 'fleetName',
  FleetType = 'fleetType',
}

export enum RidershipReportEstimateColumns {
  CreatedInterface = 'createdInterface',
  /**
   * The prefix keeps this apart from the request's `createdAtTime`. Without it the flat list would
   * hold a duplicate, and the tests require 97 distinct names.
   */
  EstimateCreatedAtTime = 'estimateCreatedAtTime',
  EstimateEndpoint = 'estimateEndpoint',
}

export enum RidershipReportServiceColumns {
  ServiceName = 'serviceName',
}

/**
 * Indexes 80 and 81, pickup before dropoff.
 */
export enum RidershipReportZoneColumns {
  PickupZoneName = 'pickupZoneName',
  DropoffZoneName = 'dropoffZoneName',
}

export enum RidershipReportSlotColumns {
  PickupCompletedDistanceDeviationM = 'pickupCompletedDistanceDeviationM',
  DropoffCompletedDistanceDeviationM = 'dropoffCompletedDistanceDeviationM',
}

export enum RidershipReportFareColumns {
  FareCost = 'fareCost',
  FareDiscount = 'fareDiscount',
}

/**
 * Both values are plural, unlike the fare columns above.
 */
export enum RidershipReportFarePassColumns {
  FarePassNames = 'farePassNames',
  FarePassDiscounts = 'farePassDiscounts',
}

/**
 * The values start with `promo`, not with the model's full name, so they can't be built from
 * `Promotion`.
 */
export enum RidershipReportPromotionColumns {
  PromoNames = 'promoNames',
  PromoDiscounts = 'promoDiscounts',
}

export enum RidershipReportTipColumns {
  Tip = 'tip',
  TipCreatedTime = 'tipCreatedTime',
}

/**
 * Indexes 92 and 93, just before the three review columns.
 */
export enum RidershipReportPaymentMethodColumns {
  PaymentMethodId = 'paymentMethodId',
  PaymentMethodConnectedAccountType = 'paymentMethodConnectedAccountType',
}

/**
 * Closes the report at indexes 94 to 96; the tests expect `riderComment` to be the last name.
 */
export enum RidershipReportReviewColumns {
  RiderRating = 'riderRating',
  RiderReviewTags = 'riderReviewTags',
  RiderComment = 'riderComment',
}
