/** An uploaded file as the platform stores it. */
export interface UploadedFile {
  id: string;
  name: string;
  size: number;
  /** The MIME type. */
  format: string;
}

/** The uploaded file record of an answer, or null for anything else (an HTML page, a list). */
export function readUploadedFile(answer: unknown): UploadedFile | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { id, name, size, format } = answer as Record<string, unknown>;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  if (typeof size !== 'number' || !Number.isFinite(size) || typeof format !== 'string') {
    return null;
  }
  return { id, name, size, format };
}
