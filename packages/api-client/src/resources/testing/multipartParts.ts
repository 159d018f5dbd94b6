import type { RecordedRequest } from '@tavrin/http-client-utils/src/testing/RecordingServer';

export interface RecordedPart {
  name: string;
  /** A text field's value, or a file part's content as text. */
  value: string;
  /** File parts only. */
  filename?: string;
  type?: string;
}

// The runtime's parsed form (the phone's FormData type, which the type checker sees, has no reader).
interface ParsedForm {
  forEach(visit: (entry: string | File, name: string) => void): void;
}

/** The parts of a recorded multipart body, in the order they were sent. */
export async function multipartParts(request: RecordedRequest): Promise<RecordedPart[]> {
  const contentType = String(request.headers['content-type']);
  const form = (await new Response(request.body, {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as ParsedForm;
  const entries: [string, string | File][] = [];
  form.forEach((entry, name) => entries.push([name, entry]));
  const parts: RecordedPart[] = [];
  for (const [name, entry] of entries) {
    if (typeof entry === 'string') {
      parts.push({ name, value: entry });
    } else {
      parts.push({ name, value: await entry.text(), filename: entry.name, type: entry.type });
    }
  }
  return parts;
}
