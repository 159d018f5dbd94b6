/*
 * Checks the position order of built points and the closing rule of polygon rings. A ring passes
 * if its first and last positions share a geohash cell, so the cases are chosen around cell
 * membership and not around distance: ends slightly apart pass inside a cell and fail across a
 * border.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import type { Position } from './GeoJson';
import { buildPoint } from './buildPoint';
import { buildPolygon } from './buildPolygon';

describe('buildPoint', () => {
  it('puts longitude first', () => {
    expect(buildPoint(-123.1, 49.2)).toEqual({ type: 'Point', coordinates: [-123.1, 49.2] });
  });
});

describe('buildPolygon', () => {
  // Three corners are fixed and the caller supplies the closing position, so each case differs
  // only in how the ring ends.
  const square = (last: Position): Position[] => [[0.5, 0.5], [0.6, 0.5], [0.6, 0.6], last];

  it.each<[string, Position[][]]>([
    ['an exactly closed ring', [square([0.5, 0.5])]],
    ['a ring closed a few centimetres off within one cell', [square([0.5000001, 0.5000001])]],
    ['an empty ring', [[]]],
    ['a one-position ring', [[[1, 2]]]],
    ['no rings', []],
  ])('builds %s, keeping the very list', (_, rings) => {
    const polygon = buildPolygon(rings);
    expect(polygon.type).toBe('Polygon');
    // Identity, not equality: a nearly closed ring is kept as given, with its last position not
    // snapped to the first.
    expect(polygon.coordinates).toBe(rings);
  });

  it('refuses a ring whose ends fall in different cells, naming both points', () => {
    const rings = [square([0.501, 0.5])];
    let error: unknown;
    try {
      buildPolygon(rings);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(BadArgumentsError);
    // The full text is compared because it has to show both ends in longitude, latitude order.
    expect((error as BadArgumentsError).message).toBe(
      'Every face in a GeoJSON polygon must have the first point equal to the last point ' +
        '(first: {"type":"Point","coordinates":[0.5,0.5]}, last: {"type":"Point","coordinates":[0.501,0.5]})',
    );
    expect((error as BadArgumentsError).metadata).toEqual({ coordinates: rings });
  });

  it('refuses ends a few centimetres apart across a cell border', () => {
    // 0 degrees longitude is a border of every geohash cell.
    const rings = [
      [
        [-0.0000001, 10],
        [1, 10],
        [1, 11],
        [0.0000001, 10],
      ],
    ];
    expect(() => buildPolygon(rings)).toThrow(BadArgumentsError);
  });

  // The outer ring is closed and the hole runs from 0.52 to 0.54, so the error can come only from
  // a ring after the first. Matching the last point confirms which one.
  it('checks holes too', () => {
    const outer = square([0.5, 0.5]);
    const hole = [
      [0.52, 0.52],
      [0.53, 0.52],
      [0.53, 0.53],
      [0.54, 0.54],
    ];
    expect(() => buildPolygon([outer, hole])).toThrow(
      /last: \{"type":"Point","coordinates":\[0.54,0.54\]\}/,
    );
  });
});
