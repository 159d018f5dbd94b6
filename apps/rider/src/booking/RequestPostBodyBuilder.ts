import type { EstimateInput } from '../home';
import type { EstimateResponse } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { CustomFieldValues } from './CustomFieldValues';
import type { UnpaidRequestPostBody } from './RequestPostBody';

export class RequestPostBodyBuilder {
  /**
   * The booking of `estimate` for the signed-in rider; throws without one. The platform books the
   * points it priced, so the locations come from the estimate and only the names from the input.
   */
  static build(
    estimateInput: EstimateInput,
    estimate: EstimateResponse,
    metadata: CustomFieldValues | null | undefined,
  ): UnpaidRequestPostBody {
    return {
      riderId: AuthenticatorHelper.getUser().id,
      estimateId: estimate.id,
      // An input always has its names once its points are resolved; the platform refuses a blank.
      requestedPickupAddress: estimateInput.requestedPickupAddress ?? '',
      requestedPickupLocation: estimate.requestedPickupLocation,
      requestedDropoffAddress: estimateInput.requestedDropoffAddress ?? '',
      requestedDropoffLocation: estimate.requestedDropoffLocation,
      riders: estimate.riders,
      accessibilityFeatures: estimate.accessibilityFeatures,
      metadata: metadata ?? {},
      lockedToDutyId: estimate.lockedToDutyId ?? null,
    };
  }
}
