/*
 * Runs file scans against a recording server along both encoding paths: the server runtime's
 * multipart encoder, and the platform's own form data when no Node module can be had. The second
 * path is forced by making the runtime lookup return undefined. Both paths must deliver the same
 * single upload part, and the boundary's shape in the content type tells which encoder produced
 * it.
 */
import { BadArgumentsError } from '@tavrin/error-types';
import { HttpAgentBuilder } from '@tavrin/http-client-utils';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';
import { Readable } from 'node:stream';

import { AntivirusResource, type FileScanContent } from './AntivirusResource';
import { loadServerFormData } from './loadServerFormData';
import { multipartParts } from './testing/multipartParts';

/** As on a phone or a web page: the runtime hands out no Node module. */
const withoutServerRuntime = () =>
  jest.spyOn(process, 'getBuiltinModule').mockReturnValue(undefined as never);

// The server encoder's boundary form, unlike the one the HTTP library makes for form data.
const ENCODER_CONTENT_TYPE = /^multipart\/form-data; boundary=-{26}[0-9a-f]{24}$/;

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => {
  server.reset();
  // Brings back the real module lookup; otherwise the phone and web tests would leave later tests
  // without the server encoder.
  jest.restoreAllMocks();
});

const antivirus = () =>
  new AntivirusResource(HttpAgentBuilder.build({ host: server.host, token: 'tok' }));
const settings = { filename: 'report.pdf', contentType: 'application/pdf' };
const expectedPart = {
  name: 'upload',
  value: '%PDF-1',
  filename: 'report.pdf',
  type: 'application/pdf',
};

describe('AntivirusResource.postFileScan', () => {
  describe('in a server process', () => {
    // Contents are given as functions, so each case builds its own value when it runs; a stream,
    // for one, can be read only once.
    it.each<[string, () => FileScanContent]>([
      ['a Buffer', () => Buffer.from('%PDF-1')],
      ['a text', () => '%PDF-1'],
      ['a plain byte array', () => new TextEncoder().encode('%PDF-1')],
      ['a Blob', () => new Blob(['%PDF-1'])],
      ['a stream', () => Readable.from([Buffer.from('%PDF-'), Buffer.from('1')])],
    ])('encodes %s with the runtime encoder and its own headers', async (_, content) => {
      server.answerWith(() => ({ body: { clean: true } }));
      await expect(antivirus().postFileScan(content(), settings)).resolves.toEqual({ clean: true });
      const { method, url, headers } = server.lastRequest;
      expect(`${method} ${url}`).toBe('POST /v1/antivirus/scan');
      expect(headers['content-type']).toMatch(ENCODER_CONTENT_TYPE);
      expect(headers.authorization).toBe('Bearer tok');
      // Whatever the input kind, the part must decode to the same text; the stream's chunks
      // '%PDF-' and '1' join to '%PDF-1'.
      await expect(multipartParts(server.lastRequest)).resolves.toEqual([expectedPart]);
    });

    it('lifts the size limits and lays the encoder headers over the defaults', async () => {
      const resource = antivirus();
      const post = jest.spyOn(resource.agent, 'post');
      await resource.postFileScan('x', settings);
      const [, form, options] = post.mock.calls[0];
      // The class is looked up afresh here and must be the very one that the resource used to
      // build its form.
      expect(form).toBeInstanceOf(loadServerFormData()!);
      expect(options).toEqual({
        headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
        maxContentLength: Infinity,
        maxBodyLength: Infinity,
      });
    });
  });

  describe('on a phone or a web page', () => {
    it('finds no server encoder', () => {
      // The lookup has to be replaced before the call, since postFileScan asks for the encoder
      // each time it runs.
      withoutServerRuntime();
      expect(loadServerFormData()).toBeUndefined();
    });

    it('sends the same single part with the platform form data', async () => {
      withoutServerRuntime();
      await antivirus().postFileScan('%PDF-1', settings);
      expect(server.lastRequest.headers['content-type']).toMatch(
        /^multipart\/form-data; boundary=/,
      );
      // The looser pattern above would match either encoder, so this line is what proves the
      // platform's form data was used.
      expect(server.lastRequest.headers['content-type']).not.toMatch(ENCODER_CONTENT_TYPE);
      await expect(multipartParts(server.lastRequest)).resolves.toEqual([expectedPart]);
    });

    // With no contentType in the settings, the part's type falls back to the Blob's own, here
    // application/pdf, and so the expected part stays the same.
    it('keeps a Blob its own type when none is given', async () => {
      withoutServerRuntime();
      await antivirus().postFileScan(new Blob(['%PDF-1'], { type: 'application/pdf' }), {
        filename: 'report.pdf',
      });
      await expect(multipartParts(server.lastRequest)).resolves.toEqual([expectedPart]);
    });

    // Platform form data needs a Blob, which cannot be made from a stream without reading it, so
    // the error comes while the part is prepared and the agent is never called.
    it('refuses a stream before sending anything', async () => {
      withoutServerRuntime();
      await expect(antivirus().postFileScan(Readable.from(['x']), settings)).rejects.toThrow(
        BadArgumentsError,
      );
      expect(server.requests).toHaveLength(0);
    });
  });
});
