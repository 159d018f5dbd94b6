/** The limits of a counter's value. */
export interface CounterConfig {
  min: number;
  max: number;
}
