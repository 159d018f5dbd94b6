import { HttpFailure } from './HttpFailure';

/** A query parameter's text as a finite number; absent when not given, else a 400 naming it. */
export function queryNumber(value: string | undefined, name: string): number | undefined {
  if (value === undefined) {
    return undefined;
  }
  const number = value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(number)) {
    throw HttpFailure.invalid(`"${name}" must be a number`, { field: name });
  }
  return number;
}
