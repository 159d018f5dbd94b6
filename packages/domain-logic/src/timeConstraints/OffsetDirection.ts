/** Side of its base event on which a relatively constrained event lies. */
export enum OffsetDirection {
  Before = 'before',
  After = 'after',
}
