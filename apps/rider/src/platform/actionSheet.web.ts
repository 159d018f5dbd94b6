import type { ActionSheetRequest, ShowActionSheet } from './actionSheet';

export type { ActionSheetRequest, ShowActionSheet } from './actionSheet';

// The page's own modal dialog, laid out as a sheet at the bottom of the window (the action-sheet
// library's sheet listens to the phones' back button, which the web does not have). The colours
// and fonts are those of the app's web alert.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const SHEET_STYLE = [
  'position: fixed',
  'inset: auto 0 0 0',
  'margin: 0 auto',
  'width: 100%',
  'max-width: 400px',
  'box-sizing: border-box',
  'padding: 8px 0 16px',
  'border: none',
  'border-radius: 12px 12px 0 0',
  'background: #ffffff',
  `font-family: ${FONT}`,
].join(';');
const TITLE_STYLE = 'margin: 12px 20px; font-size: 14px; color: #666666; text-align: center';
const OPTION_STYLE = [
  'display: block',
  'width: 100%',
  'padding: 16px 20px',
  'border: none',
  'border-top: 1px solid #E4E4E4',
  'background: none',
  'font: inherit',
  'font-size: 16px',
  'color: #007dba',
  'text-align: center',
  'cursor: pointer',
].join(';');
const BACKDROP_STYLE_ID = 'tavrin-action-sheet-backdrop';

/** The dimmed page behind the sheet, as behind the app's other dialogs; added once. */
function addBackdropStyle(): void {
  if (document.getElementById(BACKDROP_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = BACKDROP_STYLE_ID;
  style.textContent = '[data-action-sheet]::backdrop { background: rgba(0, 0, 0, 0.5); }';
  document.head.appendChild(style);
}

/**
 * Shows the sheet; the chosen option's index, none when the rider presses Escape or the dimmed
 * page. The cancel entry is drawn in bold.
 */
export function showWebActionSheet({
  title,
  options,
  cancelButtonIndex,
}: ActionSheetRequest): Promise<number | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  addBackdropStyle();
  return new Promise((resolve) => {
    const sheet = document.createElement('dialog');
    sheet.setAttribute('data-action-sheet', '');
    sheet.setAttribute('data-testid', 'actionSheet');
    sheet.setAttribute('aria-label', title);
    sheet.setAttribute('style', SHEET_STYLE);

    let settled = false;
    const close = (index: number | undefined) => {
      if (settled) return;
      settled = true;
      if (sheet.open && typeof sheet.close === 'function') sheet.close();
      sheet.remove();
      resolve(index);
    };

    const heading = document.createElement('p');
    heading.textContent = title;
    heading.setAttribute('style', TITLE_STYLE);
    sheet.appendChild(heading);
    options.forEach((text, index) => {
      const option = document.createElement('button');
      option.type = 'button';
      option.textContent = text;
      option.setAttribute(
        'style',
        index === cancelButtonIndex ? `${OPTION_STYLE};font-weight: 600` : OPTION_STYLE,
      );
      option.addEventListener('click', () => close(index));
      sheet.appendChild(option);
    });
    // Escape.
    sheet.addEventListener('cancel', (event) => {
      event.preventDefault();
      close(undefined);
    });
    // A press outside the sheet lands on the dialog element itself, over its backdrop.
    sheet.addEventListener('click', (event) => {
      if (event.target === sheet) close(undefined);
    });

    document.body.appendChild(sheet);
    if (typeof sheet.showModal === 'function') sheet.showModal();
    else sheet.setAttribute('open', '');
  });
}

export function useActionSheet(): ShowActionSheet {
  return showWebActionSheet;
}
