import { Platform } from 'react-native';

import type { PhotoUpload } from '../../shell/stores/UserMeHelper';
import { OsType } from '../../ui/OsType';

/** The name and content type the phones' upload part is sent with. */
const PHONE_PHOTO_NAME = 'photo.jpg';
const PHONE_PHOTO_TYPE = 'multipart/form-data';

/**
 * The photo part of a picked picture, or nothing without one: on the web the picture's bytes
 * read from its blob address, on phones a reference to the file that the form data reads.
 */
export async function getPhotoData(image: string | undefined): Promise<PhotoUpload | undefined> {
  if (!image) return undefined;
  if (Platform.OS === OsType.Web) {
    const answer = await fetch(image);
    if (!answer.ok) throw new Error(`The picked photo could not be read (${answer.status})`);
    return await answer.blob();
  }
  const part = { uri: image, path: image, name: PHONE_PHOTO_NAME, type: PHONE_PHOTO_TYPE };
  return part;
}
