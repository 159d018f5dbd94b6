/**
 * A file on the phone as the pickers give it. React Native's form data reads the file at `uri`
 * and sends it under `name` with the content type `type`.
 */
export interface UploadFileReference {
  uri: string;
  name: string;
  type: string;
}

/** The file of an upload part: its bytes (web page, server process) or a phone file reference. */
export type UploadContent = Blob | UploadFileReference;
