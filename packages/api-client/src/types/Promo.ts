/**
 * Keeps the state of a promotion apart from the state of its allocation to a rider. Both status
 * enums contain 'archived', so a status must be compared with the enum of its own record.
 */
export enum PromoStatus {
  Enabled = 'enabled',
  Disabled = 'disabled',
  Archived = 'archived',
}

/** How a rider got a promotion. */
export enum PromoAllocationType {
  Promo = 'promo',
  ReferralGive = 'referralGive',
  ReferralGet = 'referralGet',
}

export enum PromoAllocationStatus {
  Unused = 'unused',
  Expired = 'expired',
  Used = 'used',
  Archived = 'archived',
}
