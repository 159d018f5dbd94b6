/*
 * Describes the Bokmål table for the translated-tables test, partly with written-out keys and
 * partly with computed lists. Two short name lists say where singular and plural share one word.
 * They feed sameTexts directly through pairsOf, and differentTexts through a filter that keeps the
 * remaining names, so one edit moves a name from one side to the other. Both constants have to
 * stand above the record, because it reads them while it is being built.
 */
import { ACCESSIBILITY_FEATURES, inBlock, pairsOf, RIDER_TYPES } from '../enumKeys';
import type { TableExpectation } from '../TableExpectation';

// The entries that Bokmål names with one word for one and for more.
const ONE_WORD_RIDER_TYPES = ['infant', 'child', 'senior'];
/**
 * Names must be spelled as in ACCESSIBILITY_FEATURES. The filter below compares strings, so a
 * misspelled name would take nothing out, and the feature it meant would still be expected to
 * differ between singular and plural.
 */
const ONE_WORD_FEATURES = ['lift', 'actualDoorToDoor'];

/**
 * The fleet-agreement texts and the title of additional ride details are in the table, but in
 * English: those 17 keys stand under equalToEnglish, and contactSupport alone is lacking. That is
 * why request is 12 and screens 309, where a table without them has 11 and 293; the sum here is
 * 655. pairsOf joins a name to both blocks: 'child' gives enums.riderType.child and
 * enums.riderTypePlural.child, which must read the same. deniedAlertMessage has two line breaks,
 * and its fragment places both directly after a full stop.
 */
const expectation: TableExpectation = {
  code: 'nb',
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
    // Names, codes, examples and placeholders.
    'common.alertOk',
    'screens.addPaymentMethod.nimoca',
    'screens.addNimoca.title',
    'screens.addNimoca.placeholder',
    'screens.viewNimoca.title',
    'screens.addPaymentMethod.sepaDebit',
    'screens.viewSepa.title',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardCvcTitle',
    'components.addCard.cardCvcPlaceholder',
    'components.organizationItem.testLabel',
    'components.rideOptionsCardBody.lyftPass',
    'components.journey.timeDescription',
    'components.journey.journeyTagAccessibilityLabel',
    'helpers.mapMarkerHelpers.pickupTime',
    // Words spelled alike.
    'enums.riderType.veteran',
    'enums.riderType.student',
    'components.rideOptionsCardBody.filter',
    'components.counter.minimum',
    'components.journey.startTag',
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
    'screens.developerMenu.title',
    ...inBlock('screens.developerHostSelect', [
      'title',
      'hostFieldLabel',
      'setHostDescription',
      'defaultHost',
    ]),
    'components.journey.exitTag',
  ],
  englishWorded: [],
  leftOut: {
    'screens.permissions.authorizedTitle': ['appName'],
  },
  lineBreaks: {
    'screens.permissions.deniedAlertMessage': 2,
    'screens.permissions.featurePermissionMessage': 2,
    'components.deleteAccountAlert.description': 2,
    'screens.surveys.completedMessage': 1,
    'screens.surveys.surveyExpiredMessage': 1,
  },
  exactTexts: {
    'helpers.timeHelpers.lastWeek': '[Forrige] {{dayOfWeek}}',
    'helpers.timeHelpers.today': 'i dag',
    'helpers.timeHelpers.tomorrow': 'i morgen',
    'helpers.timeHelpers.yesterday': 'i går',
    'screens.emissionsDetails.emissionsPercentSaved': ' {{savings}} % ',
  },
  endings: {
    'components.rideOptionsCardBody.leaveTime_leave': ',',
    'components.rideOptionsCardBody.leaveTime_arrive': ',',
    'screens.login.standardTerms': 'Tavrins',
  },
  fragments: {
    'screens.permissions.deniedAlertMessage': '.\n\n',
    'screens.group.leaveAlertText': '"{{groupName}}"',
    'screens.emissionsDetails.gramsEmitted': '{{emissions}}',
    'components.journey.continueJourneyTo': '{{destination}}',
    'appVersion.alertMessage': '{{appName}}',
  },
  sameTexts: [
    [
      'components.rideOptionsCardBody.accessibilityRequirement_plural',
      'components.rideOptionsCardBody.accessibilityRequirement',
    ],
    ...pairsOf('enums.riderType', 'enums.riderTypePlural', ONE_WORD_RIDER_TYPES),
    ...pairsOf('enums.accessibilityFeature', 'enums.accessibilityFeaturePlural', ONE_WORD_FEATURES),
  ],
  differentTexts: [
    ['screens.listPromoScreen.ridesRemaining_plural', 'screens.listPromoScreen.ridesRemaining'],
    ['components.rideOptionsCardBody.rider_plural', 'components.rideOptionsCardBody.rider'],
    ['enums.accessibilityFeature.oversizedWheelchair', 'enums.accessibilityFeature.walker'],
    ...pairsOf(
      'enums.riderType',
      'enums.riderTypePlural',
      RIDER_TYPES.filter((type) => !ONE_WORD_RIDER_TYPES.includes(type)),
    ),
    ...pairsOf(
      'enums.accessibilityFeature',
      'enums.accessibilityFeaturePlural',
      ACCESSIBILITY_FEATURES.filter((feature) => !ONE_WORD_FEATURES.includes(feature)),
    ),
  ],
  forbiddenInTranslations: /\u00A0/,
};

export default expectation;
