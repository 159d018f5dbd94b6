import { concatPermissions, type PermissionList } from './concatPermissions';

/** A permission set split into named lists; roles take one key at a time. */
export function recordSet<K extends string>(
  keys: Record<K, PermissionList>,
): { readonly [P in K]: PermissionList } {
  const set = {} as Record<K, PermissionList>;
  for (const key of Object.keys(keys) as K[]) {
    set[key] = concatPermissions(keys[key]);
  }
  return Object.freeze(set);
}
