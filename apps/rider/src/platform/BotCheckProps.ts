/**
 * The hidden bot-check page. It answers with one message: the JSON text of {"token": text} or of
 * {"error": the failure's message}. An empty token means the check was not run (no site key).
 */
export interface BotCheckProps {
  /** The bot-check service's site key. */
  siteKey: string | undefined;
  /** The address the page is loaded under; the service knows the site key by its domain. */
  baseUrl: string;
  onMessage: (message: string) => void;
}
