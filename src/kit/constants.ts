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

/** The content of a sheet or full-screen page counts as scrolled to its end within this distance of it (px). */
export const SCROLL_END_ZONE = 100;

/** A sheet's panel may be dragged or snapped up while it is shorter than this share of the window. */
export const SHEET_GROW_LIMIT = 0.85;
/** A drag down closes the sheet when the panel is left at most this share of its reference height. */
export const SHEET_CLOSE_SHARE = 0.75;
/** A drag down that does not close snaps the panel back this much below its reference height (px). */
export const SHEET_SNAP_BACK = 20;

/** Time from a menu's show to its opening class; its dismiss acts only once some menu is open (ms). */
export const MENU_OPEN_DELAY = 100;
/** The list's fade-in after its opening class: its items take taps once it has ended (ms). */
export const MENU_FADE_IN = 120;
/** Closing delay of the menu: its leaving animation (ms). */
export const MENU_CLOSING_DELAY = 150;
/** Room the menu keeps between its list and the window's edges (px). */
export const MENU_GUTTER = 16;
