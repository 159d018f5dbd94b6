import { ChargeStatus } from '../enumerations/ChargeStatus';

export class ChargeSemantics {
  /** States in which a charge can still be reverted. */
  static readonly REVERTABLE_STATUSES: readonly ChargeStatus[] = Object.freeze([
    ChargeStatus.Pending,
    ChargeStatus.Processing,
    ChargeStatus.Succeeded,
  ]);

  /** States in which the charge's money has been captured. */
  static readonly CAPTURED_STATUSES: readonly ChargeStatus[] = Object.freeze([
    ChargeStatus.Processing,
    ChargeStatus.Succeeded,
  ]);
}
