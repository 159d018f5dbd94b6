import type { CustomSchemaField } from './CustomSchemaField';

/**
 * The organization's custom fields per platform record kind ("rider", "request", ...), as the
 * platform answers them; any kind may be missing.
 */
export type NativeObjectExtensions = Partial<
  Record<string, { fields?: CustomSchemaField[] | null }>
>;
