import { HttpFailure } from './HttpFailure';

// The checks every endpoint's body goes through, answered in the platform's own error form.

export type Fields = Record<string, unknown>;

/** The JSON body as a record; any other body is a 400. */
export function bodyFields(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw HttpFailure.invalid('The body must be a JSON object');
  }
  return body as Fields;
}

/** A non-empty text field; absent or of another kind is a 400 naming it. */
export function requireText(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') {
    throw HttpFailure.invalid(`"${name}" is required`, { field: name });
  }
  return value;
}

/** A GeoJSON point with two finite coordinates. */
export function isPoint(value: unknown): boolean {
  const point = value as { type?: unknown; coordinates?: unknown } | null;
  return (
    typeof point === 'object' &&
    point !== null &&
    point.type === 'Point' &&
    Array.isArray(point.coordinates) &&
    point.coordinates.length === 2 &&
    point.coordinates.every((n) => typeof n === 'number' && Number.isFinite(n))
  );
}
