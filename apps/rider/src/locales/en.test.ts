/*
 * Checks the English translation table: how many texts it holds, their order, the exact wording of
 * those with placeholders, the keys of its enum maps, the texts repeated in two places and the
 * form of its keys. When the module loads, the nested table is flattened once into a list of path
 * and text pairs, and a map is built from that list for lookups by path. The tests read these two
 * and the table itself without changing them, so they can run in any order. The counts and quoted
 * texts are fixed here by hand, so adding, removing or moving a text usually means editing this
 * code along with the table.
 */
import { ReviewTag } from '@tavrin/api-client/types';
import { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';

import { translationTableEn } from './en';
import { iosSystemTranslationsEn } from './ios-system-translations/en';

/**
 * A table is a tree whose leaves are strings and whose inner nodes are objects of the same shape,
 * to any depth. Because the type allows nothing else, the walk below needs just one check, string
 * or not, to tell a leaf from a branch. Inside this module the name hides the DOM type that is
 * also called Node.
 */
type Node = { readonly [key: string]: string | Node };

/** Every text of a table with its dotted key path, in table order. */
function texts(node: Node, prefix = ''): [string, string][] {
  // A leaf gives a list holding one pair, because flatMap removes one level of nesting; without
  // the outer brackets the path and the text would land in the result as two loose strings. A
  // branch recurses with its own key and a dot added to the prefix. For example, { request: {
  // latestTime: 'x' } } first calls itself with the prefix 'request.' and then returns
  // [['request.latestTime', 'x']]. An empty branch adds nothing, while an empty string still
  // counts as a leaf and stays in the list, which the check for blank texts at the end relies on.
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : texts(value, `${prefix}${key}.`),
  );
}

/**
 * Starting from the root with no prefix makes the first path segment the namespace, as in
 * 'screens.login.ssoLoginLabel'. The pairs follow the order in which Object.entries lists the
 * keys, which for names that are not whole numbers is the order they were written in.
 */
const allTexts = texts(translationTableEn);
/**
 * The Map constructor takes the [path, text] pairs as they are, so a text can be looked up by its
 * full dotted path without walking the tree again.
 */
const textOf = new Map(allTexts);

