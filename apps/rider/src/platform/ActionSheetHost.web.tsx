import type { ReactNode } from 'react';

/**
 * The web's action sheet is the page's own dialog (actionSheet.web.ts), which needs no frame: the
 * library's provider and sheet stay out of the web's start file.
 */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
