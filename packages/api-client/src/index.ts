// The types collection: path table, authentication constants, wire enumerations and schemas.
export * from './types';
// The access-control catalogue's permission collection.
export * from './accessControl/permissionNames';
