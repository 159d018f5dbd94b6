/** A shorter walk is no walk at all: neither a start pin nor a walking line is drawn. */
export const MIN_WALKING_DURATION_S = 10;
