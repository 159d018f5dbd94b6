/** How strongly a route avoids U-turns. */
export enum UTurnPenalty {
  None = 'none',
  Normal = 'normal',
  High = 'high',
}
