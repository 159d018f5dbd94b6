/** The longest pause between two presses of one series, in milliseconds. */
export const DEVELOPER_MENU_PRESS_GAP_MS = 300;

/** Presses after the first of a series that open the developer menu. */
export const DEVELOPER_MENU_PRESS_COUNT = 10;

/** Counts a fast series of presses; the eleventh press in a row, and each one after, opens the menu. */
export class DeveloperMenuGesture {
  pressCount = 0;
  /** Milliseconds. */
  lastPress = 0;

  /** Records a press at `now` (milliseconds); true when it opens the developer menu. */
  press(now: number): boolean {
    this.pressCount = now - this.lastPress <= DEVELOPER_MENU_PRESS_GAP_MS ? this.pressCount + 1 : 0;
    this.lastPress = now;
    return this.pressCount >= DEVELOPER_MENU_PRESS_COUNT;
  }
}
