/**
 * The way back to the board screen from the screens it opens (the task screen, the create form):
 * close, and 100 ms later refresh the board screen with a fresh `key`, which rebuilds it on the
 * board handed back (its first page again, unfiltered).
 */

/** The wait between closing a task screen or form and refreshing the board screen below. */
export const BOARD_RETURN_DELAY_MS = 100;

/** A fresh random `key`: a new value rebuilds the screen it is handed to. */
export const freshKey = (): number => Math.random();
