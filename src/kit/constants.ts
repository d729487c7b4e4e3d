/** Named delays and sizes of the kit. Every timer and fixed measure the widgets use lives here. */

/** How long a press must be held still before it counts as a long press (ms). */
export const LONG_PRESS_DELAY = 500;
/** Long-press delay when the press holds exactly the secondary button: fire at once (ms). */
export const SECONDARY_PRESS_DELAY = 0;
/** The `buttons` bit set of a press that holds the secondary (right) button alone. */
export const SECONDARY_BUTTON_ONLY = 2;
/** A press that moves this far (px) along either axis is no longer a long press. */
export const MOVE_TOLERANCE = 10;

/** Default display time of a message (ms). */
export const MESSAGE_DISPLAY_TIME = 1500;
/** How often a message waiting for the one on screen tests whether it has left (ms). */
export const MESSAGE_WAIT_POLL = 1;
/** Fade-out of a message before it leaves the document (ms). */
export const MESSAGE_FADE_OUT = 200;

/** Closing delay of dialogs, the sheet and full-screen pages: their leaving animation (ms). */
export const CLOSING_DELAY = 200;

/** Top margin that keeps a shown app bar uncovered by masks and messages (px). */
export const APP_BAR_OFFSET = '55px';
