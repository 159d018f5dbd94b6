export class Time {
  /** The current unix time in whole seconds, rounded down. */
  static getNowTs(): number {
    return Math.floor(Date.now() / 1000);
  }
}
