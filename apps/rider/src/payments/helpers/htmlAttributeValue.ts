/** A text for a double-quoted attribute of a page of the app's own. */
export function htmlAttributeValue(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
