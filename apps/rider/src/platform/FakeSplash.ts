import type { Splash } from './splashScreen';

/** A launch screen for tests: records whether it was held and hidden. */
export class FakeSplash implements Splash {
  held = 0;
  hidden = 0;

  preventAutoHide(): void {
    this.held += 1;
  }

  hide(): void {
    this.hidden += 1;
  }

  reset(): void {
    this.held = 0;
    this.hidden = 0;
  }
}
