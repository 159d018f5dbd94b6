function deepFreeze(value: unknown): void {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
}

/**
 * Freezes a catalogue class and everything its members hold: every reader shares the same
 * values, so one that changed a position would move it for all the others.
 */
export function freezeMembers(catalogue: object): void {
  Object.values(catalogue).forEach(deepFreeze);
  Object.freeze(catalogue);
}
