import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

/** One image, cropped square where the system can crop, at half quality: a profile photo. */
export const PROFILE_PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  allowsMultipleSelection: false,
  aspect: [1, 1],
  quality: 0.5,
};

/** The local address of the picked picture; null when cancelled or when nothing came. */
export function pickedImageUri(answer: ImagePickerResult | null | undefined): string | null {
  if (!answer || answer.canceled) return null;
  const uri = answer.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}
