import { addressValue } from './addressValue';
import type { CountryAddressFormat } from './CountryAddressFormat';
import { FIELD_REGEXP } from './FIELD_REGEXP';
import type { PostalAddress } from './PostalAddress';

export class TemplateHelper {
  /**
   * One display line with its placeholders filled: the country's name for "{country}", the zone's
   * name for "{province}", else the address's own value. A line that none of its placeholders
   * filled is empty.
   */
  static templateLine(
    country: CountryAddressFormat | null | undefined,
    line: string,
    address: PostalAddress | null | undefined,
  ): string {
    const placeholders = line.match(FIELD_REGEXP);
    if (!placeholders) return '';
    let filled = false;
    let result = line;
    for (const placeholder of placeholders) {
      const name = placeholder.slice(1, -1);
      const own = addressValue(address, name);
      if (own !== '') filled = true;
      let value: string;
      if (name === 'country') {
        value = country?.name ?? '';
      } else if (name === 'province') {
        value = country?.zones.find((zone) => zone.code === own)?.name ?? '';
      } else {
        value = own;
      }
      // A function, so that "$&" and the like in a value stay as typed.
      result = result.replace(placeholder, () => value);
    }
    return filled ? result.trim().replace('  ', ' ') : '';
  }
}
