// The page the phones load in a hidden web view, and which addresses it may reach.

/** The bot-check service's script, at the address the service publishes. */
export const BOT_CHECK_SCRIPT_URL = 'https://www.google.com/recaptcha/enterprise.js';

/** Where the service's script, frames and requests live. */
export const BOT_CHECK_SERVICE_ORIGINS: readonly string[] = Object.freeze([
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
]);

// Frames the service's script writes itself; they hold no outside page.
const EMPTY_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** The origin of an http(s) address, or null for anything else or an address that does not parse. */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority] = match;
  // Credentials in the address ("user@host") would hide the real host.
  if (authority.includes('@')) return null;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}

/** Only the service's origins and the page's own address, over https, may be loaded. */
export function isAllowedBotCheckUrl(url: string, baseUrl: string): boolean {
  if (EMPTY_PAGES.has(url)) return true;
  const origin = originOf(url);
  if (origin === null || !origin.startsWith('https://')) return false;
  return origin === originOf(baseUrl) || BOT_CHECK_SERVICE_ORIGINS.includes(origin);
}

/** A message counts only when it comes from the page itself, not from a frame inside it. */
export function isFromBotCheckPage(sourceUrl: string | undefined, baseUrl: string): boolean {
  const origin = sourceUrl === undefined ? null : originOf(sourceUrl);
  return origin !== null && origin === originOf(baseUrl);
}

/** The text of a value inside an inline script: "<" escaped so it cannot end the script. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page: the service's script for the site key, then a script that asks it for a token once it
 * is ready and posts the answer (or the failure) to the app.
 */
export function buildBotCheckPage(siteKey: string | undefined): string {
  const key = siteKey ?? '';
  const scriptUrl = `${BOT_CHECK_SCRIPT_URL}?render=${encodeURIComponent(key)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${scriptUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></script>
<script>
(function () {
  var siteKey = ${scriptValue(key)};
  var answered = false;
  function post(message) {
    if (answered) return;
    answered = true;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function fail(error) {
    post({ error: String((error && error.message) || error || 'Bot check failed') });
  }
  window.addEventListener('load', function () {
    var service = window.grecaptcha && window.grecaptcha.enterprise;
    if (!service) {
      fail('The bot-check service did not load');
      return;
    }
    service.ready(function () {
      try {
        service.execute(siteKey).then(function (token) { post({ token: token }); }, fail);
      } catch (error) {
        fail(error);
      }
    });
  });
})();
</script>
</head>
<body></body>
</html>
`;
}
