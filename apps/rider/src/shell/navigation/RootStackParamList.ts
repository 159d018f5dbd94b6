/*
 * Ties route names of the root stack to the parameters they must be opened with, so that the
 * compiler checks navigation calls and the props of screens. The root navigation ref is typed with
 * it, and the account and add-payment-method screens combine it with their own lists to reach root
 * routes. Where a type includes `undefined`, the route may be opened without parameters; elsewhere
 * they are required. Several routes carry callbacks or stores, which exist only in memory and
 * cannot be rebuilt from a page address.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FavoriteLocationType } from '@tavrin/api-client/wire';

import type { DatetimeModalParams } from '../../ui/components/Modals/DatetimeView';
import type { MultipleChoiceModalParams } from '../../ui/components/Modals/MultipleChoiceModalView';
import type { SingleChoiceModalParams } from '../../ui/components/Modals/SingleChoiceView';
import type { WebLink } from '../links/WebLink';
import type { AccountParamList } from './AccountParamList';
import type { AddPaymentMethodParamList } from './AddPaymentMethodParamList';
import type { AddressModalParams } from './AddressModalParams';
import type { ConfirmStripePaymentParams } from './ConfirmStripePaymentParams';
import type { DeveloperMenuParamList } from './DeveloperMenuParamList';
import type { DiscountDetailsParams } from './DiscountDetailsParams';
import type { EditPhoneNumberParamList } from './EditPhoneNumberParamList';
import type { EmptyParams } from './EmptyParams';
import type {
  EstimateAccessibilityOptionsParams,
  EstimateRiderOptionsParams,
} from './EstimateOptionsParams';
import type { FavoriteScreenStateType } from './FavoriteScreenStateType';
import type { FleetAgreementModalParams } from './FleetAgreementModalParams';
import type { LoginParams } from './LoginParams';
import type { RequestCancellationParams } from './RequestCancellationParams';
import type { RequestCustomFieldsParams } from './RequestCustomFieldsParams';
import type { ReviewParamList } from './ReviewParamList';
import type { ScheduledTripsParamList } from './ScheduledTripsParamList';
import { ScreenName } from './ScreenName';
import type { DstFallBackChoiceParams, ScheduleEstimateParams } from './ScheduleEstimateParams';
import type { SelectPaymentMethodParams } from './SelectPaymentMethodParams';
import type { SetPhoneNumberParamList } from './SetPhoneNumberParamList';
import type { SetProfileParams } from './SetProfileParams';

/**
 * The routes of the root stack and their parameters. For screens not built yet, a value whose type
 * comes with its area (a store, a platform record) is `unknown` until that area lands; nested
 * stacks that nothing opens with parameters yet take none.
 */
export type RootStackParamList = {
  [ScreenName.RootSetOrganization]: undefined;
  /**
   * Holds the organization record itself, not its id, so restoring this screen from an address
   * first has to find the record among the linked organizations.
   */
  [ScreenName.RootLogin]: LoginParams;
  [ScreenName.RootHome]: EmptyParams;

  [ScreenName.GroupDeveloperMenu]: NavigatorScreenParams<DeveloperMenuParamList>;
  [ScreenName.GroupSetPhoneNumber]: NavigatorScreenParams<SetPhoneNumberParamList>;
  [ScreenName.GroupEditPhoneNumber]: NavigatorScreenParams<EditPhoneNumberParamList>;
  /**
   * The opener names the inner screen and gives that screen's own parameters, for example `screen`
   * as `ViewCreditCard` with `params` holding a `paymentMethodId`.
   */
  [ScreenName.GroupAccount]: NavigatorScreenParams<AccountParamList>;
  [ScreenName.GroupAddPaymentMethod]: NavigatorScreenParams<AddPaymentMethodParamList>;
  [ScreenName.GroupScheduledTripsList]: NavigatorScreenParams<ScheduledTripsParamList>;
  [ScreenName.GroupReview]: NavigatorScreenParams<ReviewParamList>;

  [ScreenName.WebViewModal]: WebLink;
  [ScreenName.ConfirmPurchase]: {
    title: string;
    terms: string;
    termsUrl?: string;
    /** Called on every draw, so the price line follows the caller's data. */
    getPriceSubtitle: () => string;
    /** True when bought. */
    onPressPurchase: (paymentMethodId: string) => Promise<boolean>;
  };
  [ScreenName.SelectPaymentMethod]: SelectPaymentMethodParams;
  [ScreenName.Permissions]: undefined;
  [ScreenName.SetProfile]: SetProfileParams | undefined;
  [ScreenName.RequestCustomFields]: RequestCustomFieldsParams;
  /**
   * The fleets travel as a `Map`, whose insertion order is the order of asking; turned into JSON
   * it would become an empty object.
   */
  [ScreenName.FleetAgreementModal]: FleetAgreementModalParams;
  [ScreenName.Address]: AddressModalParams;
  [ScreenName.SingleChoiceModal]: SingleChoiceModalParams;
  [ScreenName.DatetimeModal]: DatetimeModalParams;
  [ScreenName.MultipleChoiceModal]: MultipleChoiceModalParams;
  [ScreenName.SetFavoriteLocation]: { type?: FavoriteLocationType } | undefined;
  /**
   * `state` decides which other fields exist, so compare it with the enum before reading them.
   * `New` is 0, so a truthiness test would take a new favourite for a missing state.
   */
  [ScreenName.EditFavoriteScreen]:
    | {
        state: FavoriteScreenStateType.New;
        latitude: number;
        longitude: number;
        address: string;
        type: FavoriteLocationType;
      }
    | { state: FavoriteScreenStateType.Edit; favoriteId: string };
  [ScreenName.DiscountDetails]: DiscountDetailsParams;
  /** The trip's travel distance in metres (null when unknown) and its ride insights. */
  [ScreenName.EmissionsDetails]: { travelDistance: number | null; requestInsights: unknown };
  [ScreenName.Survey]: { survey: unknown };
  [ScreenName.AcknowledgeableAnnouncementModal]: {
    announcement: unknown;
    onAcknowledge: () => void;
  };
  [ScreenName.ScheduleEstimate]: ScheduleEstimateParams;
  [ScreenName.EstimateAccessibilityOptions]: EstimateAccessibilityOptionsParams;
  /**
   * `maxRiders` may be undefined but its key is required, so an opener has to state that there is
   * no limit.
   */
  [ScreenName.EstimateRiderOptions]: EstimateRiderOptionsParams;
  /**
   * Unlike the estimate screens above, this one gets ids only, with no store to write to and no
   * rows or starting counts.
   */
  [ScreenName.RequestAccessibilityOptions]: { requestId: string; serviceId: string };
  [ScreenName.RequestRiderOptions]: { requestId: string; serviceId: string };
  [ScreenName.RequestCancellation]: RequestCancellationParams;
  [ScreenName.ListAnnouncements]: undefined;
  /**
   * Both the parameters and the callback may be absent, so the screen has to allow for either.
   */
  [ScreenName.Onboarding]: { onFinish?: () => void } | undefined;
  /**
   * When opened through `RootNavigation` before the navigator is ready, the screen never appears
   * and so cannot run `onConfirmComplete`; the caller learns this from the returned false.
   */
  [ScreenName.ConfirmStripePayment]: ConfirmStripePaymentParams;
  [ScreenName.DstFallBackChoice]: DstFallBackChoiceParams;
};
