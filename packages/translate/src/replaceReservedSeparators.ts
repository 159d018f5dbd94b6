/** The text form of `value`, made safe as one key segment: ":" and "." are percent-encoded. */
export function replaceReservedSeparators(value: unknown): string {
  return String(value).replace(/:/g, '%3A').replace(/\./g, '%2E');
}
