/**
 * The keys that most translated tables leave to English: the fleet-agreement texts, the title of
 * a trip's additional details and the contact-support link of a past trip.
 */
export const FLEET_AGREEMENT_AND_SUPPORT_KEYS: readonly string[] = [
  'request.additionalRideDetails',
  'screens.account.fleetAgreements',
  ...[
    'title',
    'description',
    'descriptionNoFleets',
    'fleetDescription',
    'termsAndConditions',
    'endAgreementButton',
    'endAgreementAlertTitle',
    'endAgreementAlertText',
  ].map((key) => `screens.fleetAgreementList.${key}`),
  ...[
    'title',
    'descriptionTitle',
    'descriptionText',
    'termsAndConditionsText',
    'termsAndConditions',
    'agree',
    'maybeLater',
  ].map((key) => `screens.fleetAgreementModal.${key}`),
  'components.requestCard.contactSupport',
];

/** Keys added to the English table after the others; every translated table words them. */
export const NEWER_KEYS: readonly string[] = [
  'common.accessibilityCloseButton',
  'common.accessibilityCloseButtonHint',
  'screens.setPhoneNumber.countryPickerTitle',
  'screens.setPhoneNumber.countrySearchPlaceholder',
];

/** The non-breaking space. */
export const NO_BREAK_SPACE = /\u00A0/;
