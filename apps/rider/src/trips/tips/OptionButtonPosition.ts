/** Where a segment sits in its row, which rounds its outer corners. */
export enum OptionButtonPosition {
  First = 'first',
  Middle = 'middle',
  Last = 'last',
}
