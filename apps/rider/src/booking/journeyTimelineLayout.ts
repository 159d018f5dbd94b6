/** Sizes of the journey card's timeline, in points. */
export const TIMELINE_BADGE_SIZE = 32;
export const OUTER_CIRCLE_DIAMETER = 16;
/** Width of the timeline column: the badges sit in it, the lines and circles at its centre. */
export const TIMELINE_COLUMN_WIDTH = TIMELINE_BADGE_SIZE;
export const SOLID_LINE_WIDTH = 8;
export const SOLID_LINE_OPACITY = 0.4;
/** The short piece of line above a badge or a stop circle. */
export const TIMELINE_STUB_HEIGHT = 8;
export const MIN_ON_DEMAND_LINE_HEIGHT = 24;
export const MIN_STOP_LINE_HEIGHT = 41;
/** Line height of the items' texts, which the offsets below stand level with the marks. */
export const TIMELINE_TEXT_LINE_HEIGHT = 20;
/** Lowers a first line of text to the centre of a badge, of a stop circle, of either under a stub. */
export const BESIDE_BADGE_OFFSET = (TIMELINE_BADGE_SIZE - TIMELINE_TEXT_LINE_HEIGHT) / 2;
/** The white ring around a stop circle's icon. */
export const STOP_CIRCLE_RING = 4;
export const STOP_CIRCLE_DIAMETER = OUTER_CIRCLE_DIAMETER + 2 * STOP_CIRCLE_RING;
export const BESIDE_STOP_OFFSET = (STOP_CIRCLE_DIAMETER - TIMELINE_TEXT_LINE_HEIGHT) / 2;
