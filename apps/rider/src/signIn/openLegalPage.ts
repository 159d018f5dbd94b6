import { webBrowser } from '../platform/webBrowser';
import { isWebLink } from '../shell/links/isWebLink';

/**
 * Opens a terms or privacy page: the in-app browser window on phones, a new tab on the web. An
 * organization may name no page, and its addresses come from outside: anything but a web page
 * address opens nothing.
 */
export async function openLegalPage(uri: string | null | undefined): Promise<void> {
  if (!isWebLink(uri)) return;
  await webBrowser.openPage(uri);
}
