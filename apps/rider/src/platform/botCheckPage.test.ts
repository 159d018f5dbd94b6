/*
 * Fixes which addresses the bot-check page may load, which senders' messages count, and what the
 * built page contains. Both decisions are measured against the same base address, and the page is
 * examined as text, so none of its scripts run here.
 */
import { buildBotCheckPage, isAllowedBotCheckUrl, isFromBotCheckPage } from './botCheckPage';

const BASE = 'https://tavrin.example';

describe('the bot-check page may load', () => {
  // Host names ignore case, so the capitals still match. The look-alikes begin with an accepted
  // host but belong to another: in the one with an @, the part before it is user information and
  // the host is evil.example. A comparison by prefix would accept them.
  it.each([
    ['https://tavrin.example/', true],
    ['https://TAVRIN.example/anything?x=1', true],
    ['https://www.google.com/recaptcha/enterprise.js?render=key', true],
    ['https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js', true],
    ['about:blank', true],
    // Plain http never, not even the page's own address: no mixed content.
    ['http://tavrin.example/', false],
    ['http://www.google.com/recaptcha/api2/anchor', false],
    ['https://evil.example/', false],
    ['https://www.google.com.evil.example/', false],
    ['https://tavrin.example.evil.example/', false],
    ['https://www.google.com@evil.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedBotCheckUrl(url, BASE)).toBe(allowed);
  });
});

describe('a bot-check message counts', () => {
  // The text 'null' is how browsers write an opaque origin, so it is a real value to turn down,
  // apart from a source that is undefined.
  it.each([
    // Phones name the posting frame's origin, or the page's address.
    ['https://tavrin.example', true],
    ['https://tavrin.example/', true],
    // A frame of the service inside the page.
    ['https://www.google.com', false],
    ['https://evil.example', false],
    ['http://tavrin.example', false],
    ['null', false],
    [undefined, false],
  ])('from %s: %s', (source, counts) => {
    expect(isFromBotCheckPage(source, BASE)).toBe(counts);
  });
});

describe('buildBotCheckPage', () => {
  it('loads the service for the site key and asks it for a token without an action', () => {
    const page = buildBotCheckPage('6LcAbCdEfGhIjKlMnOpQrStUvWxYz0123456789-');
    expect(page).toContain(
      '<script src="https://www.google.com/recaptcha/enterprise.js?render=6LcAbCdEfGhIjKlMnOpQrStUvWxYz0123456789-"></script>',
    );
    expect(page).toContain('service.execute(siteKey)');
    expect(page).toContain('post({ token: token })');
  });

  it('keeps a broken site key inside its script and address', () => {
    const page = buildBotCheckPage('"></script><script>steal()</script>');
    expect(page).not.toContain('<script>steal()');
    // One closing tag ends the service's script and one the page's own. A third would mean that
    // the key had closed a script early.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });
});
