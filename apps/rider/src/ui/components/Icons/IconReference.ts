/** A plain icon name, drawn in the solid style, or a pair of style prefix and icon name. */
export type IconReference = string | readonly [string, string];
