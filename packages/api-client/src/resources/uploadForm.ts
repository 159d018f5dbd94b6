import type { UploadContent } from './UploadContent';

/**
 * A multipart form with the parts in the given order. The platform's own form data is used, so
 * the browser, the phone and a server process each encode it (and set the boundary) themselves.
 */
export function uploadForm(
  parts: readonly (readonly [string, UploadContent | string])[],
): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // A phone file reference is not a Blob, but React Native's form data takes it as a file part.
    form.append(name, value as string | Blob);
  }
  return form;
}
