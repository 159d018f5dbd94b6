/**
 * A name in capital case: words split where a lower-case letter or a digit meets a capital and
 * before the last capital of a run that a lower-case letter follows; anything but ASCII letters
 * and digits separates words and is dropped; each word capitalised, joined by single blanks
 * ("fleetSubsidy" gives "Fleet Subsidy").
 */
export function capitalCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
