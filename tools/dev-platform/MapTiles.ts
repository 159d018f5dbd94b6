import { Resvg } from '@resvg/resvg-js';

/** One square of the web map's tile grid. */
export interface Tile {
  z: number;
  x: number;
  y: number;
}

const SIZE = 256;
const LAND = '#eef0e4';
const GRID = '#b4baa2';
const LABEL = '#7d836f';
// Deeper than any tile service goes.
const MAX_ZOOM = 24;
// Enough for every tile of a few views; the oldest give way first.
const CACHE_LIMIT = 1024;

// The label is drawn in strokes of a seven-segment display, so tiles look the same on every
// machine, fonts or none. Segments of a digit cell 10 wide and 18 high, then the digits' segments.
const SEGMENTS: Record<string, string> = {
  a: 'M0 0H10',
  b: 'M10 0V9',
  c: 'M10 9V18',
  d: 'M0 18H10',
  e: 'M0 9V18',
  f: 'M0 0V9',
  g: 'M0 9H10',
};
const DIGITS = [
  'abcdef',
  'bc',
  'abdeg',
  'abcdg',
  'bcfg',
  'acdfg',
  'acdefg',
  'abc',
  'abcdefg',
  'abcdfg',
];
const SLASH = 'M0 18L6 0';

function glyph(character: string): { path: string; shift: number; advance: number } {
  if (character === '/') return { path: SLASH, shift: 0, advance: 10 };
  const path = [...DIGITS[Number(character)]].map((name) => SEGMENTS[name]).join('');
  // A one is only its right-hand strokes: drawn further left and given less room.
  return character === '1' ? { path, shift: -7, advance: 7 } : { path, shift: 0, advance: 14 };
}

function labelPath(text: string): string {
  let left = 0;
  const parts: string[] = [];
  for (const character of text) {
    const { path, shift, advance } = glyph(character);
    parts.push(`<path transform="translate(${left + shift} 0)" d="${path}"/>`);
    left += advance;
  }
  return parts.join('');
}

function tileSvg({ z, x, y }: Tile): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${LAND}"/>`,
    // The right and bottom edges: side by side, the tiles draw a grid.
    `<path d="M${SIZE - 0.5} 0V${SIZE - 0.5}H0" fill="none" stroke="${GRID}"/>`,
    `<g transform="translate(12 12)" fill="none" stroke="${LABEL}" stroke-width="2" stroke-linecap="round">`,
    labelPath(`${z}/${x}/${y}`),
    '</g></svg>',
  ].join('');
}

/**
 * Plain map tiles for the web map on 127.0.0.1: land, the grid and each tile's z/x/y, drawn when
 * first asked for, so the map shows without the network.
 */
export class MapTiles {
  /** The tile address under the stand-in's own. */
  static readonly PATH = '/tiles/{z}/{x}/{y}.png';

  private static readonly rendered = new Map<string, Buffer>();

  /** The tile that a "/tiles/z/x/y.png" path names, or null for any other path. */
  static tileOf(path: string): Tile | null {
    const match = /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/.exec(path);
    if (!match) return null;
    const [z, x, y] = match.slice(1).map(Number);
    const count = 2 ** z;
    return z <= MAX_ZOOM && x < count && y < count ? { z, x, y } : null;
  }

  static png(tile: Tile): Buffer {
    const key = `${tile.z}/${tile.x}/${tile.y}`;
    const cached = MapTiles.rendered.get(key);
    if (cached) return cached;
    const png = new Resvg(tileSvg(tile), { font: { loadSystemFonts: false } }).render().asPng();
    if (MapTiles.rendered.size >= CACHE_LIMIT) {
      MapTiles.rendered.delete(MapTiles.rendered.keys().next().value as string);
    }
    MapTiles.rendered.set(key, png);
    return png;
  }
}
