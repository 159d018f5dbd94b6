/*
 * Checks that the picture table, the drawing list and the PNG files on disk agree. It compares the
 * keys, then the file behind each key, then the pixel size at each scale, and last the colours of
 * the pictures that get tinted. The pixel checks use a small PNG decoder, so they test what the
 * files hold and not just that they exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { artwork } from '../../../scripts/imageArtwork';
import { Images } from './Images';

const IMG = join(__dirname, '..', '..', '..', 'assets', 'img');
const SCALES = [1, 2, 3];
const scaled = (file: string, scale: number) =>
  join(IMG, scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

/**
 * The order counts too, because toEqual compares arrays position by position.
 */
const KEYS = [
  'creditCardFront',
  'creditCardBack',
  'searchingRides',
  'wallet',
  'user',
  'searchLocationMarker',
  'globeAmericas',
  'close',
  'payments',
  'rightArrow',
  'help',
  'legal',
  'back',
  'floatingLabelArrow',
  'question',
  'thumbsUp',
  'thumbsDown',
  'creditCard',
  'magnifyingGlass',
  'homeUser',
  'pastTrips',
  'groupMemberships',
  'arrowRight',
  'promoIcon',
  'iconChevronLeftScaled',
  'lyftLogo',
  'lyftLogoNoBg',
  'externalLink',
  'lyftLogoPink',
  'loginLogo',
  'noOrgLogo',
];

// Screens tint these, so any second colour in them would be lost.
const TINTED = ['user', 'thumbsUp', 'thumbsDown', 'arrowRight', 'rightArrow'];

/** Decodes the 8-bit RGBA, non-interlaced PNGs that the render script writes. */
function readPng(path: string): { width: number; height: number; rgba: Buffer } {
  const data = readFileSync(path);
  // Skips the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const chunk = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      // These IHDR bytes are bit depth, colour type (6 is RGBA) and interlacing. The decoding
      // below assumes 4 bytes per pixel in plain row order, so other formats are refused.
      if (chunk[8] !== 8 || chunk[9] !== 6 || chunk[12] !== 0)
        throw new Error(`${path}: not RGBA8`);
    } else if (type === 'IDAT') {
      idat.push(chunk);
    }
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte checksum, which is not
    // verified. IHDR has 13 data bytes, so the offset moves from 8 to 33.
    offset += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream and can be inflated only after joining.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with a filter byte, hence stride + 1 in raw but stride in rgba.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours are read from the decoded output, 4 bytes back for the same channel; those
      // outside the picture count as 0.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour closest to p, with ties going to left, then up.
        // Left 10, up 20 and upLeft 15 give p 15, so upLeft wins.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filter sums wrap at 256: 250 + 10 is stored as 4.
      rgba[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

describe('Images', () => {
  it('has exactly the picture keys the screens name, each with a drawing', () => {
    expect(Object.keys(Images)).toEqual(KEYS);
    expect(Object.keys(artwork)).toEqual(KEYS);
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it('gives each key the packaged file drawn for it', () => {
    // The asset transform turns every picture into the same number: mock each file to tell them apart.
    let isolated: Record<string, unknown> = {};
    // The mocks must be registered before the require, and the fresh registry makes that require
    // load Images again with them.
    jest.isolateModules(() => {
      for (const { file } of Object.values(artwork)) {
        jest.doMock(join(IMG, file), () => ({ file }));
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./Images').Images;
    });
    for (const key of KEYS) {
      // The key is on both sides so that a failure names the picture.
      expect({ key, source: isolated[key] }).toEqual({ key, source: { file: artwork[key].file } });
    }
  });

  it.each(KEYS)('%s is on disk at 1x, 2x and 3x in its size', (key) => {
    const { file, width, height } = artwork[key];
    for (const scale of SCALES) {
      const path = scaled(file, scale);
      expect(existsSync(path)).toBe(true);
      const png = readPng(path);
      expect([png.width, png.height]).toEqual([width * scale, height * scale]);
    }
  });

  it.each(TINTED)(
    '%s is one colour on a see-through background, so a tint covers it all',
    (key) => {
      const { rgba } = readPng(scaled(artwork[key].file, 3));
      const colours = new Set<string>();
      let transparent = 0;
      // Pixels with alpha from 1 to 200 count as neither solid nor transparent.
      for (let i = 0; i < rgba.length; i += 4) {
        if (rgba[i + 3] === 0) transparent += 1;
        // Edge pixels carry rounding from the anti-aliasing: compare the solid ones.
        else if (rgba[i + 3] > 200) colours.add(`${rgba[i]},${rgba[i + 1]},${rgba[i + 2]}`);
      }
      expect(colours.size).toBe(1);
      expect(transparent).toBeGreaterThan(0);
    },
  );
});
