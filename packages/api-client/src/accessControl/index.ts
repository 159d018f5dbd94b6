// The access-control catalogue: the permission collection and the names of the types collection.
export * from './permissionNames';
export * from './typesNames';
