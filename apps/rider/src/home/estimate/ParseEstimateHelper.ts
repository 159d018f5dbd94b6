import type { Point } from '@tavrin/geography/shapes';

import { fetchPlaceDetails } from '../../shell/api/platformApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { Logger } from '../../shell/logging/Logger';
import { PaymentMethodStore } from '../../payments';
import { AutoSuggestHelper } from '../search/AutoSuggestHelper';
import type { PlaceDetailsAnswer } from '../search/PlaceDetail';
import type { EstimateInput, PartialEstimateInput } from './EstimateInput';
import { fetchAddress } from './fetchAddress';

const logger = new Logger('ParseEstimateHelper');

/** Completes a booking's places into an input the estimate calls can take. */
export class ParseEstimateHelper {
  /**
   * Resolves missing points from their predictions and missing addresses from the points, and
   * takes the default payment method. Null when a point stays missing or a lookup fails (the
   * failure is reported silently). Riders and accessibility needs are the caller's to add.
   */
  static async parseEstimate(partial: PartialEstimateInput): Promise<EstimateInput | null> {
    try {
      let pickup = partial.requestedPickupLocation;
      let pickupAddress = partial.requestedPickupAddress;
      if (!pickup) {
        ({ location: pickup, address: pickupAddress } = await ParseEstimateHelper.fetchPlaceDetails(
          partial.pickupPlaceId,
        ));
      }
      let dropoff = partial.requestedDropoffLocation;
      let dropoffAddress = partial.requestedDropoffAddress;
      if (!dropoff) {
        ({ location: dropoff, address: dropoffAddress } =
          await ParseEstimateHelper.fetchPlaceDetails(partial.dropoffPlaceId));
      }
      if (!pickup || !dropoff) return null;

      const requestedPickupAddress = pickupAddress || (await fetchAddress(pickup));
      const requestedDropoffAddress = dropoffAddress || (await fetchAddress(dropoff));
      const paymentMethodId = PaymentMethodStore.defaultPayment?.id;
      return {
        requestedPickupTs: null,
        requestedDropoffTs: null,
        requestedPickupAddress,
        requestedPickupLocation: pickup,
        requestedDropoffAddress,
        requestedDropoffLocation: dropoff,
        ...(paymentMethodId ? { paymentMethodId } : {}),
        scheduledPickupLocation: null,
        scheduledDropoffLocation: null,
        pickupWalkingDuration: null,
        dropoffWalkingDuration: null,
        pickupWalkingPolyline: null,
        dropoffWalkingPolyline: null,
      };
    } catch (error) {
      logger.debug(error);
      handleError({ error, silent: true });
      return null;
    }
  }

  /** The address alone when it already holds the name, else "<name> - <address>". */
  static getCompleteAddress(name?: string | null, address?: string | null): string {
    if (name && address) return address.includes(name) ? address : `${name} - ${address}`;
    return address || name || '';
  }

  /** A failed lookup is passed on. */
  static async fetchPlaceDetails(
    placeId: string | undefined,
  ): Promise<{ location: Point | null; address: string }> {
    if (!placeId) throw new Error('Undefined place ID. Unable to fetch place details.');
    const detail = AutoSuggestHelper.mapPlaceDetail(
      await fetchPlaceDetails<PlaceDetailsAnswer>({ placeId }),
    );
    return {
      location: detail.location,
      address: ParseEstimateHelper.getCompleteAddress(detail.name, detail.address),
    };
  }
}
