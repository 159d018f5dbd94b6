/** A geometry as the database hands it back, possibly with extra members such as `crs`. */
export interface StoredGeometry {
  type: string;
  coordinates: unknown;
}

export class SequelizeGeometryGetter {
  static getGeometryValue<G extends StoredGeometry>(stored: G): Pick<G, 'type' | 'coordinates'> {
    return { type: stored.type, coordinates: stored.coordinates };
  }

  static getNullableGeometryValue<G extends StoredGeometry>(
    stored: G | null | undefined,
  ): Pick<G, 'type' | 'coordinates'> | null {
    return stored == null ? null : SequelizeGeometryGetter.getGeometryValue(stored);
  }
}
