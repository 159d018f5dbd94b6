import { linking, type Linking } from '../platform/linking';
import { RequestHelper } from '../riderState';
import { Logger } from '../shell/logging/Logger';

const logger = new Logger('PartnerRide');

/**
 * Opens the partner's page of a ride handed to it. The address comes from the platform: it opens
 * only as a web address (one without its scheme gets https, any other scheme becomes part of an
 * https address), never as a script or an app's own link. A page the system cannot open ends
 * without a word.
 */
export async function openPartnerRide(
  externalUrl: string | null | undefined,
  opener: Pick<Linking, 'openURL'> = linking,
): Promise<void> {
  const address = typeof externalUrl === 'string' ? externalUrl.trim() : '';
  if (!address) return;
  try {
    await opener.openURL(RequestHelper.enforceUrlScheme(address));
  } catch (error) {
    logger.debug(`The partner's ride page did not open: ${String(error)}`);
  }
}
