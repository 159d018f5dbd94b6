/**
 * The route names of the root navigator and its nested stacks. "Login" names both the root's
 * sign-in screen and the first screen of the set-phone-number stack; they never share a navigator.
 */
export enum ScreenName {
  // Top screens of the root stack.
  RootSetOrganization = 'SetOrganization',
  RootLogin = 'Login',
  RootHome = 'HomeRoot',

  // Nested stacks of the root.
  GroupDeveloperMenu = 'DeveloperMenuGroup',
  GroupSetPhoneNumber = 'SetPhoneNumberGroup',
  GroupEditPhoneNumber = 'EditPhoneNumberGroup',
  GroupAccount = 'AccountGroup',
  GroupAddPaymentMethod = 'AddPaymentMethodGroup',
  GroupScheduledTripsList = 'GroupScheduledTripsList',
  GroupReview = 'GroupReview',

  // Modals of the root.
  WebViewModal = 'WebViewModal',
  ConfirmPurchase = 'ConfirmPurchase',
  SelectPaymentMethod = 'SelectPaymentMethod',
  Permissions = 'Permissions',
  SetProfile = 'SetProfile',
  RequestCustomFields = 'RequestCustomFields',
  FleetAgreementModal = 'FleetAgreementModal',
  Address = 'Address',
  SingleChoiceModal = 'SingleChoiceModal',
  DatetimeModal = 'DatetimeModal',
  MultipleChoiceModal = 'MultipleChoiceModal',
  SetFavoriteLocation = 'SetFavoriteLocation',
  EditFavoriteScreen = 'EditFavoriteScreen',
  DiscountDetails = 'DiscountDetails',
  EmissionsDetails = 'EmissionsDetails',
  Survey = 'Survey',
  AcknowledgeableAnnouncementModal = 'AcknowledgeableAnnouncementModal',
  ScheduleEstimate = 'ScheduleEstimate',
  EstimateAccessibilityOptions = 'EstimateAccessibilityOptions',
  EstimateRiderOptions = 'EstimateRiderOptions',
  RequestAccessibilityOptions = 'RequestAccessibilityOptions',
  RequestRiderOptions = 'RequestRiderOptions',
  RequestCancellation = 'RequestCancellation',
  ListAnnouncements = 'ListAnnouncements',
  Onboarding = 'Onboarding',
  ConfirmStripePayment = 'ConfirmStripePayment',
  DstFallBackChoice = 'DstFallBackChoice',

  // Set-phone-number stack.
  Login = 'Login',
  SetPhoneNumber = 'SetPhoneNumber',
  SetPhoneNumberConfirm = 'SetPhoneNumberConfirm',

  // Edit-phone-number stack.
  EditPhoneNumber = 'EditPhoneNumber',
  EditPhoneNumberConfirm = 'EditPhoneNumberConfirm',

  // Add-payment-method stack.
  AddPaymentMethod = 'AddPaymentMethod',
  AddNimoca = 'AddNimoca',
  AddStripePaymentMethodSession = 'AddStripePaymentMethodSession',

  // Developer-menu stack.
  DeveloperMenu = 'DeveloperMenu',
  DeveloperHostSelect = 'DeveloperHostSelect',
  DeveloperReviewerLogin = 'DeveloperReviewerLogin',

  // Review stack.
  Review = 'Review',
  AddTip = 'AddTip',
  CustomTipScreen = 'CustomTipScreen',

  // Scheduled-trips stack.
  ScheduledTripsList = 'ScheduledTripsList',
  ScheduledTrip = 'ScheduledTrip',

  // Account stack (`GroupMemberships` is a screen here, not a stack).
  Account = 'Account',
  FavoritesListScreen = 'FavoritesListScreen',
  FarePassList = 'FarePassList',
  ViewFarePass = 'ViewFarePass',
  FarePassHistoryList = 'FarePassHistoryList',
  PaymentMethods = 'PaymentMethods',
  ViewCreditCard = 'ViewCreditCard',
  ViewSepa = 'ViewSepa',
  ViewNimoca = 'ViewNimoca',
  ViewCash = 'ViewCash',
  GroupDetails = 'GroupDetails',
  JoinGroup = 'JoinGroup',
  GroupMemberships = 'GroupMemberships',
  PastTripsList = 'PastTripsList',
  PastTrip = 'PastTrip',
  ListPromo = 'ListPromo',
  AddPromo = 'AddPromo',
  Legal = 'Legal',
  FleetAgreementsDetails = 'FleetAgreementsDetails',
  FleetAgreementList = 'FleetAgreementsList',

  // Never registered.
  NavigatorBackButton = 'NavigatorBackButton',
  CloseModalButton = 'CloseModalButton',
}
