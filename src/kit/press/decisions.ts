/** Pure decisions of the long-press detector, kept apart so they can be tested without a page. */
import {
  LONG_PRESS_DELAY, MOVE_TOLERANCE, SECONDARY_BUTTON_ONLY, SECONDARY_PRESS_DELAY,
} from '../constants';

/** Delay before a press counts as long: at once for exactly the secondary button held. */
export function longPressDelay(buttons: number | undefined): number {
  return buttons === SECONDARY_BUTTON_ONLY ? SECONDARY_PRESS_DELAY : LONG_PRESS_DELAY;
}

/** Whether a move has left the tolerance; each axis is tested by itself, the bound included. */
export function leftTolerance(dx: number, dy: number): boolean {
  return dx >= MOVE_TOLERANCE || dx <= -MOVE_TOLERANCE || dy >= MOVE_TOLERANCE || dy <= -MOVE_TOLERANCE;
}

export interface PressEventKinds {
  down: string;
  up: string;
  move: string;
}

/** Which events count as press start, release and move: pointer, else touch, else mouse. */
export function pressEventKinds(hasPointerEvents: boolean, isTouch: boolean): PressEventKinds {
  if (hasPointerEvents) return { down: 'pointerdown', up: 'pointerup', move: 'pointermove' };
  if (isTouch) return { down: 'touchstart', up: 'touchend', move: 'touchmove' };
  return { down: 'mousedown', up: 'mouseup', move: 'mousemove' };
}
