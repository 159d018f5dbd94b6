// The types collection: path table, authentication constants, wire enumerations and schemas,
// and the access-control catalogue's provider-access, alert and report names.
export * from './types';
// The access-control catalogue's permission collection.
export * from './accessControl/permissionNames';
// The clients and the resource classes they are made of.
export * from './clients';
export * from './resources';
export { ADMIN_SOCKET_PATH } from './clients/adminSocketPath';
// The partner-dispatch API description.
export { LyftSpec } from './specs/LyftSpec';
