interface BrowserNavigator {
  readonly languages?: readonly string[];
  /** Older browsers' per-user setting. */
  readonly userLanguage?: string;
  readonly language?: string;
}

export class BrowserLanguageHelper {
  /** Two-letter code of the browser's preferred language, "en" when the browser names none. */
  static getCurrentLanguageCode(): string {
    const browser = (globalThis as { navigator?: BrowserNavigator }).navigator;
    const preferred = browser?.languages?.length ? browser.languages[0] : undefined;
    const tag = preferred || browser?.userLanguage || browser?.language || 'en';
    return tag.substring(0, 2);
  }
}
