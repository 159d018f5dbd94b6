/** Whether country flags drawn as emoji show as flags: phones' system fonts always draw them. */
export function canDrawFlagEmoji(): boolean {
  return true;
}
