/** How a tile draws its icon: on a filled circle or plain. */
export enum CardIconActionStyle {
  Circle = 'circle',
  Regular = 'regular',
}
