import { type Fields, requireText } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';

// Request fields that a test offers an organization's riders (POST /__platform/requestFields):
// the booking flows of the other tests book without the request form, so none is on by default.

// One table per data set, so a reset of the stand-in forgets them with the data.
const offeredByData = new WeakMap<PlatformData, Map<string, object[]>>();

const isDefinition = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * From now on the organization's "request" extension holds `fields` (copies of the definitions,
 * taken as given, so a test may also offer broken ones); an empty list leaves it without fields.
 */
export function offerRequestFields(data: PlatformData, body: Fields): void {
  const organizationId = requireText(body, 'organizationId');
  if (!data.organization(organizationId)) {
    throw HttpFailure.notFound('Organization');
  }
  const { fields } = body;
  if (!Array.isArray(fields) || !fields.every(isDefinition)) {
    throw HttpFailure.invalid('"fields" must be a list of field definitions', { field: 'fields' });
  }
  let offered = offeredByData.get(data);
  if (!offered) {
    offered = new Map();
    offeredByData.set(data, offered);
  }
  offered.set(
    organizationId,
    fields.map((field) => structuredClone(field)),
  );
}

/** The request fields offered to the organization's riders, or undefined when none were. */
export function offeredRequestFields(
  data: PlatformData,
  organizationId: string,
): object[] | undefined {
  return offeredByData.get(data)?.get(organizationId);
}
