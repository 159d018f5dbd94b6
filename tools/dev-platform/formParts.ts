import { HttpFailure } from './HttpFailure';

export interface FormPart {
  name: string;
  filename?: string;
  /** The part's own content type, when it names one. */
  type?: string;
  value: string;
}

/** The parts of a multipart form read as text; enough to check what an upload holds. */
export function formParts(body: unknown, contentType: string | undefined): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary || typeof body !== 'string') {
    throw HttpFailure.invalid('The body must be a multipart form');
  }
  const chunks = body.split(`--${boundary[1] ?? boundary[2]}`).slice(1, -1);
  return chunks.flatMap((chunk) => {
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) {
      return [];
    }
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) {
      return [];
    }
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /^content-type:\s*([^\r\n;]+)/im.exec(head)?.[1]?.trim();
    return [{ name, filename, type, value: chunk.slice(split + 4).replace(/\r\n$/, '') }];
  });
}
