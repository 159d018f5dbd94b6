import { FeatureFlag } from './FeatureFlag';

/** What each flag switches on, for administrators. */
export const FeatureFlagHints: Readonly<Record<FeatureFlag, string>> = {
  [FeatureFlag.Promos]:
    'Enables promotions in the admin console and the rider app. Without it no promo code can be created or used.',
  [FeatureFlag.DisableDriverAppFlagDown]:
    'Drivers can no longer take flag-down riders in the driver app.',
  [FeatureFlag.AllowMatchingConfiguration]:
    'Shows the advanced fleet matching settings on the fleets page.',
  [FeatureFlag.FarePasses]:
    'Enables fare passes: the organization creates and sells them, and riders buy them in the rider app.',
  [FeatureFlag.VoiceNotifications]: 'Sends rider notifications as automated voice calls.',
  [FeatureFlag.UseDriverAppBearing]:
    'Uses the vehicle bearing sent by the driver app. When off, the bearing is worked out from the last two locations.',
  [FeatureFlag.DriverInAppCalling]: 'Lets drivers call riders from the driver app.',
  [FeatureFlag.DelayedRiderNotifications]: 'Shows the delayed-matching settings of services.',
  [FeatureFlag.DemandForecasting]: 'Deprecated. Enables demand forecasts.',
  [FeatureFlag.DisableNavigationIos]: 'Turns map navigation off on iOS devices.',
  [FeatureFlag.DisableNavigationAndroid]: 'Turns map navigation off on Android devices.',
  [FeatureFlag.DisplayDriveUntilMessaging]:
    "The driver's new-ride message names the time the driver drives until.",
  [FeatureFlag.CorvelSmartScan]:
    'Scans written documents into Corvel, the rider-outreach product, with automatic data extraction.',
  [FeatureFlag.DisableRiderOnboarding]:
    "The onboarding screens are no longer shown before a rider's first booking.",
  [FeatureFlag.FareRules]: 'Enables fare rules in the admin console.',
  [FeatureFlag.TipPolicies]: 'Enables tip policies with fixed tip options.',
  [FeatureFlag.Routes]: 'Enables fixed-route services in service planning.',
  [FeatureFlag.ShowAllSlotsToDriver]: 'Drivers see their whole duty manifest.',
  [FeatureFlag.Multimodal]:
    'Offers multimodal journeys in the rider app. Needs GTFS transit feeds.',
  [FeatureFlag.CorvelSurveys]: 'Sends surveys to riders and shows their results in Corvel.',
  [FeatureFlag.Dashboard]: 'Enables the dashboard.',
  [FeatureFlag.ExcludeWalkingTimeInDesiredTs]: 'Deprecated. Do not use for new organizations.',
  [FeatureFlag.TrafficV2]: 'Deprecated. Do not use for new organizations.',
  [FeatureFlag.RequestInsights]:
    'Riders see the carbon savings of their pooled trips in the rider app.',
  [FeatureFlag.AllowBookingWithoutPaymentMethod]:
    'Riders can book without a payment method, for example when a promo code pays for the trip.',
  [FeatureFlag.DriverTripHistory]: 'Shows past trips in the driver app.',
  [FeatureFlag.DisableEditingAddingVehicle]:
    'Drivers of accept-reject fleets can no longer add or change their vehicle when they start an unscheduled duty.',
  [FeatureFlag.Workflows]: 'Enables automations: actions that run when events occur.',
  [FeatureFlag.EngineV2GlobalOptimization]:
    'Optimizes driver routes automatically, moving requests between drivers.',
  [FeatureFlag.OpenFleet]: 'Enables the external fleet type, which works with outside dispatchers.',
  [FeatureFlag.StripeCustomerDetails]:
    "Stores the rider's name, e-mail address and phone number in the payment processor's customer records.",
  [FeatureFlag.MergeZonesOnLiveMap]: 'Shows zones merged on the live map.',
  [FeatureFlag.ConstraintOverrides]:
    "Offers estimates that fit an important trip in by overriding other riders' constraints.",
  [FeatureFlag.LiveGlobalOptimization]: 'Runs global optimization on live duties.',
  [FeatureFlag.LyftPromotion]:
    'Shows a banner that lets administrators install Lyft with free rides.',
  [FeatureFlag.MultimodalTransitHubs]:
    'Lets stops be marked as transit hubs for multimodal routing.',
  [FeatureFlag.DriverBreaks]: 'Lets the engine place driver breaks.',
  [FeatureFlag.AutoCompleteOnlyWhenAtEndLocation]:
    'Duties complete on their own only within 300 m of their end location. When off, a duty whose slots are all completed ends at its requested end time.',
  [FeatureFlag.LyftPassLink]:
    'Enables programs, such as university programs, that hand riders over to Lyft instead of booking on the platform.',
  [FeatureFlag.ReportTemplate]:
    'Enables custom report templates. This also changes the column order of report files.',
  [FeatureFlag.LockToDuty]:
    'Do not enable without consulting the engineering team. Lets operators lock a request to one duty when it is created or rematched.',
  [FeatureFlag.MergeZonesOnServicesMap]: 'Shows services and zones merged on the services screen.',
  [FeatureFlag.Wendrel]:
    'Enables the live-operations console of the admin panel with its live request views, phasing out the dashboard.',
  [FeatureFlag.InAppTesting]:
    'Shows super admins a link that signs into the rider app with the current organization.',
  [FeatureFlag.EtaChangedNotifications]:
    'Adds the late and early pickup notifications to the rider notifications.',
  [FeatureFlag.HarluCustomRoles]: 'Enables extra roles for one client organization.',
  [FeatureFlag.Overbooking]: 'Do not enable: for internal testing only. Enables overbooking.',
  [FeatureFlag.CompleteActivityLog]:
    'Shows every past event in the activity log. Without it only the events of the last 14 days are shown.',
  [FeatureFlag.FixedRouteTravelDuration]:
    'Adds the equivalent fixed-route travel time of each trip as a column of the ridership report.',
  [FeatureFlag.DriverRiderReviews]: 'Enables driver and rider reviews in the apps.',
  [FeatureFlag.Announcements]: 'Enables service announcements.',
  [FeatureFlag.OrganizationPrivacyConfigurations]:
    'Enables the privacy settings of the organization.',
  [FeatureFlag.SMSRiderNotifications]: 'Sends rider notifications by SMS.',
  [FeatureFlag.WalkingDirections]: 'Gives realistic walking directions.',
  [FeatureFlag.RecurringTrips]: 'Enables recurring trips.',
  [FeatureFlag.OptimizationInsights]:
    'Experimental. Runs simulations that find the best service settings.',
  [FeatureFlag.SmsEta]: 'Riders ask the arrival time of their next ride by SMS.',
  [FeatureFlag.SmsCancelRide]: 'Riders cancel their next ride by SMS.',
  [FeatureFlag.PhoneIvrEta]:
    'Riders ask the arrival time of their next ride by an automated phone call.',
  [FeatureFlag.ManuallyTriggeredOptimization]:
    'Lets global optimization runs be started by hand from the duty schedule.',
  [FeatureFlag.KVLRFixedRouteDurationDetour]:
    "For one client's trial: detour flexibility based on the fixed-route travel time, or twice the direct travel time where no fixed route exists. Needs the fixed-route travel duration flag.",
  [FeatureFlag.KVLRConsistentWindow]:
    "For one client's trial: the first scheduled pickup and drop-off times are set ahead so that optimization windows stay the same after matching.",
  [FeatureFlag.KVLRAllowGODutyExtension]:
    "For one client's simulation: global optimization may extend a duty slightly instead of having its run rejected.",
};
