/** Switches for the limits that keep a scheduled pickup from moving at short notice. */
export interface BumpingProtectionOptions {
  disableBumpingToEarlierProtection?: boolean;
  disableBumpingToLaterProtection?: boolean;
}
