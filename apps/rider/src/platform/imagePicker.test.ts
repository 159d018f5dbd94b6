/*
 * Runs the phone and web image pickers over a mocked `expo-image-picker`. On phones the source
 * chooses both the permission request and the launch call, so the cases pair them; on the web no
 * permission may be asked. Both pickers reduce the system's answer to one address, or to null when
 * there is none to use.
 */
import * as ExpoImagePicker from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoImagePicker);
const { imagePicker: phonePicker } =
  jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
const { imagePicker: webPicker } =
  jest.requireActual<typeof import('./imagePicker.web')>('./imagePicker.web');

/**
 * Compared as a whole with what the phone picker passes to the launch call, so an option added,
 * lost or changed there fails the test.
 */
const SQUARE_AT_HALF_QUALITY = {
  mediaTypes: ['images'],
  allowsEditing: true,
  allowsMultipleSelection: false,
  aspect: [1, 1],
  quality: 0.5,
};
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] });

describe('the image picker', () => {
  // A reset also removes the resolved values, so an answer set in one case does not carry over
  // into the next.
  beforeEach(() => jest.resetAllMocks());

  // The mocks stand in the table themselves, so a picker that used the library's function for the
  // camera would get no answer from the one set here.
  it.each([
    ['camera', expo.requestCameraPermissionsAsync, expo.launchCameraAsync],
    ['library', expo.requestMediaLibraryPermissionsAsync, expo.launchImageLibraryAsync],
  ] as const)(
    'on phones asks the %s permission, then one square picture at half quality',
    async (source, permission, launch) => {
      // Refusal comes first and then a grant on the same mock, which shows that the answer follows
      // `granted` and is not merely true once the request resolves.
      permission.mockResolvedValue({ granted: false } as never);
      await expect(phonePicker.requestPermission(source)).resolves.toBe(false);
      permission.mockResolvedValue({ granted: true } as never);
      await expect(phonePicker.requestPermission(source)).resolves.toBe(true);

      launch.mockResolvedValue(picked('file:///cache/a.jpg') as never);
      await expect(phonePicker.pickImage(source)).resolves.toBe('file:///cache/a.jpg');
      expect(launch).toHaveBeenCalledWith(SQUARE_AT_HALF_QUALITY);
    },
  );

  it('on the web asks no permission and gives the chosen file’s address', async () => {
    // Permission is granted on the web without a request, so a caller can run the same two steps,
    // ask and then pick, on either platform.
    await expect(webPicker.requestPermission('camera')).resolves.toBe(true);
    await expect(webPicker.requestPermission('library')).resolves.toBe(true);
    expect(expo.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(expo.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();

    expo.launchImageLibraryAsync.mockResolvedValue(picked('blob:http://127.0.0.1/1') as never);
    await expect(webPicker.pickImage('library')).resolves.toBe('blob:http://127.0.0.1/1');
  });

  // The last case has an asset with an empty address: it must become null, so that a caller
  // testing for null does not go on with an unusable address.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['with no picture', { canceled: false, assets: [] }],
    ['with no address', { canceled: false, assets: [{ uri: '' }] }],
  ])('answers null when %s', async (_, answer) => {
    expo.launchCameraAsync.mockResolvedValue(answer as never);
    await expect(phonePicker.pickImage('camera')).resolves.toBeNull();
    await expect(webPicker.pickImage('camera')).resolves.toBeNull();
  });
});
