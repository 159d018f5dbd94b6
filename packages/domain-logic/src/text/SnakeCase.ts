// A word starts at a capital that follows a lower-case letter or digit ("userId"), or at
// the last capital of a run that a lower-case letter follows ("HTTPServer"). Any other
// character is kept as it is, so names already in snake case pass through unchanged.
const CAPITAL_RUN_END = /([A-Z]+)([A-Z][a-z])/g;
const LOWER_OR_DIGIT_BEFORE_CAPITAL = /([a-z0-9])(?=[A-Z])/g;

export class SnakeCase {
  /** "organizationName" -> "organization_name". */
  static camelCaseToSnakeCase(text: string): string {
    return text
      .replace(CAPITAL_RUN_END, '$1_$2')
      .replace(LOWER_OR_DIGIT_BEFORE_CAPITAL, '$1_')
      .toLowerCase();
  }

  /** A new record with every own key in snake case; values are kept as they are. */
  static objectCamelCaseToSnakeCase(record: Record<string, unknown>): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(record).map(([key, value]) => [SnakeCase.camelCaseToSnakeCase(key), value]),
    );
  }
}
