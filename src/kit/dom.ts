/** One-purpose DOM helpers shared by the widgets. */
import { APP_BAR_OFFSET } from './constants';

/** A hook that does nothing until a page replaces it on the instance. */
export const noop = (): void => {};

/**
 * The kit's emptiness test: not given, null, false, 0, NaN and "" are empty; everything else,
 * "0" and a text of blanks included, is present.
 */
export function isEmpty(value: unknown): boolean {
  return !value;
}

/** Makes an element with the given style classes. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  ...classes: string[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = classes.join(' ');
  return made;
}

/**
 * Hands an error thrown by page code to the window as the page's own error (console and
 * `window.onerror`), so that it is seen without cutting the kit's step short.
 */
function reportPageError(error: unknown): void {
  if (typeof window.reportError === 'function') {
    window.reportError(error);
    return;
  }
  // Web views older than `reportError`: the same error event, and the console when no one handles it.
  const message = error instanceof Error ? error.message : String(error);
  if (window.dispatchEvent(new ErrorEvent('error', { error, message, cancelable: true }))) console.error(error);
}

/** Runs page code; a throw is reported and the kit's step goes on as if the code had returned. */
function runPageCode(code: Function, self: unknown, args: unknown[]): void {
  try {
    code.apply(self, args);
  } catch (error) {
    reportPageError(error);
  }
}

/**
 * The kit's callback rule, for every button, choice, item and switch: a value that is not a
 * function counts as not given. Calls a given callback with the argument and tells whether it did
 * (also when it threw: see `runPageCode`).
 */
export function callIfGiven<T>(callback: unknown, argument: T): boolean {
  if (typeof callback !== 'function') return false;
  runPageCode(callback, undefined, [argument]);
  return true;
}

/** The hooks a page may replace on a widget instance. */
export type HookName = 'onOpen' | 'onOpened' | 'onClose' | 'onClosed' | 'onInput' | 'onScrollTop' | 'onScrollBottom';

/**
 * The same rule for a widget's hooks: a value that is not a function counts as not replaced. The
 * hook runs with the widget as `this`, as a method would, since a replaced hook may use it.
 */
export function callHook<K extends HookName>(widget: { [P in K]: unknown }, name: K, ...argument: [] | [unknown]): void {
  const hook = widget[name];
  if (typeof hook === 'function') runPageCode(hook, widget, argument);
}

/** Inserts a text as markup; an empty value (see `isEmpty`) shows as nothing. */
export function setMarkup(target: HTMLElement, markup: unknown): void {
  target.innerHTML = isEmpty(markup) ? '' : String(markup);
}

/** Sets a label as plain text; a missing label shows as nothing. */
export function setPlainText(target: HTMLElement, text: unknown): void {
  target.textContent = plainText(text);
}

/** A value as plain text: a missing one (undefined, null) is nothing rather than "undefined". */
export function plainText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** Sets the display of a root or content: the kit shows by block and hides by none. */
export function setShown(target: HTMLElement, shown: boolean): void {
  target.style.display = shown ? 'block' : 'none';
}

/** Whether a widget counts as shown: open, and its root sits in a parent that is no fragment. */
export function isShownIn(isOpen: boolean, root: Node): boolean {
  const parent = root.parentNode;
  return isOpen && parent !== null && parent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE;
}

/**
 * Keeps a shown app bar uncovered: when the first `header.vorla-appbar` of the document is not
 * hidden by its own inline style, the target gets the bar's height as top margin. Only the inline
 * setting counts, so a bar hidden by a style sheet alone still counts as shown.
 */
export function applyAppBarOffset(target: HTMLElement): void {
  const bar = document.querySelector<HTMLElement>('header.vorla-appbar');
  if (bar && bar.style.display !== 'none') target.style.marginTop = APP_BAR_OFFSET;
}

/** Marks the body while a modal widget is open. */
export function markModalOpen(): void {
  document.body.classList.add('open-dialog');
}

/**
 * Takes the body's mark off when the closing root, still attached, is the only marked root left.
 * Called at the start of a closing, before the root leaves.
 */
export function releaseModalMark(): void {
  if (document.getElementsByClassName('dialog-show').length < 2) {
    document.body.classList.remove('open-dialog');
  }
}

/**
 * Takes the body's mark off once a closed root has left and no marked root is left: two modal
 * widgets closed within one closing delay each count the other at their start, and would otherwise
 * leave the page marked, and so unscrollable, with nothing open.
 */
export function releaseModalMarkWhenNoneLeft(): void {
  if (document.getElementsByClassName('dialog-show').length === 0) {
    document.body.classList.remove('open-dialog');
  }
}

/** Roots whose closing delay is running. */
const closingRoots = new WeakSet<Node>();

/**
 * Runs a widget's last closing step after its leaving animation. One closing has one such step
 * however often the widget is closed during it, so that a leftover timer can never close a later
 * opening or report twice. The step runs only when the root is still in a parent by then (a root
 * that the page took out is left alone), unless `evenIfDetached`.
 */
export function afterClosingDelay(root: Node, delay: number, settle: () => void, evenIfDetached = false): void {
  if (closingRoots.has(root)) return;
  closingRoots.add(root);
  setTimeout(() => {
    closingRoots.delete(root);
    if (evenIfDetached || root.parentNode) settle();
  }, delay);
}
