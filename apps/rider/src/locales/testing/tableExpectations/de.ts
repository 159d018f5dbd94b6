/*
 * Records as plain data what the German table should hold, in the shape that
 * `checkTranslatedTable` compares with the real texts. The lists are exact, so a change to the
 * German or the English texts can call for a change here: translating a passage listed under
 * `equalToEnglish`, for instance, means taking out its key. Blocks of enum keys are built by the
 * shared helpers, and the two short lists of one-form entries decide which singular and plural
 * pairs must match and which must differ.
 */
import { ACCESSIBILITY_FEATURES, inBlock, pairsOf, RIDER_TYPES } from '../enumKeys';
import type { TableExpectation } from '../TableExpectation';

// The entries with one text for one and for more.
const ONE_FORM_RIDER_TYPES = ['reduced', 'other'];
/**
 * Each name is used twice: `lift` puts its plural and singular keys under `sameTexts`, and the
 * filter further down keeps it out of `differentTexts`, leaving 11 of the 13 features there. Rider
 * types work alike, with 9 of 11 left. Moving an entry in or out of these lists therefore updates
 * both sides together.
 */
const ONE_FORM_FEATURES = ['lift', 'actualDoorToDoor'];

/**
 * `lacking` is empty, so the table must hold every key of the master, and `counts` gives the
 * master's own numbers. A text added to both tables under `screens` thus needs 309 raised to 310,
 * while one added in English alone is reported as lacking. A German text that happens to match the
 * English must be listed under `equalToEnglish`, which also exempts it from the ban on no-break
 * spaces at the end. Soft hyphens, dashes and German quotation marks are written as escapes
 * because they are hard to see or tell apart in an editor.
 */
const expectation: TableExpectation = {
  code: 'de',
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
    components: 209,
    platform: 8,
  },
  lacking: [],
  equalToEnglish: [
    // Names and codes.
    'screens.addPaymentMethod.nimoca',
    'screens.addNimoca.title',
    'components.addCard.cardCvcTitle',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardPostalCodePlaceholder',
    'components.organizationItem.testLabel',
    'screens.developerHostSelect.hostFieldLabel',
    // Words spelled alike.
    'appVersion.update',
    'enums.riderType.senior',
    'enums.riderType.veteran',
    'enums.riderType.student',
    'enums.transitModes.bus',
    'screens.favorites.editNameLabel',
    'components.counter.minimum',
    'components.journey.startTag',
    // Placeholders, numbers and units.
    'helpers.mapMarkerHelpers.pickupTime',
    'components.journey.timeDescription',
    'components.journey.nonstopDescription',
    'screens.emissionsDetails.emissionsPercentSaved',
    'screens.emissionsDetails.gramsEmitted',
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
    'components.requestCard.contactSupport',
  ],
  englishWorded: [],
  leftOut: {
    'screens.account.organization': ['organizationName'],
    'screens.permissions.authorizedTitle': ['appName'],
    'screens.permissions.deniedAlertMessage': ['appName'],
    'screens.tip.tipPercentage': ['cost'],
    'screens.tip.addATipForDriver': ['driver'],
  },
  lineBreaks: {
    'screens.permissions.featurePermissionMessage': 2,
    'components.deleteAccountAlert.description': 2,
    'screens.surveys.surveyExpiredMessage': 1,
  },
  exactTexts: {
    'helpers.timeHelpers.lastWeek': '[Letzter] {{dayOfWeek}}',
    'helpers.timeHelpers.today': 'Heute',
    'helpers.timeHelpers.tomorrow': 'Morgen',
    'helpers.timeHelpers.yesterday': 'Gestern',
    'components.journey.journeyTagAccessibilityLabel': '{{modeLabel}} {{routeName}}',
  },
  endings: {
    'components.rideOptionsCardBody.leaveTime': ',',
    'components.rideOptionsCardBody.leaveTime_leave': ',',
    'components.rideOptionsCardBody.leaveTime_arrive': ',',
    // The separable particle closes the privacy link.
    'screens.login.privacyPolicy': ' an',
    'screens.login.standardTerms': ' die',
  },
  fragments: {
    'components.scheduleEstimate.dst.springForward.hint': '\u00AD',
    'components.scheduleEstimate.dst.fallBack.subtitle': '\u00AD',
    'components.rideOptionsCard.accessibilityLabel': '\u201EAuswählen\u201C',
    'components.rideOptionsCardBody.dropoffTimeRange': '\u2013',
    'screens.group.leaveAlertText': '"{{groupName}}"',
    'appVersion.alertMessage': '{{appName}}',
  },
  sameTexts: [
    ['screens.listPromoScreen.ridesRemaining_plural', 'screens.listPromoScreen.ridesRemaining'],
    ...pairsOf('enums.riderType', 'enums.riderTypePlural', ONE_FORM_RIDER_TYPES),
    ...pairsOf('enums.accessibilityFeature', 'enums.accessibilityFeaturePlural', ONE_FORM_FEATURES),
  ],
  differentTexts: [
    ['components.rideOptionsCardBody.rider_plural', 'components.rideOptionsCardBody.rider'],
    [
      'components.rideOptionsCardBody.accessibilityRequirement_plural',
      'components.rideOptionsCardBody.accessibilityRequirement',
    ],
    ['screens.login.privacyPolicy', 'screens.legal.privacyPolicy'],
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
  forbiddenInTranslations: /\u00A0/,
};

export default expectation;