// The 114 texts with placeholders, as quoted for the table.
const PLACEHOLDER_TEXTS: [string, string][] = [
  [
    'recaptcha.captchaError',
    'Please try again later. If you’re still having trouble logging in, please contact {{appName}} support on their website.',
  ],
  ['appVersion.alertMessage', 'Please update the {{appName}} app to continue using it.'],
  [
    'appVersion.alertMessageAlternative',
    'This version of {{appName}} is out of date. Please update the app to avoid experiencing bugs.',
  ],
  ['request.requestedPickupTime', 'Requested pickup {{time}}'],
  ['request.estimatedPickupTime', 'Estimated pickup {{time}}'],
  ['request.latestTime', '{{time}} latest'],
  ['request.moreDetailsBeforePickup', 'More details {{relativeTime}} before pickup'],
  ['request.moreDetailsWithinCutoff', 'More details within {{relativeTime}}'],
  ['request.processingWait.findingARide', 'Finding a ride • {{timer}}'],
  ['request.processingWait.moreDetailsAtFuture', 'More details by {{futureTime}}'],
  ['helpers.mapMarkerHelpers.pickupTime', '{{time}} min'],
  ['helpers.mapMarkerHelpers.hiddenVehicle', 'See vehicle on map in {{minutes}} min'],
  ['helpers.timeHelpers.lastWeek', '[Last] {{dayOfWeek}}'],
  ['screens.login.ssoLoginLabel', 'Log In with {{ssoProvider}}'],
  ['screens.account.organization', 'Riding with {{organizationName}}'],
  ['screens.permissions.authorizedTitle', 'Please allow {{appName}} to use your location'],
  [
    'screens.permissions.deniedAlertMessage',
    "Without your location, {{appName}} won't be able to show where you are on the map or use current location when booking rides.",
  ],
  [
    'screens.permissions.featurePermissionMessage',
    'This feature needs to know your location to work.\n\nTo use it, go to {{appName}} in Settings and allow location access.',
  ],
  ['screens.onBoarding.p1Title', 'Welcome to {{brandName}}'],
  [
    'screens.onBoarding.p5Description',
    '{{brandName}} analyzes the most efficient route and will drop you off close to your destination. After a quick walk from your dropoff location, you will arrive at your destination.',
  ],
  [
    'screens.group.leaveAlertText',
    'Are you sure you want to leave the group "{{groupName}}"? You might lose access to services or features associated with the group',
  ],
  [
    'screens.fleetAgreementList.fleetDescription',
    'Some vehicles in the {{orgName}} system are provided by {{fleetName}}. This means shorter wait times and better service. Since you’ve agreed to ride with {{fleetName}}, you may sometimes be sent {{fleetName}} vehicles.',
  ],
  ['screens.fleetAgreementList.termsAndConditions', '{{fleetName}} Terms and Conditions'],
  ['screens.fleetAgreementList.endAgreementAlertTitle', 'Stop riding with {{fleetName}}?'],
  [
    'screens.fleetAgreementList.endAgreementAlertText',
    'We won’t send you {{fleetName}} vehicles anymore. This may result in longer pickup times.',
  ],
  ['screens.fleetAgreementModal.title', 'Ride with {{fleetName}}'],
  ['screens.fleetAgreementModal.descriptionTitle', 'Ride with {{fleetName}} for no extra charge'],
  [
    'screens.fleetAgreementModal.descriptionText',
    'Some vehicles in this service are provided by {{fleetName}}. This means shorter wait times and a better experience without any changes to your fare.',
  ],
  [
    'screens.fleetAgreementModal.termsAndConditionsText',
    'If that’s ok with you, agree to ride with {{fleetName}} and accept the ',
  ],
  ['screens.fleetAgreementModal.termsAndConditions', '{{fleetName}} Terms and Conditions'],
  ['screens.developerHostSelect.defaultHost', '{{host}} (default)'],
  ['screens.review.rideDateAndAddress', '{{ date }} to {{ address }}'],
  ['screens.review.reviewPlaceholder', 'Write an optional comment to {{organization}} support'],
  ['screens.tip.lowAmountValidation', 'Tip cannot be less than {{ minAmount }}'],
  ['screens.tip.tipPercentage', 'About {{ tipPercentage }}% of your {{ cost }} fare'],
  ['screens.tip.addATipForDriver', 'Add a tip for {{ driver }}'],
  [
    'screens.request.rideNDAContent',
    'We couldn’t find a driver for your ride {{ rideTime }}. Please try booking again with similar settings.',
  ],
  [
    'screens.request.rideCancelledContent',
    'Your ride {{ rideTime }} was cancelled. Please try booking again with similar settings.',
  ],
  [
    'screens.request.rideCancelledNoShowContent',
    'Your ride {{ rideTime }} was cancelled because the driver marked you as late.',
  ],
  ['screens.listAnnouncements.posted', 'Posted {{timeAgo}}'],
  [
    'screens.requestCancellation.commentPlaceholder',
    'Optional Comment to {{organization}} Support',
  ],
  ['screens.listPromoScreen.amountRemaining', '- You have maximum {{amount}} remaining'],
  ['screens.listPromoScreen.ridesRemaining', '- You have {{count}} ride remaining'],
  ['screens.listPromoScreen.ridesRemaining_plural', '- You have {{count}} rides remaining'],
  ['screens.listPromoScreen.expiryDate', '- Valid until {{expiry}}'],
  ['screens.discountDetails.creditRemaining', '{{ amount }} remaining'],
  ['screens.discountDetails.ridesRemaining', '{{ numOfRides }} remaining'],
  ['screens.discountDetails.expiryDate', 'Expires {{ date }} {{ time }}'],
  ['screens.viewFarePass.expiry', 'Expires {{date}} at {{time}}'],
  ['screens.viewFarePass.expired', 'Expired {{date}} at {{time}}'],
  ['screens.viewFarePass.creditRemaining', '{{amount}} remaining'],
  ['screens.surveys.numberOfQuestions', '{{amount}} questions in total'],
  ['screens.emissionsDetails.emissionsPercentSaved', ' {{savings}}% '],
  [
    'screens.emissionsDetails.emissionsReductionValues',
    'Along your {{distance}}km trip the vehicle emitted {{totalEmissions}}g of CO₂, of which {{riderEmissions}}g is attributed to you.',
  ],
  ['screens.emissionsDetails.gramsEmitted', '{{emissions}}g CO₂'],
  ['components.requestCard.driverArrives', 'Driver arrives in {{ minutes }} min'],
  ['components.requestCard.driverLeaves', 'Leaves in {{ minutes }} min'],
  ['components.requestCard.dropoffEtaMin', 'Dropoff in {{ minutes }} min'],
  ['components.requestCard.stopsBeforeDropoff', '{{ numberOfStops }} stops before your dropoff'],
  [
    'components.requestCard.aboutRide.description',
    'This ride is provided by {{ provider }} on behalf of {{ serviceName }}',
  ],
  [
    'components.rideOptionsCard.nextAvailableButtonSubtitleAround',
    'Pickup {{pickupDate}} in around {{pickupMinutes}} min',
  ],
  [
    'components.rideOptionsCard.nextAvailableButtonSubtitleRange',
    'Pickup {{pickupDate}} in {{pickupMinutesLow}} - {{pickupMinutesHigh}} min',
  ],
  [
    'components.rideOptionsCard.scheduledButtonSubtitleAround',
    'Pickup {{pickupDate}} at around {{pickupTime}}',
  ],
  [
    'components.rideOptionsCard.scheduledButtonSubtitleRange',
    'Pickup {{pickupDate}} at {{pickupTimeLow}} - {{pickupTimeHigh}}',
  ],
  ['components.rideOptionsCard.selectServiceButton', 'Select {{serviceName}}'],
  [
    'components.rideOptionsCardBody.dropoffTimeRange',
    'Dropoff {{dropoffTimeLow}} – {{dropoffTimeHigh}}',
  ],
  ['components.rideOptionsCardBody.dropoffTime', 'Dropoff {{ dropoffTime }}'],
  ['components.rideOptionsCardBody.dropoffTimeAround', 'Dropoff around {{ dropoffTime}}'],
  ['components.rideOptionsCardBody.dropoffTimeExact', 'Dropoff at {{ dropoffTime}}'],
  [
    'components.rideOptionsCardBody.pickupTimeRange',
    'Pickup {{pickupTimeLow}} – {{pickupTimeHigh}}',
  ],
  ['components.rideOptionsCardBody.pickupTimeAround', 'Pickup around {{pickupTime}}'],
  ['components.rideOptionsCardBody.pickupTimeExact', 'Pickup at {{pickupTime}}'],
  ['components.rideOptionsCardBody.leaveTime', 'Leave {{time}}'],
  ['components.rideOptionsCardBody.leaveTime_leave', 'Leave {{time}} at'],
  ['components.rideOptionsCardBody.leaveTime_arrive', 'Arrive {{time}} at'],
  ['components.rideOptionsCardBody.leaveTime_date', 'Leave {{ date }} at {{ time }}'],
  ['components.rideOptionsCardBody.arriveTime_date', 'Arrive {{ date }} at {{ time }}'],
  [
    'components.rideOptionsCardHeader.walkingDuration',
    '{{walkingDuration}} min walk to your pickup location at',
  ],
  ['components.timeline.rideWith', 'Ride with {{ orgName }}'],
  ['components.timeline.latest', 'latest {{ time }}'],
  ['components.emissions.emissionsSavings', '{{savings}}% Savings'],
  [
    'components.emissions.emissionSavingsMessage',
    'You produced {{savings}}% fewer CO₂ emissions on this trip',
  ],
  ['components.walkingDirections.info', 'Walk {{walkingDuration}} min to'],
  ['components.editRideOptions.fareIncrease', "You'll be charged {{fare}} more"],
  ['components.editRideOptions.fareDecrease', "You'll be charged {{fare}} less"],
  ['components.counter.counterLimitMsg', '{{eventMsgContext}} counter value reached'],
  ['components.counter.accessibilityLabel', '{{itemLabel}} counter, current value {{value}}'],
  [
    'components.scheduleEstimate.dst.springForward.hint',
    'Times between {{start}} and {{end}} are unavailable due to the Daylight Saving Time change.',
  ],
  ['components.brandInfoBar.header', 'Welcome to {{brandName}}! Tap to learn more.'],
  ['components.announcementButton.title', '{{announcementCount}} Announcements'],
  ['components.journey.leaveDescription', 'Leave in {{minutes}} min'],
  ['components.journey.arrivalDescription', 'arrival at {{minTime}} - {{maxTime}}'],
  ['components.journey.arrivalDescriptionSingle', 'arrival at {{minTime}}'],
  ['components.journey.timeDescription', '{{minutes}} min'],
  ['components.journey.walkDescription', 'Walk to {{stopName}}'],
  ['components.journey.walkDetailsDescription', '{{minutes}} min walk'],
  ['components.journey.waitDetailsDescription', '{{minutes}} min wait'],
  ['components.journey.boardDescription', 'Board the {{routeName}}'],
  ['components.journey.exitDescription', 'Exit at {{stopName}}'],
  ['components.journey.previousStopDescription', 'After {{stopName}}'],
  ['components.journey.numberOfStopsDescription', 'Ride {{numberOfStops}} stops • {{minutes}} min'],
  ['components.journey.nonstopDescription', 'Nonstop • {{minutes}} min'],
  ['components.journey.walkingRouteInstruction', 'Walk • {{minutes}} min'],
  ['components.journey.walkingRouteArrival', '{{time}} arrival'],
  ['components.journey.requestOnDemandDescription', 'Request {{organizationName}}'],
  ['components.journey.requestRideButtonSubtitle', 'Pickup in around {{minutes}} min'],
  ['components.journey.rideDurationDescription', 'Ride for {{minutes}} min'],
  ['components.journey.pickupDescription', 'Pickup at {{pickupLocation}}'],
  ['components.journey.dropoffDescription', 'Dropoff at {{dropoffLocation}}'],
  ['components.journey.latestDropoffTime', 'latest {{dropoffTime}}'],
  ['components.journey.journeyTagAccessibilityLabel', '{{routeName}} {{modeLabel}}'],
  ['components.journey.walkDurationAccessibilityLabel', 'Walk for {{minutes}} min'],
  ['components.journey.continueJourneyTo', 'To {{destination}}'],
  [
    'components.deleteAccountAlert.description',
    "Your account and all personal information will be removed from {{organizationNames}}. \n\nYou won't be able to recover your account. Are you sure you want to delete?",
  ],
];

