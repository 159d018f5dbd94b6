import { ScreenName } from './ScreenName';

/** The root stack's screens without a header, in the order they are declared. */
export const ROOT_TOP_SCREENS = [
  ScreenName.RootSetOrganization,
  ScreenName.RootLogin,
  ScreenName.RootHome,
] as const;

/** Nested stacks shown over the previous screen with no further options. */
export const ROOT_PLAIN_STACKS = [
  ScreenName.GroupDeveloperMenu,
  ScreenName.GroupSetPhoneNumber,
  ScreenName.GroupEditPhoneNumber,
] as const;

/** Nested stacks presented with the stack options (and the review stack, which adds its own). */
export const ROOT_PRESENTED_STACKS = [
  ScreenName.GroupAccount,
  ScreenName.GroupAddPaymentMethod,
  ScreenName.GroupScheduledTripsList,
  ScreenName.GroupReview,
] as const;

export const ROOT_MODALS = [
  ScreenName.WebViewModal,
  ScreenName.ConfirmPurchase,
  ScreenName.SelectPaymentMethod,
  ScreenName.Permissions,
  ScreenName.SetProfile,
  ScreenName.RequestCustomFields,
  ScreenName.FleetAgreementModal,
  ScreenName.Address,
  ScreenName.SingleChoiceModal,
  ScreenName.DatetimeModal,
  ScreenName.MultipleChoiceModal,
  ScreenName.SetFavoriteLocation,
  ScreenName.EditFavoriteScreen,
  ScreenName.DiscountDetails,
  ScreenName.EmissionsDetails,
  ScreenName.Survey,
  ScreenName.AcknowledgeableAnnouncementModal,
  ScreenName.ScheduleEstimate,
  ScreenName.EstimateAccessibilityOptions,
  ScreenName.EstimateRiderOptions,
  ScreenName.RequestAccessibilityOptions,
  ScreenName.RequestRiderOptions,
  ScreenName.RequestCancellation,
  ScreenName.ListAnnouncements,
  ScreenName.Onboarding,
  ScreenName.ConfirmStripePayment,
  ScreenName.DstFallBackChoice,
] as const;

export type RootModalName = (typeof ROOT_MODALS)[number];

export type RootRouteName =
  | (typeof ROOT_TOP_SCREENS)[number]
  | (typeof ROOT_PLAIN_STACKS)[number]
  | (typeof ROOT_PRESENTED_STACKS)[number]
  | RootModalName;

/** Every route of the root stack. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  ...ROOT_TOP_SCREENS,
  ...ROOT_PLAIN_STACKS,
  ...ROOT_PRESENTED_STACKS,
  ...ROOT_MODALS,
];
