import type { ComponentProps } from 'react';

import { UserFleetAgreementStore } from '../account';
import { bookingHomeLayers } from '../booking';
import { HomeLayersContext, HomeRoot as HomeRootScreen, type HomeLayers } from '../home';
import { tripsHomeLayers } from '../trips';

// The home screen's on-demand file: the home area's screens with the booking and trips areas'
// layers, which the home screen draws on its booking and trip routes, the account area's fleet
// agreements they check, and the payment screens (app/paymentScreenGroup.ts).
export {
  EditFavoriteScreen,
  MapGallerySection,
  Onboarding,
  Permissions,
  SetFavoriteLocation,
} from '../home';
export {
  DstFallBackChoice,
  EstimateAccessibilityOptions,
  EstimateRiderOptions,
  JourneyGallerySection,
  ScheduleEstimate,
} from '../booking';
export { RequestCancellation } from '../trips';
export { RequestAccessibilityOptions, RequestRiderOptions } from '../trips';
export { PastTrip, PastTrips } from '../trips';
export { EmissionsDetails } from '../trips';
export { NavigationStackReview } from '../trips';
export { NavigationStackScheduledTrips } from '../trips';
// The fleet agreement screens share the agreements store with the ride options.
export { FleetAgreementDetails, FleetAgreementList, FleetAgreementModal } from '../account';
export { AcknowledgeableAnnouncementModal, ListAnnouncements } from '../account';
export { Favorites, GroupDetails, GroupMemberships, JoinGroup } from '../account';
export { AddPromo, ListPromoScreen } from '../account';
export { Account, Legal } from '../account';
export {
  ConfirmPurchase,
  ConfirmStripePayment,
  DiscountDetails,
  FarePassScreen as FarePass,
  FarePassHistoryList,
  FarePassList,
  NavigationStackAddPaymentMethod,
  PaymentMethods,
  SelectPaymentMethod,
  ViewCash,
  ViewCreditCard,
  ViewNimoca,
  ViewSepa,
} from '../payments';

const homeLayers: HomeLayers = {
  ...bookingHomeLayers,
  ...tripsHomeLayers,
  createUserFleetAgreementStore: () => new UserFleetAgreementStore(),
};

export function HomeRoot(props: ComponentProps<typeof HomeRootScreen>) {
  return (
    <HomeLayersContext.Provider value={homeLayers}>
      <HomeRootScreen {...props} />
    </HomeLayersContext.Provider>
  );
}
