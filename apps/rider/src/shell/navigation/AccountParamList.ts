import type { EmptyParams } from './EmptyParams';
import type { FarePassScreenStateType } from './FarePassScreenStateType';
import type { FleetAgreementDetailsParams } from './FleetAgreementDetailsParams';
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

/** Parameters of an account screen whose area has not landed yet. */
type LaterParams = Record<string, unknown> | undefined;

/** The routes of the account stack and their parameters. */
export type AccountParamList = {
  [ScreenName.Account]: EmptyParams;
  [ScreenName.FavoritesListScreen]: LaterParams;
  [ScreenName.FarePassList]: EmptyParams;
  [ScreenName.ViewFarePass]: ViewFarePassParams;
  [ScreenName.FarePassHistoryList]: EmptyParams;
  [ScreenName.PaymentMethods]: EmptyParams;
  [ScreenName.ViewCreditCard]: PaymentMethodParams;
  [ScreenName.ViewSepa]: PaymentMethodParams;
  [ScreenName.ViewNimoca]: PaymentMethodParams;
  [ScreenName.ViewCash]: EmptyParams;
  [ScreenName.GroupDetails]: LaterParams;
  [ScreenName.JoinGroup]: LaterParams;
  [ScreenName.GroupMemberships]: LaterParams;
  [ScreenName.PastTripsList]: EmptyParams;
  /** A plain copy of the trip as the list held it; its record type comes with the trips area. */
  [ScreenName.PastTrip]: { request: unknown };
  [ScreenName.ListPromo]: LaterParams;
  [ScreenName.AddPromo]: LaterParams;
  [ScreenName.Legal]: EmptyParams;
  [ScreenName.FleetAgreementsDetails]: FleetAgreementDetailsParams;
  [ScreenName.FleetAgreementList]: EmptyParams;
};
