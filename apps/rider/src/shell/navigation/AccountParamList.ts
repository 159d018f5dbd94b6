import type { EmptyParams } from './EmptyParams';
import type { FarePassScreenStateType } from './FarePassScreenStateType';
import type { FleetAgreementDetailsParams } from './FleetAgreementDetailsParams';
import type { GroupDetailsParams } from './GroupDetailsParams';
import { ScreenName } from './ScreenName';

/** A stored payment method's screen. */
export interface PaymentMethodParams {
  paymentMethodId: string;
}

/** The fare-pass screen: a pass to buy, or one of the rider's allocations. */
export interface ViewFarePassParams {
  /** The screen's title. */
  farePassName: string;
  state:
    | { type: FarePassScreenStateType.FarePass; farePassId: string }
    | { type: FarePassScreenStateType.FarePassAllocation; allocationId: string };
}

/** The routes of the account stack and their parameters. */
export type AccountParamList = {
  [ScreenName.Account]: EmptyParams;
  [ScreenName.FavoritesListScreen]: EmptyParams;
  [ScreenName.FarePassList]: EmptyParams;
  [ScreenName.ViewFarePass]: ViewFarePassParams;
  [ScreenName.FarePassHistoryList]: EmptyParams;
  [ScreenName.PaymentMethods]: EmptyParams;
  [ScreenName.ViewCreditCard]: PaymentMethodParams;
  [ScreenName.ViewSepa]: PaymentMethodParams;
  [ScreenName.ViewNimoca]: PaymentMethodParams;
  [ScreenName.ViewCash]: EmptyParams;
  [ScreenName.GroupDetails]: GroupDetailsParams;
  [ScreenName.JoinGroup]: EmptyParams;
  [ScreenName.GroupMemberships]: EmptyParams;
  [ScreenName.PastTripsList]: EmptyParams;
  /** A plain copy of the trip as the list held it; its record type comes with the trips area. */
  [ScreenName.PastTrip]: { request: unknown };
  [ScreenName.ListPromo]: EmptyParams;
  [ScreenName.AddPromo]: EmptyParams;
  [ScreenName.Legal]: EmptyParams;
  [ScreenName.FleetAgreementsDetails]: FleetAgreementDetailsParams;
  [ScreenName.FleetAgreementList]: EmptyParams;
};
