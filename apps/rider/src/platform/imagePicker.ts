import * as ExpoImagePicker from 'expo-image-picker';

import { PROFILE_PHOTO_OPTIONS, pickedImageUri, type ImageSource } from './imagePickerOptions';

export type { ImageSource } from './imagePickerOptions';

/** The system's camera and photo library, for one picture. */
export interface ImagePicker {
  /** Asks for the source's permission (camera, or photo library); true once granted. */
  requestPermission(source: ImageSource): Promise<boolean>;
  /** One square-cropped picture; its local address, or null when the rider cancelled. */
  pickImage(source: ImageSource): Promise<string | null>;
}

export const imagePicker: ImagePicker = {
  requestPermission: async (source) => {
    const answer =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted === true;
  },
  pickImage: async (source) =>
    pickedImageUri(
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(PROFILE_PHOTO_OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(PROFILE_PHOTO_OPTIONS),
    ),
};
