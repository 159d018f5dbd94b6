/*
 * Sends real multipart uploads to a recording server and decodes the recorded request back into
 * parts. The cases cover the photo options, a document, a phone file reference and a refused
 * upload. The server is shared by the whole file, so its state is reset after each test.
 */
import { HttpAgentBuilder } from '@tavrin/http-client-utils';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { multipartParts } from './testing/multipartParts';
import { UploadResource } from './UploadResource';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Restoring the mocks also takes the spy off FormData.prototype, which would otherwise stay in
// place for later tests.
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so server.host is read inside a test, after beforeAll has
 * started the server.
 */
const upload = () =>
  new UploadResource(HttpAgentBuilder.build({ host: server.host, token: 'tok' }));
const photo = () => new File(['jpeg-bytes'], 'photo.jpg', { type: 'image/jpeg' });
const photoPart = {
  name: 'upload',
  value: 'jpeg-bytes',
  filename: 'photo.jpg',
  type: 'image/jpeg',
};

describe('UploadResource', () => {
  // A default parameter applies only to undefined. An empty object is a given value, so it is sent
  // as {} and does not gain resizePhoto.
  it.each([
    ['no options: resized by default', undefined, '{"resizePhoto":true}'],
    ['explicit options instead of the default', { resizePhoto: false }, '{"resizePhoto":false}'],
    ['empty options, sent as given', {}, '{}'],
  ])('photo with %s', async (_, options, sentOptions) => {
    server.answerWith(() => ({ body: { url: 'https://cdn.example/p.jpg' } }));
    await expect(upload().photo(photo(), options)).resolves.toEqual({
      url: 'https://cdn.example/p.jpg',
    });
    const { method, url, headers } = server.lastRequest;
    expect(`${method} ${url}`).toBe('POST /v1/upload/photo');
    // The boundary differs between requests, so only the text before its value is matched.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.authorization).toBe('Bearer tok');
    // The whole array is compared, so an additional part or another order fails the test too.
    await expect(multipartParts(server.lastRequest)).resolves.toEqual([
      photoPart,
      { name: 'options', value: sentOptions },
    ]);
  });

  it('file sends the one part "upload" and resolves with the file record', async () => {
    const record = { id: 'f1', name: 'letter.pdf', size: 3, format: 'pdf' };
    server.answerWith(() => ({ body: record }));
    const document = new File(['pdf'], 'letter.pdf', { type: 'application/pdf' });
    await expect(upload().file(document)).resolves.toEqual(record);
    const { method, url } = server.lastRequest;
    expect(`${method} ${url}`).toBe('POST /v1/upload/file');
    await expect(multipartParts(server.lastRequest)).resolves.toEqual([
      { name: 'upload', value: 'pdf', filename: 'letter.pdf', type: 'application/pdf' },
    ]);
  });

  it('hands a phone file reference to the form data unchanged, so the phone sends the file', async () => {
    // The spy still calls the real append; it only records the arguments.
    const append = jest.spyOn(FormData.prototype, 'append');
    const reference = { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    await upload().photo(reference);
    expect(append.mock.calls).toEqual([
      ['upload', reference],
      ['options', '{"resizePhoto":true}'],
    ]);
  });

  it('fails with the mapped error of a refused upload', async () => {
    server.answerWith(() => ({
      status: 400,
      body: { name: 'BadArgumentsError', message: 'File type not accepted' },
    }));
    // A bare Blob has no file name, yet is accepted as content. The match is partial, so the error
    // may carry further fields.
    await expect(upload().file(new Blob(['x']))).rejects.toMatchObject({
      name: 'BadArgumentsError',
      message: 'File type not accepted',
      response: { status: 400 },
    });
  });
});
