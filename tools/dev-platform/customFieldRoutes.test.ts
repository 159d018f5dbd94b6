/*
 * Starts one platform for the whole suite and calls it over HTTP as the sample riders of three
 * organizations, checking which custom fields each is sent and how uploaded files are kept. A
 * file's id from the upload leads to its temporary link, which only the uploading rider gets. The
 * reset after each test keeps one test's uploads out of the next.
 */
import { ApiClient } from '@tavrin/api-client';

import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { failureOf } from './testing/failureOf';

const { vancouver, oslo, fukuoka } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

/**
 * Reads `platform.data` at the time of the call, so the token is issued by the data set then in
 * use.
 */
function clientOf(area: typeof vancouver | typeof oslo | typeof fukuoka): ApiClient {
  return new ApiClient({
    host: platform.regionHost(area.region),
    token: platform.data.issueToken(area.riderId),
  });
}

const fileOf = (text: string, type: string, name = 'card.pdf') => new File([text], name, { type });

describe('native-object extensions', () => {
  it('gives Vancouver a couple of optional rider fields and, for now, no request fields', async () => {
    const extensions = await clientOf(vancouver).customSchemas.getNativeObjectExtensions();
    expect(Object.keys(extensions)).toEqual(['rider']);
    expect(extensions.rider.fields).toEqual([
      expect.objectContaining({ key: 'preferredName', type: 'text', isRequired: false }),
      expect.objectContaining({ key: 'mobilityAid', type: 'toggle', isRequired: false }),
    ]);
  });

  it('gives Oslo rider fields of every kind riders edit, none required of them, and a hidden request field', async () => {
    const { rider, request } = await clientOf(oslo).customSchemas.getNativeObjectExtensions();
    const types = rider.fields.map((field: { type: string }) => field.type);
    // A set, since two of Oslo's ten fields are text: the test is about which kinds occur, not how
    // often.
    expect(new Set(types)).toEqual(
      new Set([
        'number',
        'date',
        'singleChoice',
        'multipleChoice',
        'address',
        'file',
        'toggle',
        'npsScore',
        'text',
      ]),
    );
    // Two fields are required, but "caseNotes" is hidden and "oldCardNumber" is archived, so each
    // fails one of the other conditions and nothing is left.
    const askedOfRiders = rider.fields.filter(
      (field: { isRequired: boolean; status: string; riderInterfaceVisibility: string }) =>
        field.isRequired && field.status === 'active' && field.riderInterfaceVisibility === 'edit',
    );
    expect(askedOfRiders).toEqual([]);
    expect(request.fields).toEqual([
      expect.objectContaining({ status: 'active', riderInterfaceVisibility: 'hidden' }),
    ]);
  });

  it('asks Fukuoka’s riders a required rider field that its sample rider has not filled in', async () => {
    const extensions = await clientOf(fukuoka).customSchemas.getNativeObjectExtensions();
    // Compares the whole answer, so a request entry beside `rider` would fail here too.
    expect(extensions).toEqual({
      rider: {
        fields: [
          expect.objectContaining({
            key: 'residentDistrict',
            isRequired: true,
            status: 'active',
            riderInterfaceVisibility: 'edit',
          }),
        ],
      },
    });
    const rider = await clientOf(fukuoka).agent.get('users/me/rider');
    expect(rider.data.metadata).toEqual({});
  });
});

describe('POST upload/file and files/:id/tempUrl', () => {
  it('keeps an accepted file and answers its record, whose temporary link is a web address', async () => {
    const client = clientOf(oslo);
    const uploaded = await client.upload.file<Record<string, unknown>>(
      fileOf('%PDF-1.4', 'application/pdf'),
    );
    // The exact match also shows that the owner's `userId`, which is stored with the file, stays
    // out of the answer. The size is in bytes: "%PDF-1.4" is 8.
    expect(uploaded).toEqual({
      id: expect.any(String),
      name: 'card.pdf',
      size: 8,
      format: 'application/pdf',
    });
    const { tempUrl } = await client.files.tempUrl<{ tempUrl: string }>(uploaded.id as string);
    expect(tempUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/files\//);
  });

  // The two cases stop at different checks: the program has a file name but no accepted type,
  // while the text part has no file name at all.
  it.each([
    ['a file of another type', () => fileOf('MZ', 'application/x-msdownload', 'run.exe')],
    ['a text part', () => 'not a file'],
  ])('refuses %s', async (_case, content) => {
    const form = new FormData();
    form.append('upload', content() as Blob);
    await expect(failureOf(clientOf(oslo).agent.post('upload/file', form))).resolves.toEqual([
      400,
      'ValidationError',
    ]);
  });

  it('refuses a JSON body', async () => {
    await expect(
      failureOf(clientOf(oslo).agent.post('upload/file', { upload: 'x' })),
    ).resolves.toEqual([400, 'ValidationError']);
  });

  it("gives no link to an unknown file or to another rider's", async () => {
    const uploaded = await clientOf(oslo).upload.file<{ id: string }>(
      fileOf('x', 'image/png', 'a.png'),
    );
    await expect(failureOf(clientOf(oslo).files.tempUrl('nope'))).resolves.toEqual([
      404,
      'NotFoundError',
    ]);
    // The file exists, but another rider gets the same 404 as for an unknown id, so the answer
    // doesn't tell the two apart.
    await expect(failureOf(clientOf(vancouver).files.tempUrl(uploaded.id))).resolves.toEqual([
      404,
      'NotFoundError',
    ]);
  });
});
