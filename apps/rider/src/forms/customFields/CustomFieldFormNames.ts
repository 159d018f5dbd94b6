import type { CustomFieldValues } from './CustomFieldValues';

/** A field's name inside the form library: a plain word, never read as a path. */
export type FormFieldName = `f_${string}`;

/** The form library's values, under the fields' names. */
export type FormValues = Record<FormFieldName, unknown>;

const ESCAPE = /_([0-9a-f]+)_/g;

/**
 * The form library reads "." and "[0]" in a field's name as a path into nested values, and skips
 * names like "constructor", so an organization's key such as "trip.purpose" would be stored as
 * {trip: {purpose}}. Inside the form each key goes by a name of letters, digits and escapes
 * ("_2e_" for "."); everything outside the form keeps the real keys.
 */
export class CustomFieldFormNames {
  static nameOf(key: string): FormFieldName {
    let name = '';
    for (const character of key) {
      name += /[A-Za-z0-9]/.test(character)
        ? character
        : `_${character.codePointAt(0)!.toString(16)}_`;
    }
    return `f_${name}`;
  }

  static keyOf(name: string): string {
    return name
      .slice(2)
      .replace(ESCAPE, (_escape, code: string) => String.fromCodePoint(parseInt(code, 16)));
  }

  static toFormValues(values: CustomFieldValues): FormValues {
    return Object.fromEntries(
      Object.entries(values).map(([key, value]) => [CustomFieldFormNames.nameOf(key), value]),
    );
  }

  /** The values by their real keys; a name the form made up itself (not one of ours) is dropped. */
  static fromFormValues(values: Partial<FormValues> | null | undefined): CustomFieldValues {
    if (typeof values !== 'object' || values === null) return {};
    return Object.fromEntries(
      Object.entries(values)
        .filter(([name]) => name.startsWith('f_'))
        .map(([name, value]) => [CustomFieldFormNames.keyOf(name), value]),
    );
  }
}
