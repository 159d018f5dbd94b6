import { BOT_CHECK_SCRIPT_URL } from './botCheckPage';

/** The part of the service's script that the check calls. */
interface BotCheckService {
  ready(callback: () => void): void;
  execute(siteKey: string): Promise<string>;
}

type PageWindow = Window & { grecaptcha?: { enterprise?: BotCheckService } };

const SCRIPT_ID = 'bot-check-service';

function loadService(page: PageWindow, siteKey: string): Promise<BotCheckService> {
  const present = page.grecaptcha?.enterprise;
  if (present) return Promise.resolve(present);
  return new Promise((resolve, reject) => {
    const { document } = page;
    let script = document.getElementById(SCRIPT_ID) as HTMLScriptElement | null;
    if (!script) {
      script = document.createElement('script');
      script.id = SCRIPT_ID;
      script.src = `${BOT_CHECK_SCRIPT_URL}?render=${encodeURIComponent(siteKey)}`;
      script.async = true;
      document.head.appendChild(script);
    }
    script.addEventListener('load', () => {
      const service = page.grecaptcha?.enterprise;
      if (service) resolve(service);
      else reject(new Error('The bot-check service did not load'));
    });
    script.addEventListener('error', () => {
      // A failed script is removed, so that the next check loads it again.
      script?.remove();
      reject(new Error('The bot-check service did not load'));
    });
  });
}

/**
 * Runs the bot check in the app's own page and gives the message the phones' hidden page would
 * post. The service's script is added to the page once, for the first check. Without a site key
 * nothing is loaded and the answer is an empty token.
 */
export async function runBotCheckInPage(
  siteKey: string | undefined,
  page: PageWindow = window,
): Promise<string> {
  if (!siteKey) return JSON.stringify({ token: '' });
  try {
    const service = await loadService(page, siteKey);
    const token = await new Promise<string>((resolve, reject) => {
      service.ready(() => {
        try {
          service.execute(siteKey).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
    });
    return JSON.stringify({ token });
  } catch (error) {
    return JSON.stringify({ error: error instanceof Error ? error.message : String(error) });
  }
}
