/*
 * Checks the boundary between the wire sub-path and the full types collection: wire plus the
 * schemas and the catalogue's share must equal the collection, and loading wire must pull in
 * neither zod nor the catalogue.
 */
import * as catalogueShare from '../accessControl/typesNames';
import * as types from './index';
import * as uploadOptions from './IUploadPhotoOptionsSchema';
import * as userStub from './UserStubSchema';
import * as wire from './wire';

describe('the wire sub-path', () => {
  it('is the types collection without its schemas and the catalogue', () => {
    const parts: Record<string, unknown> = {
      ...wire,
      ...userStub,
      ...uploadOptions,
      ...catalogueShare,
    };
    const collection = types as Record<string, unknown>;
    expect(Object.keys(parts).sort()).toEqual(Object.keys(collection).sort());
    // Equal names do not prove equal exports, so this lists each name whose value is a different
    // object in the two; the list must be empty.
    expect(Object.keys(collection).filter((name) => parts[name] !== collection[name])).toEqual([]);
    expect(Object.keys(wire).filter((name) => name.endsWith('Schema'))).toEqual([]);
  });

  it('loads neither the schema library nor the catalogue', () => {
    // The imports at the top have already loaded zod and the catalogue, so the module registry is
    // emptied first; the cache then shows what wire itself loads.
    jest.resetModules();
    jest.requireActual('@tavrin/api-client/wire');
    expect(
      Object.keys(require.cache).filter(
        (file) => file.includes('/accessControl/') || file.includes('/node_modules/zod/'),
      ),
    ).toEqual([]);
  });
});
