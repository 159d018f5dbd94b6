/*
 * Sets out the expected state of the Portuguese table, whose wording is Brazilian, for the
 * translated-tables test. Nothing is lacking, so the shared list of untranslated keys is not
 * needed; texts that still read as in English are listed key by key under equalToEnglish instead.
 * Square brackets are handled by one regular expression that lets them through in a single text,
 * which ties that pattern to the exactTexts entry for lastWeek.
 */
import type { TableExpectation } from '../TableExpectation';

/**
 * With nothing lacking, the counts reach 656. In forbiddenInTranslations an opening bracket
 * matches unless 'Último] {{dayOfWeek}}' follows it up to the end of the text: '[Último]
 * {{dayOfWeek}}' passes, while '[Hoje]' is caught. Rewording lastWeek means changing both the
 * pattern and the exact text. The leaveTime texts stop at 'às' without a blank, whereas 'os ' must
 * keep its blank, or the link text would stick to the word. For stretcher the plural equals
 * English, and the singular has to differ from it.
 */
const expectation: TableExpectation = {
  code: 'pt',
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
    // Names, codes, examples, and placeholders with a unit or symbol.
    'common.alertOk',
    'screens.addPaymentMethod.nimoca',
    'screens.addNimoca.title',
    'screens.viewNimoca.title',
    'components.addCard.cardCvcTitle',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardCvcPlaceholder',
    'components.addCard.cardPostalCodePlaceholder',
    'helpers.mapMarkerHelpers.pickupTime',
    'components.journey.timeDescription',
    'components.journey.journeyTagAccessibilityLabel',
    'screens.emissionsDetails.emissionsPercentSaved',
    'screens.emissionsDetails.gramsEmitted',
    // Words that Portuguese writes alike.
    'screens.account.legal',
    'screens.discountDetails.total',
    'screens.developerHostSelect.hostFieldLabel',
    // Texts left in English.
    'request.additionalRideDetails',
    'components.requestCard.contactSupport',
    'screens.login.loginLabel',
    'enums.tagType.noShow',
    'components.requestCancellationTagButton.noShow',
    'enums.accessibilityFeaturePlural.stretcher',
  ],
  englishWorded: [],
  leftOut: {},
  lineBreaks: {
    'screens.permissions.featurePermissionMessage': 2,
    'components.deleteAccountAlert.description': 2,
    'screens.surveys.completedMessage': 1,
    'screens.surveys.surveyExpiredMessage': 1,
  },
  exactTexts: {
    'helpers.timeHelpers.lastWeek': '[Último] {{dayOfWeek}}',
    'components.rideOptionsCardBody.leaveTime_leave': 'Sair {{time}} às',
    'components.rideOptionsCardBody.leaveTime_arrive': 'Chegar {{time}} às',
    'screens.emissionsDetails.emissionsPercentSaved': ' {{savings}}% ',
  },
  endings: {
    // The terms link runs straight on after it.
    'screens.fleetAgreementModal.termsAndConditionsText': 'os ',
  },
  fragments: {
    'screens.group.leaveAlertText': '"{{groupName}}"',
    'screens.permissions.featurePermissionMessage': '\n\n',
    'components.deleteAccountAlert.description': '\n\n',
    'components.rideOptionsCardBody.pickupTimeRange': ' – ',
    'components.accountSettingsFooter.footerLove': '♥',
    'screens.review.alertContent': '👍 ou 👎',
    'screens.viewFarePass.termsLinkText': '→',
    'components.journey.numberOfStopsDescription': ' • ',
    'screens.emissionsDetails.emissionsDetailsHeaderExplanation': 'CO₂',
    // Brazilian words for bus, postal code and screen.
    'enums.transitModes.bus': 'Ônibus',
    'components.addCard.cardPostalCodeTitle': 'CEP',
    'common.accessibilityBackButtonHint': 'tela',
  },
  sameTexts: [],
  differentTexts: [
    ['screens.listPromoScreen.ridesRemaining', 'screens.listPromoScreen.ridesRemaining_plural'],
    ['components.rideOptionsCardBody.rider', 'components.rideOptionsCardBody.rider_plural'],
    ['enums.accessibilityFeature.stretcher', 'enums.accessibilityFeaturePlural.stretcher'],
  ],
  // No no-break space, and no square bracket but those of the last-week pattern.
  forbiddenInTranslations: /\u00A0|\[(?!Último\] \{\{dayOfWeek\}\}$)/,
};

export default expectation;
