import * as ExpoDocumentPicker from 'expo-document-picker';

/**
 * A file the rider picked. `content` is what an upload's multipart part takes: on phones a
 * reference {uri, name, type} that the platform's form data reads, on the web the file itself.
 */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Absent when the system cannot tell the type. */
  mimeType?: string;
  size?: number;
  content: Blob | { uri: string; name: string; type: string };
}

/** The system's document picker. */
export interface DocumentPicker {
  /** One file of the given MIME types, copied into the app's cache; null when cancelled. */
  pickOne(mimeTypes: readonly string[]): Promise<PickedDocument | null>;
}

export const documentPicker: DocumentPicker = {
  pickOne: async (mimeTypes) => {
    const answer = await ExpoDocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      size: asset.size,
      content: { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '' },
    };
  },
};
