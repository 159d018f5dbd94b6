/**
 * A placeholder of a template, such as "{city}". Global: use it with `match` or `matchAll`, which
 * start from the beginning each time, never with `exec` or `test`, which keep their position.
 */
export const FIELD_REGEXP = /{\w+}/g;
