import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './documentPicker';

export type { DocumentPicker, PickedDocument } from './documentPicker';

/** The browser's file chooser; the upload sends the chosen file itself. */
export const documentPicker: DocumentPicker = {
  pickOne: async (mimeTypes) => {
    const answer = await ExpoDocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      multiple: false,
      // The upload reads the file itself; a data address of the whole file would only cost memory.
      base64: false,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset?.file) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType || asset.file.type || undefined,
      size: asset.size,
      content: asset.file,
    };
  },
};
