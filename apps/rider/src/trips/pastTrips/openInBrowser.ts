import { linking, type Linking } from '../../platform/linking';
import { RequestHelper } from '../../riderState';
import { Logger } from '../../shell/logging/Logger';

const logger = new Logger('PastTrip');

/**
 * Opens an outside page in the phone's browser, not the in-app web view. The address may come
 * from the platform: it opens only as a web address (https put in front of one without "http://"
 * or "https://"), never as a script or an app's own link. A page that does not open ends quietly.
 */
export async function openInBrowser(
  address: unknown,
  opener: Pick<Linking, 'openURL'> = linking,
): Promise<void> {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (!trimmed) return;
  try {
    await opener.openURL(RequestHelper.enforceUrlScheme(trimmed));
  } catch (error) {
    logger.debug(`The page did not open: ${String(error)}`);
  }
}
