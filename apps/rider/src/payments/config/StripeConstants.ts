import { Constants } from '../../shell/config/Constants';

// The processor's published addresses, unless a build names others (the browser tests point the
// script host at the platform stand-in).
const PROCESSOR_SCRIPT_HOST = 'https://js.stripe.com';
const PROCESSOR_SITE = 'https://stripe.com';

const setting = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : undefined;

/** The payment processor's settings, from the build's settings. */
export class StripeConstants {
  /** Where the processor's page script (version 3, at "/v3/") is loaded from. */
  static readonly SCRIPT_HOST: string =
    setting(Constants.STRIPE_SCRIPT_HOST) ?? PROCESSOR_SCRIPT_HOST;
  /** The base address of the confirmation page. */
  static readonly SITE_ORIGIN: string = setting(Constants.STRIPE_SITE_ORIGIN) ?? PROCESSOR_SITE;
}
