import type { HttpAgentPostSettings } from '@tavrin/http-client-utils/transport';

import { RE_CAPTCHA_TOKEN_HEADER } from '../authentication';

/** Post settings with the bot-check header; none at all when there is no token (never an empty header). */
export function botCheckSettings(
  reCaptchaToken?: string | null,
): HttpAgentPostSettings | undefined {
  if (typeof reCaptchaToken !== 'string' || reCaptchaToken === '') {
    return undefined;
  }
  return { headers: { [RE_CAPTCHA_TOKEN_HEADER]: reCaptchaToken } };
}
