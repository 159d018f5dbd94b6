/** Phones show alerts in the system dialog, so there is nothing to draw; the web build has its own. */
export function WebAlert() {
  return null;
}
