const attributeValue = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const HEAD = /<head(?:\s[^>]*)?>/i;

/**
 * A page of the app's own text as a frame address, with a base element for `baseUrl` (the web's
 * form of a web view's base address). A data address keeps the page on an origin of its own,
 * never the app's.
 */
export function textPageAddress(html: string, baseUrl: string): string {
  const base = `<base href="${attributeValue(baseUrl)}">`;
  const page = HEAD.test(html) ? html.replace(HEAD, (head) => `${head}${base}`) : `${base}${html}`;
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
}
