/*
 * States in data what the Spanish translation table must look like; there is no logic here. The
 * translated-tables test reads every .ts file in this folder, takes its default export and hands
 * it to checkTranslatedTable together with the language's table and the English one. A mismatch
 * comes back as a problem message and fails that test, so a changed Spanish text may need its
 * entry here changed in the same step. The keys that Spanish does not have come from a list shared
 * with other languages.
 */
import type { TableExpectation } from '../TableExpectation';
import { FLEET_AGREEMENT_AND_SUPPORT_KEYS } from '../untranslatedKeys';

/**
 * The counts fit the lacking list: they add up to 638, and with the 18 lacking keys to 656, of
 * which 1 belongs to request, 16 to screens and 1 to components. Adding a lacking key to the table
 * therefore also raises its section's count. deleteAccountAlert.description is entered three
 * times, for the placeholder it drops, its two line breaks and the fragment that puts both breaks
 * side by side, so rewording it can touch all three.
 */
const expectation: TableExpectation = {
  code: 'es',
  counts: {
    common: 16,
    recaptcha: 3,
    appVersion: 4,
    errors: 4,
    enums: 68,
    request: 11,
    helpers: 16,
    authentication: 2,
    payments: 5,
    screens: 293,
    components: 208,
    platform: 8,
  },
  lacking: FLEET_AGREEMENT_AND_SUPPORT_KEYS,
  equalToEnglish: [
    // Names, codes and examples.
    'screens.addPaymentMethod.nimoca',
    'screens.addNimoca.title',
    'screens.viewNimoca.title',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardCvcPlaceholder',
    'components.addCard.cardPostalCodePlaceholder',
    'components.organizationItem.testLabel',
    'screens.developerHostSelect.hostFieldLabel',
    // Words that Spanish writes alike.
    'common.error',
    'screens.account.legal',
    'screens.discountDetails.total',
    'enums.transitModes.bus',
    // Placeholders, numbers and units.
    'helpers.mapMarkerHelpers.pickupTime',
    'screens.emissionsDetails.emissionsPercentSaved',
    'screens.emissionsDetails.gramsEmitted',
    'components.journey.timeDescription',
    'components.journey.journeyTagAccessibilityLabel',
    // Passages left in English.
    'screens.login.organizationNotConnectedLabel',
    'screens.login.loggedIn',
    'screens.developerHostSelect.defaultHost',
    'enums.tagType.noShow',
    'components.requestCancellationTagButton.noShow',
    'enums.transitModes.tram',
  ],
  englishWorded: [],
  leftOut: {
    'screens.account.organization': ['organizationName'],
    'screens.permissions.authorizedTitle': ['appName'],
    'components.deleteAccountAlert.description': ['organizationNames'],
  },
  lineBreaks: {
    'screens.permissions.deniedAlertMessage': 1,
    'screens.permissions.featurePermissionMessage': 2,
    'components.deleteAccountAlert.description': 2,
  },
  exactTexts: {
    'helpers.timeHelpers.lastWeek': '[Último] {{dayOfWeek}}',
    'components.rideOptionsCardBody.leaveTime_leave': '{{time}} (salida),',
    'components.rideOptionsCardBody.leaveTime_arrive': '{{time}} (llegada),',
  },
  endings: {},
  fragments: {
    'screens.group.leaveAlertText': '"{{groupName}}"',
    'screens.permissions.featurePermissionMessage': '\n\n',
    'components.deleteAccountAlert.description': '\n\n',
    'components.rideOptionsCardBody.pickupTimeRange': ' – ',
    'components.accountSettingsFooter.footerLove': '♥',
    'screens.review.alertContent': '👍 o 👎',
    'screens.viewFarePass.termsLinkText': '→',
    'components.journey.numberOfStopsDescription': ' • ',
    'screens.emissionsDetails.emissionsDetailsHeaderExplanation': 'CO₂',
  },
  sameTexts: [],
  differentTexts: [
    ['screens.listPromoScreen.ridesRemaining', 'screens.listPromoScreen.ridesRemaining_plural'],
    ['components.rideOptionsCardBody.rider', 'components.rideOptionsCardBody.rider_plural'],
  ],
  forbiddenInTranslations: /\u00A0/,
};

/**
 * Has to stay the default export, since the test reads the record through require(...).default.
 */
export default expectation;
