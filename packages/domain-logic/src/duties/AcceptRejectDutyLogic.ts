/** An entry of a duty's plan; one without a request belongs to the duty itself. */
interface PlanEntry {
  requestId?: string | null;
}

export class AcceptRejectDutyLogic {
  /**
   * Whether the duty's vehicle is to be offered the request to accept or reject: the request
   * has entries and they form the end of the plan.
   */
  static requiresSendingOffer(entries: readonly PlanEntry[], requestId: string): boolean {
    const firstOwn = entries.findIndex((entry) => entry.requestId === requestId);
    let lastOther = -1;
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      if (entries[i].requestId !== requestId) {
        lastOther = i;
        break;
      }
    }
    return firstOwn > lastOther;
  }
}
