import { CreatedInterface } from '@tavrin/api-client/wire';

import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { FleetAgreementAnswer } from './FleetAgreementAnswer';

/**
 * Posts the rider's answer to a fleet while signed in. A failure is only reported: the platform
 * keeps its record, so the fleet is asked again at the next check.
 */
export async function postFleetAgreementAnswer(fleetId: string, agreed: boolean): Promise<void> {
  const { userOrgToken, userId } = AuthenticatorHelper;
  if (!userOrgToken || !userId) return;
  const answer: FleetAgreementAnswer = {
    createdInterface: CreatedInterface.Rider,
    agreed,
    fleetId,
    userId,
  };
  try {
    await ApiClientBuilder.build().userFleetAgreements.post(answer);
  } catch (error) {
    handleError({ error, silent: true });
  }
}
