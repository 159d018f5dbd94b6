/** What besides the request shapes its constraints while it is searched for; seconds. */
export interface UnmatchedConstraintContext {
  nowTs: number;
  maxPickupWalkingDuration: number;
  maxDropoffWalkingDuration: number;
}
