/*
 * Holds what the French table is checked against, as one constant record that the
 * translated-tables test finds by listing the folder. Spacing takes up much of it: the no-break
 * space is allowed in a named list of keys instead of being banned outright, so the fragments that
 * spell it out and that list have to agree. Square brackets are treated the same way, with a
 * single key. The keys French does not have and the no-break space pattern both come from the
 * shared untranslatedKeys module.
 */
import type { TableExpectation } from '../TableExpectation';
import { FLEET_AGREEMENT_AND_SUPPORT_KEYS, NO_BREAK_SPACE } from '../untranslatedKeys';

const expectation: TableExpectation = {
  code: 'fr',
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
    'components.addCard.cardCvcTitle',
    'components.addCard.cardNumberPlaceholder',
    'components.addCard.cardCvcPlaceholder',
    'components.addCard.cardPostalCodePlaceholder',
    'components.journey.journeyTagAccessibilityLabel',
    // Words spelled alike.
    'enums.transitModes.bus',
    'enums.transitModes.train',
    'enums.transitModes.tram',
    'helpers.mapMarkerHelpers.destination',
    'screens.discountDetails.promo',
    'screens.discountDetails.total',
    'components.counter.maximum',
    'components.dateTimePicker.date',
    'components.organizationItem.testLabel',
    // Passages left in English.
    'screens.login.multiOrganizationSelectionQuestion',
    'screens.login.loggedIn',
    'screens.login.organizationNotConnectedLabel',
    'screens.login.tavrinRiderTestingTitle',
    'screens.login.tavrinRiderTestingContent',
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
    'helpers.timeHelpers.lastWeek': '[Dernier] {{dayOfWeek}}',
    'helpers.timeHelpers.today': 'Aujourd’hui',
    'helpers.timeHelpers.tomorrow': 'Demain',
    'helpers.timeHelpers.yesterday': 'Hier',
    // Runs inline between two texts: a blank at either edge.
    'screens.emissionsDetails.emissionsPercentSaved': ' {{savings}} % ',
  },
  // The caller appends a blank and the clock time.
  endings: {
    'components.rideOptionsCardBody.leaveTime_leave': ' {{time}}',
    'components.rideOptionsCardBody.leaveTime_arrive': ' {{time}}',
  },
  fragments: {
    'screens.group.leaveAlertText': '"{{groupName}}"\u00A0?',
    'screens.tip.tipPercentage': '{{tipPercentage}}\u00A0%',
    'components.counter.counterLimitMsg': '{{eventMsgContext}}\u00A0atteint',
    'components.journey.timeDescription': '{{minutes}}\u00A0min',
    'components.accountSettingsFooter.footerLove': '♥',
    'screens.review.alertContent': '👍 ou 👎',
    'components.confirmPurchase.termsLinkText': ' →',
    'screens.viewFarePass.termsLinkText': ' →',
    'components.rideOptionsCardBody.dropoffTimeRange': ' – ',
    'request.processingWait.findingARide': ' • ',
  },
  sameTexts: [],
  differentTexts: [],
  onlyIn: [
    {
      pattern: NO_BREAK_SPACE,
      keys: [
        'screens.paymentMethods.setDefaultText',
        'screens.favorites.deleteAlertText',
        'screens.group.leaveAlertText',
        'components.estimatesCardNoTimes.outsideServiceHours',
        'components.estimatesServiceHours.info',
        'components.searchBar.searchAccessibilityLabel',
        'components.brandInfoBar.header',
        'screens.tip.tipPercentage',
        'components.emissions.emissionsSavings',
        'components.emissions.emissionSavingsMessage',
        'helpers.mapMarkerHelpers.pickupTime',
        'components.journey.timeDescription',
        'components.journey.walkDetailsDescription',
        'components.journey.waitDetailsDescription',
        'components.journey.numberOfStopsDescription',
        'components.journey.nonstopDescription',
        'components.journey.walkingRouteInstruction',
        'components.counter.counterLimitMsg',
      ],
    },
    // The date pattern alone holds square brackets.
    { pattern: /[[\]]/, keys: ['helpers.timeHelpers.lastWeek'] },
  ],
};

/**
 * Without a default export the loader would get undefined for this file, and reading its code
 * would throw while the tests are still being set up.
 */
export default expectation;
