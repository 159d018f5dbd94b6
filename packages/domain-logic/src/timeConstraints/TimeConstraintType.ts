/** Form of a time constraint: a window of times, or a limit measured from another event. */
export enum TimeConstraintType {
  Absolute = 'absolute',
  Relative = 'relative',
}
