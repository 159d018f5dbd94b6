import { RiderType } from '@tavrin/domain-logic/enumerations';
import { buildPoint } from '@tavrin/geography/shapes';
import type { Survey } from '@tavrin/survey-client/client';

import { SurveyClientBuilder } from '../shell/api/SurveyClientBuilder';
import type { QueryParams } from '../shell/links/parseQuery';
import { Logger } from '../shell/logging/Logger';
import type { EstimateInput } from './estimate/EstimateInput';
import { ParseEstimateHelper } from './estimate/ParseEstimateHelper';

const COORDINATES = [
  'requestedPickupLatitude',
  'requestedPickupLongitude',
  'requestedDropoffLatitude',
  'requestedDropoffLongitude',
] as const;

/** A parameter given once, as text; a repeated or value-less one counts as absent. */
const textOf = (query: QueryParams, name: string): string | undefined => {
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The parameter as a finite number. An empty text is no number here, though `Number` makes it 0:
 * a link with an empty coordinate would otherwise book at latitude 0, longitude 0.
 */
const numberOf = (query: QueryParams, name: string): number | null => {
  const text = textOf(query, name);
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** The trip an estimate link asks for; no input when its addresses can't be looked up. */
export interface EstimateLink {
  estimateInput: EstimateInput | undefined;
  serviceId: string | undefined;
}

/** The estimate and survey links that the home screen opens. */
export class HomeDeepLinkHandlerClass {
  readonly logger = new Logger('HomeDeepLinkHandler');

  areCoordinatesFinite(query: QueryParams): boolean {
    return COORDINATES.every((name) => numberOf(query, name) !== null);
  }

  areRequiredEstimateParamsValid(query: QueryParams): boolean {
    return this.areCoordinatesFinite(query);
  }

  /**
   * The direct trip a link asks for, with the service to preselect; nothing when a coordinate is
   * missing or no number, and no input when the addresses can't be looked up.
   */
  async handleEstimateLink(query: QueryParams): Promise<EstimateLink | undefined> {
    if (!this.areRequiredEstimateParamsValid(query)) {
      this.logger.debug('One or more coordinates in estimate deep link is not finite');
      return undefined;
    }
    const [pickupLatitude, pickupLongitude, dropoffLatitude, dropoffLongitude] = COORDINATES.map(
      (name) => numberOf(query, name) as number,
    );
    // Zero is no time (it would be 1970).
    const pickupTs = numberOf(query, 'requestedPickupTs') || null;
    const dropoffTs = numberOf(query, 'requestedDropoffTs') || null;
    const numRiders = numberOf(query, 'numRiders');

    const input = await ParseEstimateHelper.parseEstimate({
      requestedPickupAddress: null,
      requestedPickupLocation: buildPoint(pickupLongitude, pickupLatitude),
      requestedDropoffAddress: null,
      requestedDropoffLocation: buildPoint(dropoffLongitude, dropoffLatitude),
    });
    const estimateInput = input
      ? {
          ...input,
          requestedPickupTs: pickupTs,
          // Arrive-by only without a leave-at time: the input holds at most one of the two.
          requestedDropoffTs: pickupTs ? null : dropoffTs,
          riders: [
            {
              type: RiderType.Adult,
              // A count of no riders, of part of one or below zero books one.
              count:
                numRiders !== null && Number.isInteger(numRiders) && numRiders > 0 ? numRiders : 1,
            },
          ],
        }
      : undefined;
    return { estimateInput, serviceId: textOf(query, 'serviceId') };
  }

  /** The survey the link names; nothing without an id. A failed fetch is passed on. */
  async handleSurveyLink(query: QueryParams): Promise<Survey | undefined> {
    const id = textOf(query, 'id');
    if (!id) return undefined;
    return SurveyClientBuilder.build().surveys.get(id);
  }
}

export const HomeDeepLinkHandler = new HomeDeepLinkHandlerClass();
