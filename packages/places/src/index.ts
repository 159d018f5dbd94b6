/**
 * Exports no names; the statement only makes this a module.
 */
export {};
