// The types collection: the path table, the authentication constants, every wire enumeration,
// schema and constant of the platform API, and the access-control catalogue's share.
export * from './wire';
// Their records come through the wire sub-path.
export { UserStubSchema } from './UserStubSchema';
export { IUploadPhotoOptionsSchema } from './IUploadPhotoOptionsSchema';
export * from '../accessControl/typesNames';
