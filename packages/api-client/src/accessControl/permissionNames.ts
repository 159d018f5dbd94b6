// The catalogue's permission collection: exactly what the package entry offers of it. Permission
// sets and role lists stay inside; a role's permissions are reached through PermissionMap.
export { AdminRole } from './permissions/AdminRole';
export { OAuthScope } from './permissions/OAuthScope';
export { OAuthScopePermissionMap } from './permissions/OAuthScopePermissionMap';
export { PermissionMap } from './permissions/PermissionMap';
export { PermissionType } from './permissions/PermissionType';
export { serviceToServiceScope } from './permissions/serviceToServiceScope';
export { SuperAdminRole } from './permissions/SuperAdminRole';
export { VirtualRole } from './permissions/VirtualRole';
