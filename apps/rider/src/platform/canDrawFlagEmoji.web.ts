import { flagEmojiDraws } from './flagEmojiDraws';

// The page's own text font (react-native-web's), so that the browser picks the same fallbacks.
const FONT =
  '32px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let drawn: boolean | undefined;

/**
 * Whether country flags drawn as emoji show as flags in this browser: measured once on a canvas.
 * Without flags in its fonts (Windows among them) a browser draws two letters or empty boxes.
 */
export function canDrawFlagEmoji(): boolean {
  if (drawn === undefined) {
    try {
      const context = document.createElement('canvas').getContext('2d');
      if (context) context.font = FONT;
      drawn = !!context && flagEmojiDraws((text) => context.measureText(text).width);
    } catch {
      drawn = false;
    }
  }
  return drawn;
}
