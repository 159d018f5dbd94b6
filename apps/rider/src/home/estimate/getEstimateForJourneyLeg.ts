import { estimateScheduled } from '../../shell/api/legacyApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { Logger } from '../../shell/logging/Logger';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { EstimateResponse, JourneyLeg } from '../../riderState';
import type { EstimateInput } from './EstimateInput';
import { getEstimateQuery } from './getEstimateQuery';
import { getEstimateQueryForLeg } from './getEstimateQueryForLeg';

const logger = new Logger('getEstimateForJourneyLeg');

/**
 * The scheduled estimate of a journey's on-demand leg. Every such leg, the first included, is
 * asked as a leave-at trip at the leg's start time. Any failure, a missing answer too, is reported
 * silently and ends in "Cannot find estimate for mixed journey".
 */
export async function getEstimateForJourneyLeg(
  leg: JourneyLeg,
  input: EstimateInput,
): Promise<EstimateResponse> {
  try {
    const query = {
      ...getEstimateQuery(getEstimateQueryForLeg(leg, input)),
      serviceId: leg.serviceId,
      riderId: AuthenticatorHelper.getUser().id,
      requestedPickupTs: leg.startTime.ts,
      deepSearch: true,
    };
    const answer = await estimateScheduled(AuthenticatorHelper.getUserOrgToken(), query);
    if (!answer) throw new Error('The estimate call got no answer');
    return answer.body as EstimateResponse;
  } catch (error) {
    logger.debug(error);
    handleError({ error, silent: true });
    throw new Error('Cannot find estimate for mixed journey');
  }
}
