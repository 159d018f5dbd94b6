/*
 * Runs a small resource class, made of all five builders, against a local server that records what
 * reaches it, so the checks look at the method, address and body that really went out and not at a
 * mocked agent. One server serves the whole file and is reset after each test, which lets the
 * request counts start from zero. The answers set with `answerWith` decide what the calls resolve
 * with.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { GenericResource } from './GenericResource';
import { HttpAgentBuilder } from './HttpAgentBuilder';
import { RecordingServer } from './testing/RecordingServer';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => server.reset());

interface FavoriteLocation {
  id: string;
  name: string;
}

class FavoriteLocationResource extends GenericResource<FavoriteLocation> {
  get = this.buildGet();
  list = this.buildList();
  patch = this.buildPatch();
  post = this.buildPost();
  del = this.buildDel();
}

const resource = () =>
  new FavoriteLocationResource(
    'favoriteLocations',
    HttpAgentBuilder.build({ host: server.host, token: 'tok' }),
  );

describe('GenericResource', () => {
  it.each([
    ['get', (r: FavoriteLocationResource) => r.get('f1'), 'GET', '/v1/favoriteLocations/f1', ''],
    [
      'patch',
      (r: FavoriteLocationResource) => r.patch('f1', { name: 'Home' }),
      'PATCH',
      '/v1/favoriteLocations/f1',
      '{"name":"Home"}',
    ],
    [
      'post',
      (r: FavoriteLocationResource) => r.post({ name: 'Home' }),
      'POST',
      '/v1/favoriteLocations',
      '{"name":"Home"}',
    ],
    ['del', (r: FavoriteLocationResource) => r.del('f1'), 'DELETE', '/v1/favoriteLocations/f1', ''],
  ])('%s sends one request and resolves with the body', async (_, call, method, url, body) => {
    server.answerWith(() => ({ body: { id: 'f1', name: 'Home' } }));
    await expect(call(resource())).resolves.toEqual({ id: 'f1', name: 'Home' });
    expect(server.requests).toHaveLength(1);
    expect(server.lastRequest).toMatchObject({ method, url, body });
  });

  it('lists one page exactly as the server sent it', async () => {
    const page = { data: [{ id: 'f1', name: 'Home' }], total: 40, skip: 10, limit: 1 };
    server.answerWith(() => ({ body: page }));
    await expect(resource().list()).resolves.toEqual(page);
    expect(server.lastRequest.url).toBe('/v1/favoriteLocations');
    await resource().list({ limit: 5, ids: ['a', 'b'] });
    expect(server.lastRequest.url).toBe('/v1/favoriteLocations?limit=5&ids[]=a&ids[]=b');
  });

  // With 25 records and pages of 10 the fetcher asks with skip 0, 10 and 20, then stops because 25
  // rows reach the total. With no records the empty first page ends the loop after one request.
  it.each([
    [25, 10, 3],
    [0, 10, 1],
  ])('lists all %s records (page size %s) as one page', async (count, limit, requests) => {
    const records = Array.from({ length: count }, (_, index) => ({ id: `f${index}`, name: 'x' }));
    server.answerWith((request) => {
      const skip = Number(new URL(request.url, 'http://x').searchParams.get('skip'));
      return { body: { data: records.slice(skip, skip + limit), total: count, skip, limit } };
    });
    // The caller's limit sets only the size of the fetched pages; the joined page reports its row
    // count as the limit.
    await expect(resource().list({ limit }, true)).resolves.toEqual({
      data: records,
      skip: 0,
      total: count,
      limit: count,
    });
    expect(server.requests).toHaveLength(requests);
  });

  // The last row looks encoded already: its percent signs become %25, so decoding once gives back
  // the identifier and not "..".
  it.each([
    ['a/b', '/v1/favoriteLocations/a%2Fb'],
    ['../admins', '/v1/favoriteLocations/..%2Fadmins'],
    ['x?all=1#frag', '/v1/favoriteLocations/x%3Fall%3D1%23frag'],
    ['%2e%2e', '/v1/favoriteLocations/%252e%252e'],
  ])('keeps the identifier %p in one path segment', async (id, url) => {
    await resource().get(id);
    expect(server.lastRequest.url).toBe(url);
  });

  // The path is built inside the async function, so a refusal arrives as a rejected promise,
  // before the agent is called.
  it.each(['', '.', '..', '\uD800', 'a\uDFFFb'])(
    'refuses the identifier %p, which would reach another path or has no encoded form',
    async (id) => {
      await expect(resource().del(id)).rejects.toBeInstanceOf(BadArgumentsError);
      expect(server.requests).toHaveLength(0);
    },
  );
});
