/**
 * Where a pop-up menu's list goes, from the window, the list and the anchor, kept free of the DOM
 * so that a table of cases can test it.
 */
import { MENU_GUTTER } from '../constants';

/** What the menu measures once its root is attached; all in px. */
export interface MenuMeasures {
  /** The window's inner width and height. */
  windowWidth: number;
  windowHeight: number;
  /** The list's client width and height. */
  listWidth: number;
  listHeight: number;
  /** The anchor's bounding rectangle in the window. */
  anchorTop: number;
  anchorLeft: number;
  anchorWidth: number;
  anchorHeight: number;
  /** The anchor's offsets from its offset parent, the list's containing block. */
  offsetTop: number;
  offsetLeft: number;
}

export interface MenuPlacement {
  vertical: 'bottom' | 'top' | 'center';
  horizontal: 'left' | 'right' | 'center';
  /** The list's top and left in the anchor's offset frame. */
  top: number;
  left: number;
  /** Set only when a centred list is narrowed to the window less a gutter on each side. */
  width?: number;
  /** Set only when a centred list is taller than the window less a gutter at each end: it then scrolls. */
  height?: number;
  /** Transform origin, X then Y, from which the list opens. */
  origin: string;
}

type Side = 'start' | 'end' | 'center';
const ORIGIN: Record<Side, string> = { start: '0', end: '100%', center: '50%' };

/**
 * One axis of the placement. `start` puts the list's leading edge at the anchor's (room from
 * there to the window's far edge), `end` its trailing edge at the anchor's (room from the window's
 * near edge), `center` centres it in the window, cut down to the window less a gutter at each end
 * when it is larger, so that no part of it lies beyond the window.
 */
function placeAxis(
  windowSize: number, listSize: number, anchorStart: number, anchorSize: number, offset: number,
): { side: Side; position: number; size?: number } {
  if (windowSize - anchorStart > listSize + MENU_GUTTER) return { side: 'start', position: offset };
  if (anchorStart + anchorSize > listSize + MENU_GUTTER) return { side: 'end', position: offset + anchorSize - listSize };
  const size = listSize + 2 * MENU_GUTTER > windowSize ? windowSize - 2 * MENU_GUTTER : undefined;
  // Window positions minus the anchor's window position give positions in its offset frame.
  return { side: 'center', position: (windowSize - (size ?? listSize)) / 2 + offset - anchorStart, size };
}

/**
 * Places the list below the anchor (growing down from its top edge) when the window holds it there
 * with a gutter to spare, else above (ending at its bottom edge), else centred in the window, cut
 * down to fit; and likewise from the anchor's left edge, else to its right edge, else centred,
 * narrowed to fit. Comparisons are strict: exactly the list plus the gutter is not enough room.
 */
export function placeMenu(m: MenuMeasures): MenuPlacement {
  const y = placeAxis(m.windowHeight, m.listHeight, m.anchorTop, m.anchorHeight, m.offsetTop);
  const x = placeAxis(m.windowWidth, m.listWidth, m.anchorLeft, m.anchorWidth, m.offsetLeft);
  return {
    vertical: y.side === 'start' ? 'bottom' : y.side === 'end' ? 'top' : 'center',
    horizontal: x.side === 'start' ? 'left' : x.side === 'end' ? 'right' : 'center',
    top: y.position,
    left: x.position,
    width: x.size,
    height: y.size,
    origin: `${ORIGIN[x.side]} ${ORIGIN[y.side]}`,
  };
}

/** The same placement in the window's own frame, for a list that stands in the top layer. */
export function placeMenuInWindow(m: Omit<MenuMeasures, 'offsetTop' | 'offsetLeft'>): MenuPlacement {
  return placeMenu({ ...m, offsetTop: m.anchorTop, offsetLeft: m.anchorLeft });
}
