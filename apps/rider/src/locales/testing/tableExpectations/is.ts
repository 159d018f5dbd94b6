/*
 * Records which Icelandic texts still read as in English and which wordings are fixed, for the
 * translated-tables test to compare with the real table. Long runs of English keys are grouped by
 * block: inBlock takes a dotted prefix and the names under it, and its result is spread into the
 * flat equalToEnglish list beside keys written in full. When one of these texts gets translated,
 * its name has to leave the list, since the checker reports a text that is expected to equal
 * English but does not.
 */
import { inBlock } from '../enumKeys';
import type { TableExpectation } from '../TableExpectation';
import { FLEET_AGREEMENT_AND_SUPPORT_KEYS, NO_BREAK_SPACE } from '../untranslatedKeys';

/**
 * The eight platform names under equalToEnglish match the platform count of 8, so that whole
 * section reads as in English. cardPostalCodePlaceholder is not in that list because Icelandic has
 * its own example, '101', under exactTexts. walker is entered twice: its singular equals English,
 * and differentTexts asks that singular and plural still differ from each other. The empty keys
 * list in onlyIn leaves no key in which a no-break space may stand. The counts sum to 638, and the
 * 18 lacking keys bring that to 656.
 */
const expectation: TableExpectation = {
  code: 'is',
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
    'components.rideOptionsCardBody.lyftPass',
    'components.addCard.cardCvcTitle',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardCvcPlaceholder',
    'components.organizationItem.testLabel',
    'components.journey.journeyTagAccessibilityLabel',
    // Passages left in English.
    'common.inputText',
    'common.outOf',
    'enums.accessibilityFeature.walker',
    ...inBlock('screens.login', [
      'multiOrganizationSelectionQuestion',
      'tavrinRiderTestingTitle',
      'tavrinRiderTestingContent',
      'organizationNotConnectedLabel',
      'loggedIn',
    ]),
    ...inBlock('screens.developerReviewerLogin', [
      'title',
      'description',
      'usernameWarning',
      'username',
      'passwordWarning',
      'password',
    ]),
    'components.requestCard.aboutRide.heading',
    'components.requestCard.aboutRide.description',
    ...inBlock('components.requestCard.lyftRide', [
      'providerMsg',
      'btnTitle',
      'contactDriver',
      'viewRideBtn',
      'accountHistoryMsg',
    ]),
    'components.rideOptionsCard.accessibilityLabel',
    'components.rideOptionsCard.headerText',
    ...inBlock('components.counter', [
      'counter',
      'minimum',
      'maximum',
      'counterLimitMsg',
      'accessibilityLabel',
    ]),
    'components.scheduleEstimate.header.accessibilityHint',
    'components.announcementHomeButton.accessibilityHint',
    'components.homeFavIconAction.accessibilityHint',
    ...inBlock('platform.iosSystemTranslations', [
      'NSAppleMusicUsageDescription',
      'NSBluetoothPeripheralUsageDescription',
      'NSCalendarsUsageDescription',
      'NSCameraUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]),
  ],
  englishWorded: [],
  leftOut: {
    'screens.permissions.authorizedTitle': ['appName'],
  },
  lineBreaks: {
    'screens.permissions.featurePermissionMessage': 2,
    'components.deleteAccountAlert.description': 2,
    'screens.surveys.surveyExpiredMessage': 1,
  },
  exactTexts: {
    'helpers.timeHelpers.lastWeek': '[Síðasta] {{dayOfWeek}}',
    'helpers.timeHelpers.today': 'í dag',
    'helpers.timeHelpers.tomorrow': 'Á morgun',
    'helpers.timeHelpers.yesterday': 'Í gær',
    'components.addCard.cardPostalCodePlaceholder': '101',
    'components.addCard.cardExpiryPlaceholder': 'MM/ÁÁ',
  },
  endings: {
    'screens.login.privacyPolicy': 'Tavrin',
  },
  // Both gender forms of the word that addresses the rider.
  fragments: {
    'screens.onBoarding.finishButton': 'Tilbúin(n)',
    'screens.group.joinedTitle': 'Gengin(n)',
    'screens.request.rideCancelledNoShowContent': 'seinan/seina',
    'helpers.errorHelpers.authAlertContent': 'flutt(ur)',
    'screens.group.leaveAlertText': '"{{groupName}}"',
  },
  sameTexts: [],
  differentTexts: [
    ['enums.accessibilityFeature.walker', 'enums.accessibilityFeaturePlural.walker'],
    ['enums.riderType.veteran', 'enums.riderTypePlural.veteran'],
  ],
  onlyIn: [{ pattern: NO_BREAK_SPACE, keys: [] }],
};

export default expectation;