describe('the English table', () => {
  // The namespaces are compared as an ordered list, so swapping two of them in the table fails
  // just as a missing text does.
  it('holds 656 texts in twelve namespaces, in order', () => {
    // Object.entries loses the exact type of each namespace, hence the cast before the walk. No
    // prefix is passed, since the length alone is used and the paths are thrown away.
    const counts = Object.entries(translationTableEn).map(
      ([namespace, node]) => [namespace, texts(node as Node).length] as const,
    );
    // Each number counts leaf texts at any depth below the namespace, not its direct keys. A text
    // added under screens therefore raises 309 to 310, however deeply it is nested.
    expect(counts).toEqual([
      ['common', 16],
      ['recaptcha', 3],
      ['appVersion', 4],
      ['errors', 4],
      ['enums', 68],
      ['request', 12],
      ['helpers', 16],
      ['authentication', 2],
      ['payments', 5],
      ['screens', 309],
      ['components', 209],
      ['platform', 8],
    ]);
    // This is the sum of the twelve counts above: 16 + 3 + 4 + 4 + 68 + 12 + 16 + 2 + 5 + 309 +
    // 209 + 8 = 656. A new text needs both its namespace count and this total raised.
    expect(allTexts).toHaveLength(656);
    // Here the direct children are counted instead of the texts, so the 309 texts under screens
    // are spread over 47 keys. Moving a text between two existing screens leaves both numbers as
    // they are, but a new screen changes this one.
    expect(Object.keys(translationTableEn.screens)).toHaveLength(47);
    expect(Object.keys(translationTableEn.components)).toHaveLength(33);
  });

  it('holds exactly the quoted placeholder texts', () => {
    // The opening braces alone mark a text as having a placeholder, so both spellings in use,
    // {{time}} and {{ time }}, are picked up. The filter keeps table order, which the comparison
    // below depends on.
    const withPlaceholders = allTexts.filter(([, text]) => text.includes('{{'));
    // The match is exact in both directions: a quoted text missing from the table fails, and so
    // does a table text with braces that is not quoted. Order, spaces inside the braces, line
    // breaks and the kind of apostrophe count too, so a new entry must be inserted at the position
    // its key has in the table.
    expect(withPlaceholders).toEqual(PLACEHOLDER_TEXTS);
  });

  it('keys the enum maps by every wire value', () => {
    // Both sides are sorted because the maps may list their keys in another order than the enum
    // does. Object.values and Object.keys return new arrays, so sorting in place leaves the enum
    // and the table untouched.
    const riderTypes = Object.values(RiderType).sort();
    const features = Object.values(AccessibilityFeature).sort();
    const { enums } = translationTableEn;
    // The keys must equal the enum's values, not its member names. A new rider type fails here
    // until both the singular and the plural map have an entry for it, and a key left behind after
    // a value is removed fails as well.
    expect(Object.keys(enums.riderType).sort()).toEqual(riderTypes);
    expect(Object.keys(enums.riderTypePlural).sort()).toEqual(riderTypes);
    expect(Object.keys(enums.accessibilityFeature).sort()).toEqual(features);
    expect(Object.keys(enums.accessibilityFeaturePlural).sort()).toEqual(features);
    expect(Object.keys(enums.tagType).sort()).toEqual(Object.values(ReviewTag).sort());
  });

  it('repeats the texts that two places share', () => {
    // This compares by content, so the two sections may be separate objects as long as their keys
    // and texts agree. A text changed in one of them has to be changed in the other.
    expect(translationTableEn.components.confirmLocation).toEqual(
      translationTableEn.screens.confirmLocation,
    );
    // The login text serves as the reference for the two others. Strings compare by value under
    // toBe, so the three places may each spell out the text, provided it is the same to the
    // character.
    const noConnection = textOf.get('screens.login.noConnection');
    expect(textOf.get('screens.legal.noTerms')).toBe(noConnection);
    expect(textOf.get('screens.surveys.connectionError')).toBe(noConnection);
  });

  it('takes its iOS permission texts from the one shared module', () => {
    // Unlike the check by content used for confirmLocation, toBe on objects asks for the very same
    // object. A copy with equal texts would fail, which keeps the table from holding a second set
    // that could drift from the module.
    expect(translationTableEn.platform.iosSystemTranslations).toBe(iosSystemTranslationsEn);
    expect(Object.keys(iosSystemTranslationsEn)).toHaveLength(8);
  });

  it('has no empty text and no key that a key path cannot hold', () => {
    // A key segment starts with a letter or an underscore and goes on with letters, digits or
    // underscores. So 'leaveTime_date' passes, while a key starting with a digit or containing a
    // hyphen or a space does not. The pattern has no g flag, so test() keeps no position between
    // calls and can be reused for all segments.
    const segment = /^[A-Za-z_][A-Za-z0-9_]*$/;
    // A pair is collected as soon as one of three things holds: the text is blank, the path is
    // deeper than five segments, or a segment breaks the pattern. The path
    // 'components.scheduleEstimate.dst.springForward.hint' has exactly five and is still accepted.
    // Trimming is for the check alone, so a text with spaces at its ends, such as ' {{savings}}%
    // ', passes.
    const faulty = allTexts.filter(
      ([path, text]) =>
        text.trim() === '' ||
        path.split('.').length > 5 ||
        !path.split('.').every((key) => segment.test(key)),
    );
    // Comparing the collected pairs with an empty list, instead of asserting inside the loop,
    // makes a failure print all the faulty paths and texts at once.
    expect(faulty).toEqual([]);
  });
});
