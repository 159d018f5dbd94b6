import { linking, type Linking } from '../platform/linking';
import { LyftConstants } from '../shell/api/LyftConstants';
import { Logger } from '../shell/logging/Logger';
import type { EstimateInput } from '../home';
import { buildLyftPassLink } from './buildLyftPassLink';

const logger = new Logger('LyftPassLink');

/**
 * Hands the trip of `input` over to the partner's app or site. Without an input, or with points
 * that make no link, nothing opens; a link the system cannot open ends without a word.
 */
export async function openLyftPassLink(
  input: EstimateInput | null,
  opener: Pick<Linking, 'openURL'> = linking,
): Promise<void> {
  if (!input) return;
  const link = buildLyftPassLink(input.requestedPickupLocation, input.requestedDropoffLocation, {
    host: LyftConstants.LYFT_HOST,
    clientId: LyftConstants.LYFT_CLIENT_ID,
  });
  if (!link) return;
  // Opened without asking first: Android answers "cannot open" for links it has not been told of.
  try {
    await opener.openURL(link);
  } catch (error) {
    logger.debug(`The partner link did not open: ${String(error)}`);
  }
}
