import type { TranslatedStringTable } from '../StringTable';

/**
 * The module of the translated table registered under `code`, read at once: jest runs no `import()`,
 * and each table's module is named after its code.
 */
export function requireTable(code: string): { default: TranslatedStringTable } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the path is built from the code
  return require(`../${code}`);
}
