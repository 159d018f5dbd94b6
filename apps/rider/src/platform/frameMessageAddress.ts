/** What a window message carries that the check reads. */
export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The address a return page in a frame posts as its own (the web's form of a load start), or null
 * for any other message: only the frame's own window counts, and only from the app's origin, so
 * neither another window nor the outside page in the frame can claim an address.
 */
export function frameMessageAddress(
  message: FrameMessage,
  frameWindow: unknown,
  appOrigin: string,
): string | null {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) {
    return null;
  }
  if (message.origin !== appOrigin || typeof message.data !== 'string') return null;
  return message.data;
}
