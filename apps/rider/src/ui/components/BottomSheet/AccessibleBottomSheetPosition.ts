/** The snap index of an accessible bottom sheet. */
export enum AccessibleBottomSheetPosition {
  /** The first (lowest) snap point. */
  Initial = 0,
  /** The second snap point. */
  Top = 1,
}
