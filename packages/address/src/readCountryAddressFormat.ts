import type {
  CountryAddressFormat,
  CountryAddressFormatting,
  CountryAddressLabels,
  CountryZone,
} from './CountryAddressFormat';
import { COUNTRY_LABEL_KEYS } from './COUNTRY_LABEL_KEYS';
import { isRecord } from './isRecord';

const OPTIONAL_TEXTS = [
  'continent',
  'phoneNumberPrefix',
  'autocompletionField',
  'provinceKey',
] as const;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readLabels(value: unknown): CountryAddressLabels {
  const labels: CountryAddressLabels = {};
  if (!isRecord(value)) return labels;
  for (const key of COUNTRY_LABEL_KEYS) {
    const label = text(value[key]);
    if (label !== undefined) labels[key] = label;
  }
  return labels;
}

function readFormatting(value: unknown): CountryAddressFormatting {
  if (!isRecord(value)) return {};
  const edit = text(value.edit);
  const show = text(value.show);
  return { ...(edit !== undefined && { edit }), ...(show !== undefined && { show }) };
}

function readZones(value: unknown): CountryZone[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((zone): CountryZone[] => {
    if (!isRecord(zone)) return [];
    const code = text(zone.code);
    if (!code) return [];
    return [{ code, name: text(zone.name) ?? code }];
  });
}

/**
 * One country of an answer in the shape the formatter relies on, or undefined when it names no
 * country code. Missing parts become empty ones (no labels, the default templates, no zones), so
 * an odd entry from the service cannot break a form.
 */
export function readCountryAddressFormat(value: unknown): CountryAddressFormat | undefined {
  if (!isRecord(value)) return undefined;
  const code = text(value.code);
  if (!code) return undefined;
  const country: CountryAddressFormat = {
    name: text(value.name) ?? code,
    code,
    labels: readLabels(value.labels),
    formatting: readFormatting(value.formatting),
    zones: readZones(value.zones),
  };
  for (const key of OPTIONAL_TEXTS) {
    const entry = text(value[key]);
    if (entry !== undefined) country[key] = entry;
  }
  return country;
}
