/** The header's colour until a board is chosen: the first board's. */
export const FIRST_BOARD_COLOR = '#4596ff';
