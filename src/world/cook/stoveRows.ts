/** The menu rows of the six stoves, by cooker id 1 to 6. */
export const STOVE_ROWS: readonly number[] = [16, 17, 18, 21, 22, 23];
