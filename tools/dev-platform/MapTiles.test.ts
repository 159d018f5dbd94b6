/*
 * Checks the tile endpoint over real HTTP against a platform started once for the whole file, and
 * MapTiles.tileOf directly for the paths it must refuse. Bodies are kept as raw bytes, because the
 * tests read the PNG's own header.
 */
import { request } from 'node:http';

import { MapTiles } from './MapTiles';
import { type DevPlatform, startDevPlatform } from './server';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterAll(() => platform.close());

function get(path: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(`${platform.url}${path}`, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          type: incoming.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
      incoming.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

it('serves each tile as a PNG of 256 by 256 at its address on the stand-in, unrecorded', async () => {
  const tileUrl = platform.tileUrl
    .replace('{z}', '12')
    .replace('{x}', '650')
    .replace('{y}', '1401');
  // The filled-in template must equal the address fetched below, which ties what the map is told
  // to what is served.
  expect(tileUrl).toBe(`${platform.url}/tiles/12/650/1401.png`);
  const tile = await get('/tiles/12/650/1401.png');
  expect(tile.status).toBe(200);
  expect(tile.type).toBe('image/png');
  expect(tile.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // The header chunk's width and height.
  expect([tile.body.readUInt32BE(16), tile.body.readUInt32BE(20)]).toEqual([256, 256]);
  // Tile fetches must stay out of the request log that other tests inspect.
  expect(platform.requests).toEqual([]);
});

it('writes each tile its own z/x/y', async () => {
  const [a, b] = await Promise.all([get('/tiles/3/1/2.png'), get('/tiles/3/2/1.png')]);
  expect(a.body.equals(b.body)).toBe(false);
});

// Zoom 2 has 2 ** 2 = 4 tiles a side, numbered 0 to 3, so a 4 is just outside; zoom 25 is one past
// MAX_ZOOM, and "x" is not a number.
it.each(['/tiles/2/4/0.png', '/tiles/2/0/4.png', '/tiles/25/0/0.png', '/tiles/1/0/x.png'])(
  'has no tile at %s',
  async (path) => {
    expect(MapTiles.tileOf(path)).toBeNull();
    expect((await get(path)).status).toBe(404);
  },
);
