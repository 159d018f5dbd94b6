/** How a journey leg's tag is drawn: compact tags show the icon without the route name. */
export enum TagSize {
  Full = 'full',
  Compact = 'compact',
}
