/*
 * Decodes the data address back into HTML to check where the base element lands and how its
 * address is escaped.
 */
import { textPageAddress } from './textPageAddress';

const PREFIX = 'data:text/html;charset=utf-8,';
/**
 * Checks the prefix before cutting it off, so a wrong media type fails here and not as garbled
 * HTML.
 */
const pageOf = (address: string) => {
  expect(address.startsWith(PREFIX)).toBe(true);
  return decodeURIComponent(address.slice(PREFIX.length));
};

describe('textPageAddress', () => {
  it('puts the base address first in the page head', () => {
    const page = pageOf(
      textPageAddress('<html><head lang="en"><title>P</title></head></html>', 'https://stripe.com'),
    );
    expect(page).toBe(
      '<html><head lang="en"><base href="https://stripe.com"><title>P</title></head></html>',
    );
  });

  it('puts it before a page without a head', () => {
    expect(pageOf(textPageAddress('<p>x</p>', 'https://stripe.com'))).toBe(
      '<base href="https://stripe.com"><p>x</p>',
    );
  });

  // The quote becomes &quot; and so cannot end the attribute; the closing angle bracket stays,
  // being harmless inside quotes.
  it('keeps the base address inside its attribute', () => {
    const page = pageOf(
      textPageAddress('<head></head>', 'https://x.example/"><script>1</script>&'),
    );
    expect(page).toBe(
      '<head><base href="https://x.example/&quot;>&lt;script>1&lt;/script>&amp;"></head>',
    );
  });
});
