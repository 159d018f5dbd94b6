/** The line under a timeline row, down to the next row's pin. */
export enum LineType {
  /** A walk. */
  Dotted = 'dotted',
  /** The ride in the vehicle. */
  GrayLine = 'gray',
}
