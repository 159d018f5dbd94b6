import { Constants } from '../shell/config/Constants';

/** The maker's web site, under whose address the bot-check page runs unless a build names another. */
const MAKER_SITE = 'https://tavrin.example';

const setting = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The bot-check service's settings, from the build's settings. */
export class RecaptchaConstants {
  /** The service's site key (40 letters, digits and hyphens); absent when the build sets none. */
  static readonly SITE_KEY: string | undefined = setting(Constants.RECAPTCHA_SITE_KEY);
  /** The address the hidden page is loaded under; an https address (plain http is refused). */
  static readonly BASE_URL: string = setting(Constants.RECAPTCHA_BASE_URL) ?? MAKER_SITE;
}
