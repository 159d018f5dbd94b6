/*
 * Keeps the facts about the Swedish table that the translated-tables test verifies: section sizes,
 * gaps, texts equal to English and fixed wordings. It is plain data, evaluated once on loading.
 * The gaps and the no-break space pattern come from untranslatedKeys, so an edit there also
 * changes what is expected of the other languages that import them.
 */
import type { TableExpectation } from '../TableExpectation';
import { FLEET_AGREEMENT_AND_SUPPORT_KEYS, NO_BREAK_SPACE } from '../untranslatedKeys';

/**
 * deleteAccountAlert.description leaves out organizationNames and has no lineBreaks entry, unlike
 * deniedAlertMessage, whose two breaks must follow a full stop. onlyIn without keys gives the
 * no-break space no place at all, so the blank that opens the standardTerms ending is an ordinary
 * one; it belongs to the ending and keeps the name a word of its own. Exact texts include letter
 * case, as in 'i dag' beside 'I går'.
 */
const expectation: TableExpectation = {
  code: 'sv',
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
    'common.alertOk',
    'screens.addPaymentMethod.nimoca',
    'screens.addNimoca.title',
    'screens.viewNimoca.title',
    'screens.addNimoca.placeholder',
    'components.rideOptionsCardBody.lyftPass',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardCvcPlaceholder',
    'components.addCard.cardPostalCodePlaceholder',
    'components.organizationItem.testLabel',
    'components.journey.journeyTagAccessibilityLabel',
    // A placeholder and a unit written alike.
    'helpers.mapMarkerHelpers.pickupTime',
    'components.journey.timeDescription',
    'screens.emissionsDetails.gramsEmitted',
    // Words spelled alike.
    'enums.riderType.senior',
    'enums.riderType.veteran',
    'enums.tagType.professionalism',
    'helpers.mapMarkerHelpers.destination',
    'components.rideOptionsCardBody.filter',
    'components.counter.minimum',
    'components.journey.startTag',
    // Passages left in English.
    'enums.transitModes.onDemand',
    'components.journey.onDemand',
    'screens.login.organizationNotConnectedLabel',
    'screens.login.loggedIn',
  ],
  englishWorded: [],
  leftOut: {
    'screens.permissions.authorizedTitle': ['appName'],
    'components.deleteAccountAlert.description': ['organizationNames'],
  },
  lineBreaks: {
    'screens.permissions.featurePermissionMessage': 2,
    'screens.permissions.deniedAlertMessage': 2,
    'screens.surveys.surveyExpiredMessage': 1,
  },
  exactTexts: {
    'helpers.timeHelpers.lastWeek': '[Förra] {{dayOfWeek}}',
    'helpers.timeHelpers.today': 'i dag',
    'helpers.timeHelpers.tomorrow': 'i morgon',
    'helpers.timeHelpers.yesterday': 'I går',
    'components.addCard.cardExpiryPlaceholder': 'MM/ÅÅ',
  },
  endings: {
    // The terms and privacy links that follow read as the maker's.
    'screens.login.standardTerms': ' Tavrins',
  },
  fragments: {
    'screens.permissions.deniedAlertMessage': '.\n\n',
    'screens.group.leaveAlertText': '"{{groupName}}"',
  },
  sameTexts: [],
  differentTexts: [],
  onlyIn: [{ pattern: NO_BREAK_SPACE, keys: [] }],
};

export default expectation;
