import { createContext } from 'react';

/** What a sheet's scroll container tells the sheet, so a drag goes to the one that should take it. */
export interface SheetScrollState {
  /** A scroll container is shown in the sheet. */
  present: boolean;
  /** It may scroll now (its own switch and the sheet at its top snap point). */
  scrollable: boolean;
  /** How far its content is scrolled, in points. */
  offset: number;
}

export interface BottomSheetContextValue {
  /** The sheet rests at its highest snap point. */
  atTop: boolean;
  /** Called by the scroll container with what changed. */
  reportScroll(change: Partial<SheetScrollState>): void;
}

/** Offered by a bottom sheet to its content; absent outside a sheet. */
export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);
