/**
 * Document-wide long-press detector. Every press anywhere is timed; a press held still long enough
 * fires `longClick` at the pressed element. The listeners run in the capture phase at the
 * document, so they hear each event before the elements under it, and they are never removed.
 */
import { leftTolerance, longPressDelay, pressEventKinds } from './decisions';

interface PointLike {
  clientX: number;
  clientY: number;
}

/** Live state, published page-wide by accessors. */
export const pressState = {
  longPressTimer: null as ReturnType<typeof setTimeout> | null,
  touchStartX: 0,
  touchStartY: 0,
};

// Older platforms flag pointer support on the navigator; its mere presence counts.
export const hasPointerEvents = 'PointerEvent' in window || 'msPointerEnabled' in navigator;
export const isTouch =
  'ontouchstart' in window ||
  navigator.maxTouchPoints > 0 ||
  ((navigator as Navigator & { msMaxTouchPoints?: number }).msMaxTouchPoints ?? 0) > 0;
const kinds = pressEventKinds(hasPointerEvents, isTouch);
export const mouseDown = kinds.down;
export const mouseUp = kinds.up;
export const mouseMove = kinds.move;

// Passive where nothing is prevented, so that scrolling never waits for the detector.
const capture = { capture: true, passive: true };
document.addEventListener(mouseDown, _touchStartHandler, capture);
document.addEventListener(mouseUp, _clearLongPressTimer, capture);
document.addEventListener('touchcancel', _clearLongPressTimer, capture);
document.addEventListener('wheel', _clearLongPressTimer, capture);
document.addEventListener('scroll', _clearLongPressTimer, capture);
document.addEventListener(mouseMove, _touchMoveHandler, capture);

/**
 * Clicks that cancelled `longClick` events have armed `suppressEvent` to stop, one each. A swallow
 * belongs to its press: it takes the click that ends that press, and a press that ended without
 * one (a secondary-button press, a touch slid away) leaves it to be dropped when the next press
 * starts, instead of costing the next tap.
 */
let armedSwallows = 0;

/** Records the start point of a press and starts its timer. */
export function _touchStartHandler(event: Event): void {
  if (armedSwallows > 0) dropSwallows();
  const point = _unifyEvent(event);
  pressState.touchStartX = point.clientX;
  pressState.touchStartY = point.clientY;
  // A second press start while a timer runs replaces the handle: the earlier press is dropped.
  if (pressState.longPressTimer !== null) clearTimeout(pressState.longPressTimer);
  pressState.longPressTimer = setTimeout(
    () => _longPressEvent(event),
    longPressDelay((event as MouseEvent).buttons),
  );
}

/** The point of an event: the first changed touch of a touch event, else the event itself. */
export function _unifyEvent(event: Event): PointLike {
  const touches = (event as TouchEvent).changedTouches;
  return touches && touches.length > 0 ? touches[0] : (event as MouseEvent);
}

/** Fires the long press: refuses the context menu on the pressed element, then `longClick`. */
export function _longPressEvent(event: Event): void {
  const pressed = event.target as (EventTarget & GlobalEventHandlers) | null;
  if (!pressed) return;
  pressed.oncontextmenu = refuseContextMenu;
  const point = _unifyEvent(event);
  const longClick = new CustomEvent('longClick', {
    bubbles: true,
    cancelable: true,
    detail: { clientX: point.clientX, clientY: point.clientY },
  });
  if (!pressed.dispatchEvent(longClick)) armSwallow();
}

/** Cancels the running long-press timer, if any. */
export function _clearLongPressTimer(): void {
  if (pressState.longPressTimer !== null) clearTimeout(pressState.longPressTimer);
  pressState.longPressTimer = null;
}

/** Cancels the press once the point has left the tolerance. Runs on every move: no allocation. */
export function _touchMoveHandler(event: Event): void {
  // Nothing to cancel between presses: most moves of a page end here.
  if (pressState.longPressTimer === null) return;
  const point = _unifyEvent(event);
  if (leftTolerance(point.clientX - pressState.touchStartX, point.clientY - pressState.touchStartY)) {
    _clearLongPressTimer();
  }
}

function refuseContextMenu(event: Event): boolean {
  event.preventDefault();
  return false;
}

// Armed after the dispatch, so a click that a `longClick` listener makes itself is not swallowed.
function armSwallow(): void {
  if (armedSwallows++ === 0) document.addEventListener('click', suppressEvent, true);
}

function dropSwallows(): void {
  armedSwallows = 0;
  document.removeEventListener('click', suppressEvent, true);
}

/** Stops the next click that passes through the document; each click takes one armed swallow. */
function suppressEvent(event: Event): void {
  if (--armedSwallows === 0) document.removeEventListener('click', suppressEvent, true);
  _clearLongPressTimer();
  event.preventDefault();
  event.stopImmediatePropagation();
}
