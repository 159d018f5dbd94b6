import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';
import { PROFILE_PHOTO_OPTIONS, pickedImageUri } from './imagePickerOptions';

export type { ImagePicker, ImageSource } from './imagePicker';

/**
 * The browser's file chooser (with the camera where the device offers one). A page needs no
 * permission to let the rider choose a file, so none is asked. The address is the chosen file's
 * blob address.
 */
export const imagePicker: ImagePicker = {
  requestPermission: async () => true,
  pickImage: async (source) =>
    pickedImageUri(
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(PROFILE_PHOTO_OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(PROFILE_PHOTO_OPTIONS),
    ),
};
