/** Text size of a journey leg's tag. */
export const MODE_FONT_SIZE_PT = 14;

/** Icon size of a journey leg's tag. */
export const MODE_ICON_SIZE_PX = 16;
