import type { LottiePlayer } from 'lottie-web';

/** Loads the light web player (SVG only) as its own bundle, on first use. */
export async function loadWebPlayer(): Promise<LottiePlayer> {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  return lottie;
}
