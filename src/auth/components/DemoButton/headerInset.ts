/** The native header already keeps its items off the screen's edge. */
export const HEADER_SIDE_INSET = 0;
