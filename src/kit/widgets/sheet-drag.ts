/**
 * Decisions of the sheet's header-bar drag, kept free of the DOM so that a table of cases can
 * test them. Positions are vertical client coordinates; heights are in px.
 */
import { SHEET_CLOSE_SHARE, SHEET_GROW_LIMIT, SHEET_SNAP_BACK } from '../constants';

/** How a drag ends: closed, snapped back below the reference height, snapped up, or left as it is. */
export type DragOutcome = 'close' | 'back' | 'expand' | 'stay';

/** Whether a panel of this client height may still grow upwards in a window of this height. */
export function canGrow(panelHeight: number, windowHeight: number): boolean {
  return panelHeight < SHEET_GROW_LIMIT * windowHeight;
}

/**
 * The outcome of a drag from `start` whose last accepted position was `last`. A drag that ended
 * below its start closes the sheet once the panel is down to three quarters of the reference
 * height; a drag that did not end below its start snaps the panel up when growing is allowed.
 */
export function dragOutcome(
  start: number, last: number, panelHeight: number, referenceHeight: number, windowHeight: number, growUp: boolean,
): DragOutcome {
  if (last > start) return SHEET_CLOSE_SHARE * referenceHeight >= panelHeight ? 'close' : 'back';
  return growUp && canGrow(panelHeight, windowHeight) ? 'expand' : 'stay';
}

/** The panel height that a snapping outcome sets (not rounded). */
export function snappedHeight(outcome: 'back' | 'expand', referenceHeight: number, windowHeight: number): number {
  return outcome === 'back' ? referenceHeight - SHEET_SNAP_BACK : SHEET_GROW_LIMIT * windowHeight;
}
