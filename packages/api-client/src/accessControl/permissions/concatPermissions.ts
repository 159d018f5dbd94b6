import type { PermissionType } from './PermissionType';

/** An ordered list of permission values in which a value may repeat. */
export type PermissionList = readonly PermissionType[];

/**
 * Joins permission lists part after part. Repeats are kept and nothing is sorted: the size of
 * a role is part of its definition.
 */
export function concatPermissions(...parts: readonly PermissionList[]): PermissionList {
  return Object.freeze(([] as PermissionType[]).concat(...parts));
}
