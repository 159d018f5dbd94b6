/**
 * The text an address holds under a name: its own texts and finite numbers only, so a template
 * placeholder such as "{constructor}" never reads what every object inherits.
 */
export function addressValue(address: object | null | undefined, name: string): string {
  if (!address || !Object.prototype.hasOwnProperty.call(address, name)) return '';
  const value = (address as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
