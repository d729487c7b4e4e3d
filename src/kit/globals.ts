/**
 * Publishes the kit's page-wide names for every later script of the page. Nothing else of the
 * bundle reaches the global scope; the detector's state is published live through accessors.
 */
import {
  _clearLongPressTimer, _longPressEvent, _touchMoveHandler, _touchStartHandler, _unifyEvent,
  hasPointerEvents, isTouch, mouseDown, mouseMove, mouseUp, pressState,
} from './press/detector';

type Live = keyof typeof pressState;

/** Publishes the detector's state (live), its event kinds and operations, and the given classes. */
export function publish(classes: Record<string, unknown>): void {
  const target = window as unknown as Record<string, unknown>;
  for (const name of Object.keys(pressState) as Live[]) {
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => pressState[name],
      set: (value: never) => {
        pressState[name] = value;
      },
    });
  }
  Object.assign(target, {
    _hasPointerEvents: hasPointerEvents,
    _isTouch: isTouch,
    _mouseDown: mouseDown,
    _mouseUp: mouseUp,
    _mouseMove: mouseMove,
    _touchStartHandler,
    _unifyEvent,
    _longPressEvent,
    _clearLongPressTimer,
    _touchMoveHandler,
    ...classes,
  });
}
