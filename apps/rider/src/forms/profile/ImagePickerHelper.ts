import { imagePicker, type ImageSource } from '../../platform/imagePicker';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { handleError } from '../../shell/errors/handleError';
import { st } from '../../ui/texts';

/**
 * The permission first (the web asks none), then one picture. A refusal is alerted; a cancelled or
 * failed pick (a file the browser cannot read as a picture, say) gives nothing.
 */
async function pick(source: ImageSource): Promise<string | undefined> {
  try {
    if (!(await imagePicker.requestPermission(source))) {
      AlertHelper.alert(st.screens.permissions.cameraAndPhotoAccess());
      return undefined;
    }
    return (await imagePicker.pickImage(source)) ?? undefined;
  } catch (error) {
    handleError({ error, silent: true });
    return undefined;
  }
}

/** The profile photo's sources. Each gives the picked picture's local address, or nothing. */
export class ImagePickerHelper {
  static pickCamera(): Promise<string | undefined> {
    return pick('camera');
  }

  static pickMediaLibrary(): Promise<string | undefined> {
    return pick('library');
  }
}
