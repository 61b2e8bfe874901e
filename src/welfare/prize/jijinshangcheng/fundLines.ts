/** Fund ids from this one on form the second line (紫石); the lower ones the first (进阶石). */
export const SECOND_LINE_FROM = 300;
/** The last fund of each line, which stays shown once complete. */
export const FIRST_LINE_LAST = 204;
export const SECOND_LINE_LAST = 304;
