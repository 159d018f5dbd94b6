/*
 * Checks the zone lookup for points and areas against the real lookup table, including how refused
 * input is reported. The lookup function is wrapped in a mock that calls the real one, so a single
 * case can make it fail in another way.
 */
import tzlookup from '@photostructure/tz-lookup';
import { BadArgumentsError, BadRequestError } from '@tavrin/error-types';

import { TimezoneLookup } from './index';

// requireActual keeps the real behaviour as the default; the mock adds the means to replace one
// call.
jest.mock('@photostructure/tz-lookup', () =>
  jest.fn(jest.requireActual('@photostructure/tz-lookup')),
);

/**
 * Positions are longitude first, as in GeoJSON. `as const` keeps the type field a literal, which
 * the Point type requires.
 */
const point = (longitude: number, latitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude],
});

describe('TimezoneLookup.getTimezone', () => {
  it.each([
    [-123.102891, 49.273363, 'America/Vancouver'],
    [10.7522, 59.9139, 'Europe/Oslo'],
    [130.4017, 33.5902, 'Asia/Tokyo'],
    [-97.7431, 30.2672, 'America/Chicago'],
  ])('finds the zone of %p, %p: %s', (longitude, latitude, expected) => {
    expect(TimezoneLookup.getTimezone(point(longitude, latitude))).toBe(expected);
  });

  it.each([
    [200, 10, 'The provided coordinates (longitude 200, latitude 10) are invalid'],
    [-180.5, -12.5, 'The provided coordinates (longitude -180.5, latitude -12.5) are invalid'],
    [10, 91, 'The provided coordinates (longitude 10, latitude 91) are invalid'],
    [10, -90.25, 'The provided coordinates (longitude 10, latitude -90.25) are invalid'],
  ])('refuses longitude %p, latitude %p', (longitude, latitude, message) => {
    // Without the count, a call that did not throw would skip the catch block and pass.
    expect.assertions(5);
    try {
      TimezoneLookup.getTimezone(point(longitude, latitude));
    } catch (error) {
      expect(error).toBeInstanceOf(BadRequestError);
      const badRequest = error as BadRequestError;
      expect(badRequest.status).toBe(400);
      expect(badRequest.message).toBe(message);
      expect(badRequest.metadata).toEqual({});
      // The text is the same whatever locale asks for it.
      expect(badRequest.localize('fr').message).toBe(message);
    }
  });

  it('passes other lookup failures on unchanged', () => {
    const failure = new Error('lookup table damaged');
    // The replacement serves one call, after which the real lookup is back. Its message lacks
    // "invalid coordinates", so getTimezone must rethrow instead of making a BadRequestError.
    jest.mocked(tzlookup).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => TimezoneLookup.getTimezone(point(0, 0))).toThrow(failure);
  });
});

describe('TimezoneLookup.getTimeZoneForArea', () => {
  // A closed triangle: GeoJSON rings repeat their first position at the end.
  const ring = (first: number[]) => [
    first,
    [first[0] + 0.1, first[1]],
    [first[0], first[1] + 0.1],
    first,
  ];

  // The second ring is a hole placed in Japan; an answer of Asia/Tokyo would mean the wrong ring
  // was read.
  it('uses the first position of the outer ring', () => {
    const polygon = {
      type: 'Polygon' as const,
      coordinates: [ring([10.7522, 59.9139]), ring([130.4017, 33.5902])],
    };
    expect(TimezoneLookup.getTimeZoneForArea(polygon)).toBe('Europe/Oslo');
  });

  // Both shapes leave the first position undefined: one has no ring to index, the other a ring
  // with nothing in it.
  it.each([
    ['no rings', []],
    ['an empty outer ring', [[]]],
  ])('refuses an area with %s', (_, coordinates) => {
    const polygon = { type: 'Polygon' as const, coordinates };
    expect(() => TimezoneLookup.getTimeZoneForArea(polygon)).toThrow(
      new BadArgumentsError('An area without positions has no time zone'),
    );
    expect(() => TimezoneLookup.getTimeZoneForArea(polygon)).toThrow(BadArgumentsError);
  });

  // The position exists, so the area check passes and the refusal comes from getTimezone.
  it('refuses an area whose first position is out of range', () => {
    const polygon = { type: 'Polygon' as const, coordinates: [ring([181, 0])] };
    expect(() => TimezoneLookup.getTimeZoneForArea(polygon)).toThrow(
      new BadRequestError('The provided coordinates (longitude 181, latitude 0) are invalid'),
    );
  });
});
