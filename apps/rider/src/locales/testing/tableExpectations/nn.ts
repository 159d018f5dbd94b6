/*
 * Lays down what the Nynorsk table is checked against, in places down to single characters.
 * Singular and plural are split in two: names in the ONE_FORM lists go to sameTexts, and a filter
 * sends the other rider types and features to differentTexts. A third constant puts the same minus
 * sign into the range fragments, so a hyphen in those texts does not go unnoticed. The record
 * reads all three constants as it is created, so they come first; the test then passes the default
 * export to the checker along with the English table.
 */
import { ACCESSIBILITY_FEATURES, inBlock, pairsOf, RIDER_TYPES } from '../enumKeys';
import type { TableExpectation } from '../TableExpectation';

// The entries that Nynorsk names with one text for one and for more.
const ONE_FORM_RIDER_TYPES = ['infant', 'child', 'senior'];
/**
 * The two child-seat names fit here because their ranges are the same in both blocks, as the
 * fragments below show: 0 to 3 for childSeatBaby and 4 to 10 for childSeatYoung, in singular and
 * plural alike. A feature taken out of this list moves to differentTexts by itself.
 */
const ONE_FORM_FEATURES = ['childSeatBaby', 'childSeatYoung', 'lift', 'actualDoorToDoor'];
const MINUS = '\u2212';

/**
 * authorizedTitle leaves out appName, so it can carry the very same text as
 * screens.permissions.title, as sameTexts demands. Percent texts differ in spacing: '{{savings}}%
 * spart' has no blank before the sign, while emissionSavingsMessage and emissionsPercentSaved have
 * one, and it must be an ordinary blank because U+00A0 is forbidden. The range U+200B to U+200F
 * also covers the zero-width joiner, so an emoji joined from several parts would be caught. The
 * minus sign and the en dash lie outside the forbidden set.
 */
const expectation: TableExpectation = {
  code: 'nn',
  counts: {
    common: 16,
    recaptcha: 3,
    appVersion: 4,
    errors: 4,
    enums: 68,
    request: 12,
    helpers: 16,
    authentication: 2,
    payments: 5,
    screens: 309,
    components: 208,
    platform: 8,
  },
  lacking: ['components.requestCard.contactSupport'],
  equalToEnglish: [
    // Names and codes.
    'common.alertOk',
    'screens.addPaymentMethod.nimoca',
    'screens.addNimoca.title',
    'screens.viewNimoca.title',
    'screens.addPaymentMethod.sepaDebit',
    'screens.viewSepa.title',
    'components.addCard.cardCvcTitle',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardCvcPlaceholder',
    'components.organizationItem.testLabel',
    // Words spelled alike.
    'enums.riderType.veteran',
    'enums.riderType.student',
    'components.rideOptionsCardBody.filter',
    'components.counter.minimum',
    'components.journey.startTag',
    // Placeholders only.
    'components.journey.journeyTagAccessibilityLabel',
    // Passages left in English.
    'request.additionalRideDetails',
    'screens.account.fleetAgreements',
    ...inBlock('screens.fleetAgreementList', [
      'title',
      'description',
      'descriptionNoFleets',
      'fleetDescription',
      'termsAndConditions',
      'endAgreementButton',
      'endAgreementAlertTitle',
      'endAgreementAlertText',
    ]),
    ...inBlock('screens.fleetAgreementModal', [
      'title',
      'descriptionTitle',
      'descriptionText',
      'termsAndConditionsText',
      'termsAndConditions',
      'agree',
      'maybeLater',
    ]),
    'screens.developerHostSelect.defaultHost',
  ],
  englishWorded: [],
  leftOut: {
    'screens.permissions.authorizedTitle': ['appName'],
  },
  lineBreaks: {
    'components.deleteAccountAlert.description': 2,
  },
  exactTexts: {
    'helpers.timeHelpers.lastWeek': '[Førre] {{dayOfWeek}}',
    'helpers.timeHelpers.today': 'i dag',
    'helpers.timeHelpers.tomorrow': 'i morgon',
    'helpers.timeHelpers.yesterday': 'i går',
    'screens.emissionsDetails.emissionsPercentSaved': ' {{savings}} % ',
    'components.emissions.emissionsSavings': '{{savings}}% spart',
  },
  endings: {
    'components.rideOptionsCardBody.leaveTime_leave': ',',
    'components.rideOptionsCardBody.leaveTime_arrive': ',',
    'screens.login.standardTerms': 'Tavrins',
  },
  fragments: {
    'components.rideOptionsCard.nextAvailableButtonSubtitleRange': `{{pickupMinutesLow}}${MINUS}{{pickupMinutesHigh}}`,
    'components.rideOptionsCard.scheduledButtonSubtitleRange': `{{pickupTimeLow}}${MINUS}{{pickupTimeHigh}}`,
    'enums.accessibilityFeature.childSeatBaby': `0${MINUS}3`,
    'enums.accessibilityFeature.childSeatYoung': `4${MINUS}10`,
    'enums.accessibilityFeaturePlural.childSeatBaby': `0${MINUS}3`,
    'enums.accessibilityFeaturePlural.childSeatYoung': `4${MINUS}10`,
    'components.journey.arrivalDescription': '{{minTime}}\u2013{{maxTime}}',
    'components.emissions.emissionSavingsMessage': '{{savings}} %',
    'screens.group.leaveAlertText': '"{{groupName}}"',
    'screens.emissionsDetails.gramsEmitted': '{{emissions}}',
    'components.journey.continueJourneyTo': '{{destination}}',
    'appVersion.alertMessage': '{{appName}}',
  },
  sameTexts: [
    ['screens.permissions.authorizedTitle', 'screens.permissions.title'],
    [
      'components.rideOptionsCardBody.accessibilityRequirement_plural',
      'components.rideOptionsCardBody.accessibilityRequirement',
    ],
    ...pairsOf('enums.riderType', 'enums.riderTypePlural', ONE_FORM_RIDER_TYPES),
    ...pairsOf('enums.accessibilityFeature', 'enums.accessibilityFeaturePlural', ONE_FORM_FEATURES),
  ],
  differentTexts: [
    ['screens.listPromoScreen.ridesRemaining_plural', 'screens.listPromoScreen.ridesRemaining'],
    ['components.rideOptionsCardBody.rider_plural', 'components.rideOptionsCardBody.rider'],
    ['enums.accessibilityFeature.oversizedWheelchair', 'enums.accessibilityFeature.walker'],
    ...pairsOf(
      'enums.riderType',
      'enums.riderTypePlural',
      RIDER_TYPES.filter((type) => !ONE_FORM_RIDER_TYPES.includes(type)),
    ),
    ...pairsOf(
      'enums.accessibilityFeature',
      'enums.accessibilityFeaturePlural',
      ACCESSIBILITY_FEATURES.filter((feature) => !ONE_FORM_FEATURES.includes(feature)),
    ),
  ],
  // No no-break space, soft hyphen or other invisible character.
  forbiddenInTranslations: /[\u00A0\u00AD\u200B-\u200F\u2060\uFEFF]/,
};

export default expectation;
