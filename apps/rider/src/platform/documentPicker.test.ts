/*
 * Runs the phone and web document pickers side by side over one mocked `getDocumentAsync`. A case
 * sets the system's answer, then checks what `pickOne` makes of it and, where it matters, the
 * options it passed on. The two differ in `content`: a reference on phones, the file itself on the
 * web.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = ExpoDocumentPicker.getDocumentAsync as jest.Mock;
const { documentPicker: phonePicker } =
  jest.requireActual<typeof import('./documentPicker')>('./documentPicker');
const { documentPicker: webPicker } =
  jest.requireActual<typeof import('./documentPicker.web')>('./documentPicker.web');

const TYPES = ['application/pdf', 'image/png'] as const;

describe('the document picker', () => {
  // Clears the answer as well as the recorded calls, so a case cannot pass on what an earlier one
  // set.
  beforeEach(() => getDocumentAsync.mockReset());

  it('on phones asks for one file of the types, copied to the cache, sent by reference', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 9 }],
    });
    await expect(phonePicker.pickOne(TYPES)).resolves.toEqual({
      uri: 'file:///c/a.pdf',
      name: 'a.pdf',
      mimeType: 'application/pdf',
      size: 9,
      content: { uri: 'file:///c/a.pdf', name: 'a.pdf', type: 'application/pdf' },
    });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: [...TYPES],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('on the web sends the chosen file itself, typed by the browser when the picker cannot', async () => {
    // The asset below carries no `mimeType`, so the picked type can only come from this blob's own
    // `type`.
    const file = new Blob(['x'], { type: 'image/png' });
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:1', name: 'a.png', size: 1, file }],
    });
    const picked = await webPicker.pickOne(TYPES);
    expect(picked).toMatchObject({ name: 'a.png', mimeType: 'image/png' });
    // `toBe` asks for the very same object: a copy or a reference to the file would fail.
    expect(picked?.content).toBe(file);
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: false }));
  });

  // An empty `assets` list without a cancel gives no first asset, which both pickers treat like a
  // cancel.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['with no file', { canceled: false, assets: [] }],
  ])('answers null when %s', async (_case, answer) => {
    getDocumentAsync.mockResolvedValue(answer);
    await expect(phonePicker.pickOne(TYPES)).resolves.toBeNull();
    await expect(webPicker.pickOne(TYPES)).resolves.toBeNull();
  });
});
