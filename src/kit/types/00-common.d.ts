/**
 * Page-wide names of the widget kit `zentrel_widget.js`, for page authors.
 * Load the kit script before any script that uses these names.
 */

/**
 * A widget hook: does nothing until a page replaces it on the instance, and runs with the widget as
 * `this`. A value that is not a function counts as not replaced. What a hook or callback throws
 * reaches the page as its own error (the console, `window.onerror`), and the widget goes on with
 * its step as if the hook had returned.
 */
type VorlaHook<T = HTMLElement> = (argument: T) => void;

/** A bottom-dialog button callback: receives the button element filed for that side. */
type VorlaButtonCallback = (button: HTMLButtonElement) => void;

/**
 * What every widget has: the open test and four hooks, each doing nothing until a page replaces it
 * on the instance. `onOpened` and `onClose` receive the root unless the widget says otherwise.
 */
interface VorlaWidget<Opened = HTMLElement, Closing = HTMLElement> {
  /** True while open and attached to a parent that is no document fragment. */
  getShow(): boolean;
  /** At the start of each opening call, also when nothing opens; with the root. */
  onOpen: VorlaHook;
  /** Once the widget is attached and shown. */
  onOpened: VorlaHook<Opened>;
  /** At the start of each closing. */
  onClose: VorlaHook<Closing>;
  /** At the end of the closing delay; with the root. */
  onClosed: VorlaHook;
}

/** Detail of the `longClick` event: where the press began, in client px. */
interface VorlaLongClickDetail {
  clientX: number;
  clientY: number;
}

interface DocumentEventMap {
  longClick: CustomEvent<VorlaLongClickDetail>;
}
interface HTMLElementEventMap {
  longClick: CustomEvent<VorlaLongClickDetail>;
}

/* Long-press detector: live state and operations. */
declare var longPressTimer: ReturnType<typeof setTimeout> | null;
declare var touchStartX: number;
declare var touchStartY: number;
declare var _hasPointerEvents: boolean;
declare var _isTouch: boolean;
declare var _mouseDown: string;
declare var _mouseUp: string;
declare var _mouseMove: string;
declare function _touchStartHandler(event: Event): void;
declare function _unifyEvent(event: Event): { clientX: number; clientY: number };
declare function _longPressEvent(event: Event): void;
declare function _clearLongPressTimer(): void;
declare function _touchMoveHandler(event: Event): void;
