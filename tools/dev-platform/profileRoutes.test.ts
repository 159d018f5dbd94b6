/*
 * Tests a rider's phone change and photo upload through real HTTP requests to the regional host.
 * Both suites send through `call`, signed in as the same sample rider, and the phone tests also
 * read the platform's records directly to see whether the number moved. The platform is shared and
 * reset after each test, since one case changes the very number that a later one expects to be
 * untouched.
 */
import { request } from 'node:http';

import { VERIFICATION_CODE } from './PlatformData';
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';

const { vancouver } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

// Node's own HTTP client: the test set-up replaces the global fetch with the phone's polyfill.
function call(
  path: string,
  body: string | object,
  contentType = 'application/json',
): Promise<{ status: number; body: any }> {
  const token = platform.data.issueToken(vancouver.riderId);
  // Text is sent exactly as given, which the multipart bodies need; objects are turned into JSON.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${platform.regionHost(vancouver.region)}/v1/${path}`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          // Chunks are joined before decoding, so a character split between two of them is not
          // broken. A 204 has no body, and parsing empty text would throw, hence the undefined
          // below.
          const raw = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            body: raw === '' ? undefined : JSON.parse(raw),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

/**
 * Searches the records on every call, so a check made after a request sees the current number.
 */
const rider = (id = vancouver.riderId) =>
  platform.data.records.riders.find((record) => record.id === id)!;

describe('phone change', () => {
  it('sends a code to the new number and moves the rider to it once the code is given', async () => {
    expect((await call('users/me/phone/request', { phoneNumber: '+16045550199' })).status).toBe(
      204,
    );
    expect(platform.data.sentCodes).toEqual([
      { phoneNumber: '+16045550199', organizationId: vancouver.organizationId, code: '123456' },
    ]);

    expect((await call('users/me/phone/verify', { code: VERIFICATION_CODE })).status).toBe(204);
    expect(rider().phoneNumber).toBe('+16045550199');
    // The code is used up.
    expect((await call('users/me/phone/verify', { code: VERIFICATION_CODE })).status).toBe(400);
  });

  it.each([
    ['a wrong code', '654321'],
    ['a code without a request', VERIFICATION_CODE],
  ])('refuses %s and keeps the number', async (name, code) => {
    const before = rider().phoneNumber;
    // Only the wrong-code case asks for a code first. The other sends the right code with no
    // request pending, so its refusal must come from the missing request.
    if (name === 'a wrong code') {
      await call('users/me/phone/request', { phoneNumber: '+16045550199' });
    }

    const answer = await call('users/me/phone/verify', { code });

    expect(answer).toMatchObject({
      status: 400,
      body: { name: 'ValidationError', message: 'Invalid verification code' },
    });
    expect(rider().phoneNumber).toBe(before);
  });

  it("refuses another rider's number of the same organization", async () => {
    // A second rider signs in with their own number.
    platform.data.requestCode('+16045550123', vancouver.organizationId);
    platform.data.verifyCode('+16045550123', VERIFICATION_CODE, vancouver.organizationId);
    // The clash is expected to surface at verification: the code itself is right, so the 400 there
    // comes from the number being taken.
    await call('users/me/phone/request', { phoneNumber: '+16045550123' });

    expect((await call('users/me/phone/verify', { code: VERIFICATION_CODE })).status).toBe(400);
    expect(rider().phoneNumber).toBe(vancouver.phone);
  });

  it('needs a phone number', async () => {
    expect((await call('users/me/phone/request', {})).status).toBe(400);
  });
});

describe('photo upload', () => {
  // Each part is preceded by a boundary line, and the closing one ends in two more dashes. The
  // line breaks must be CRLF, as multipart bodies require.
  const form = (parts: string[]) =>
    `${parts.map((part) => `--b0undary\r\n${part}\r\n`).join('')}--b0undary--\r\n`;
  // The blank line ends the part's headers; what follows is the file's content, plain text
  // standing in for picture bytes.
  const photo =
    'Content-Disposition: form-data; name="upload"; filename="photo.jpg"\r\n' +
    'Content-Type: image/jpeg\r\n\r\njpeg-bytes';
  const options = 'Content-Disposition: form-data; name="options"\r\n\r\n{"resizePhoto":true}';
  const multipart = 'multipart/form-data; boundary=b0undary';

  it('answers with the address of the stored picture', async () => {
    const answer = await call('upload/photo', form([photo, options]), multipart);

    expect(answer.status).toBe(200);
    expect(answer.body.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/photos\/.+\.jpg$/);
  });

  // The last case swaps the options object for `[1]`, which is valid JSON but an array, so it
  // shows that parsing alone is not enough. The second sends well-formed options, leaving the
  // absent file as the only reason to refuse.
  it.each([
    ['a JSON body', '{"upload":"x"}', 'application/json'],
    ['a form without the file', form([options]), multipart],
    ['options that are no JSON object', form([photo, options.replace(/\{.*\}/, '[1]')]), multipart],
  ])('refuses %s', async (_, body, contentType) => {
    expect((await call('upload/photo', body, contentType)).status).toBe(400);
  });
});
