/**
 * A signed 32-bit number for a text (31 x h + code unit over its UTF-16 form), used as the key
 * of a photo element so that a new address always mounts a new picture.
 */
export function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  }
  return h;
}
