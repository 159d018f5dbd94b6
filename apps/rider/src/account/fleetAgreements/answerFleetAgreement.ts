import type { FleetAgreementModalParams } from '../../shell/navigation/FleetAgreementModalParams';
import { postFleetAgreementAnswer } from './postFleetAgreementAnswer';

export interface FleetAgreementSteps {
  /** Shows the step of these parameters. */
  onNext: (params: FleetAgreementModalParams) => void;
  /** Closes the modal. */
  onComplete: () => void;
}

/**
 * Answers the fleet of the current step, then shows the next one; after the last, empties the
 * flow's estimates and reloads the agreements, on which ride options fetch the estimates again,
 * and closes. A failed answer is only reported: the steps go on.
 */
export async function answerFleetAgreement(
  params: FleetAgreementModalParams,
  agreed: boolean,
  { onNext, onComplete }: FleetAgreementSteps,
): Promise<void> {
  const { fleets, progress } = params;
  const fleetIds = [...fleets.keys()];
  const fleetId = fleetIds[progress.index];
  if (fleetId !== undefined) await postFleetAgreementAnswer(fleetId, agreed);
  // Never a step past the fleets given, whatever the count says.
  const length = Math.min(progress.length, fleetIds.length);
  if (progress.index + 1 < length) {
    onNext({ ...params, progress: { index: progress.index + 1, length: progress.length } });
    return;
  }
  // Emptied first: the new agreements start ride options' fetch at once, and a clearing after it
  // would drop that fetch's answers.
  params.estimateStore.clearEstimates();
  await params.userFleetAgreementStore.refreshStoreData();
  onComplete();
}
