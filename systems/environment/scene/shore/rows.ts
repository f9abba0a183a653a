// The rows the shore's two layers reach about the waterline. The layer stack
// sizes its surfaces from them before the shore's painter is in.

/** The rows the surf at the waterline can reach, above and below the line. */
export const SURF_ROWS_ABOVE = 2;
export const SURF_ROWS_BELOW = 24;
/** The land shows only the rows of its backdrop band. */
export const BAND_ROWS_ABOVE = 460;
export const BAND_ROWS_BELOW = 12;
