/**
 * The modal layer shared by the bottom dialogs, the sheet and the full-screen pages: while one is
 * open, nothing else in the document acts. The rest of the document is inert, focus moves into the
 * widget's panel and back to where it was once the widget has left, Escape closes it as a tap
 * outside it would, and Tab cycles within it. Widgets stacked over each other form a stack, and
 * only its top is live. Messages and the menu take no part.
 */
import { isEmpty, markModalOpen } from './dom';

/** What a widget hands over when it opens. */
export interface ModalLayer {
  /** The element that sits over the page; everything beside its ancestors goes inert. */
  root: HTMLElement;
  /** The dialog box: announced as a modal dialog and focused when the layer opens. */
  panel: HTMLElement;
  /** The title element: it names the panel whenever it stands inside it. */
  title: HTMLElement;
  /** What Escape does: the widget's answer to a tap outside it, or to a phone's back key. */
  onEscape: () => void;
}

interface OpenLayer extends ModalLayer {
  /** What had focus when the layer opened: it gets focus back when the layer leaves. */
  opener: Element | null;
}

/** Open layers, bottom first; the last one is live. */
const stack: OpenLayer[] = [];
/** The elements the kit made inert, so that it never takes an inert of the page's own. */
const madeInert = new Set<Element>();
/** Elements that are never rendered: inert on them would change nothing. */
const UNRENDERED = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);
let titleCount = 0;
let listening = false;

/** Watches the top layer's ancestors, so that elements added beside it later go inert too. */
const watcher = typeof MutationObserver === 'function' ? new MutationObserver(() => apply()) : undefined;

/**
 * Marks the panel as a modal dialog named by its title and makes it focusable by script, adding
 * only what its markup does not say already.
 */
function announce(layer: ModalLayer): void {
  const { panel, title } = layer;
  if (!panel.hasAttribute('role')) panel.setAttribute('role', 'dialog');
  if (!panel.hasAttribute('aria-modal')) panel.setAttribute('aria-modal', 'true');
  if (!panel.hasAttribute('tabindex')) panel.tabIndex = -1;
  if (panel !== title && panel.contains(title) && !panel.hasAttribute('aria-labelledby')) {
    if (!title.id) title.id = `vorla-modal-title-${++titleCount}`;
    panel.setAttribute('aria-labelledby', title.id);
  }
}

/**
 * Everything that should be inert while `root` is live: the siblings of the root and of each of
 * its ancestors up to the body. Messages stand above every modal widget and stay readable.
 */
function behind(root: HTMLElement): Set<Element> {
  const found = new Set<Element>();
  for (let node: HTMLElement | null = root; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (sibling === node || UNRENDERED.has(sibling.tagName) || sibling.classList.contains('vorla-message')) continue;
      found.add(sibling);
    }
  }
  return found;
}

/** Takes a layer off the stack: a layer above it that it opened inherits its opener. */
function unstack(at: number): OpenLayer {
  const [left] = stack.splice(at, 1);
  for (const above of stack.slice(at)) {
    if (above.opener && left.root.contains(above.opener)) above.opener = left.opener;
  }
  return left;
}

/**
 * Brings the document's inert state in line with the stack's top. Layers that a script took out
 * are dropped; when that was the live one, focus goes back as it would at the end of a closing.
 */
function apply(): void {
  let removedTop: OpenLayer | undefined;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].root.isConnected) continue;
    const wasTop = !removedTop && i === stack.length - 1;
    const left = unstack(i);
    if (wasTop) removedTop = left;
  }
  const top = stack[stack.length - 1];
  const wanted = top ? behind(top.root) : new Set<Element>();
  for (const element of madeInert) {
    if (!wanted.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  for (const element of wanted) {
    // An element that is inert without the kit's doing is the page's: leave it as it is.
    if (element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
  watcher?.disconnect();
  if (removedTop) giveFocusBack(removedTop);
  if (!watcher || !top) return;
  for (let node = top.root.parentElement; node; node = node.parentElement) watcher.observe(node, { childList: true });
}

/** Focus without scrolling the page: the panel and the opener stand where the user sees them. */
function focusQuietly(target: Element | null): void {
  if (target instanceof HTMLElement || target instanceof SVGElement) target.focus({ preventScroll: true });
}

/** Where Tab may go inside the panel, in document order: controls, and scrolled boxes without one. */
function tabStops(panel: HTMLElement): HTMLElement[] {
  const stops: HTMLElement[] = [];
  for (const candidate of Array.from(panel.querySelectorAll<HTMLElement>('*'))) {
    if (candidate.closest('[inert]') || candidate.getClientRects().length === 0) continue;
    const style = getComputedStyle(candidate);
    if (style.visibility === 'hidden') continue;
    if (isControl(candidate) || isScroller(candidate, style)) stops.push(candidate);
  }
  return stops;
}

const CONTROLS = 'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';

function isControl(candidate: HTMLElement): boolean {
  return candidate.matches(CONTROLS) && candidate.tabIndex >= 0 && !(candidate as HTMLButtonElement).disabled;
}

/** A box that scrolls and holds no control takes focus itself, so that the keys can scroll it. */
function isScroller(candidate: HTMLElement, style: CSSStyleDeclaration): boolean {
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const overflows = (scrolls(style.overflowY) && candidate.scrollHeight > candidate.clientHeight)
    || (scrolls(style.overflowX) && candidate.scrollWidth > candidate.clientWidth);
  return overflows && !Array.from(candidate.querySelectorAll<HTMLElement>(CONTROLS)).some(isControl);
}

/** Moves focus one stop on within the panel, wrapping at either end; the panel itself when it has none. */
function cycleFocus(panel: HTMLElement, backwards: boolean): void {
  const stops = tabStops(panel);
  if (stops.length === 0) return focusQuietly(panel);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = at < 0 ? (backwards ? stops.length - 1 : 0) : (at + (backwards ? stops.length - 1 : 1)) % stops.length;
  focusQuietly(stops[next]);
}

/** Escape and Tab for the live layer; the page's own handlers come first and may keep the key. */
function onKey(event: KeyboardEvent): void {
  const top = stack[stack.length - 1];
  if (!top || event.defaultPrevented || event.isComposing) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    event.preventDefault();
    cycleFocus(top.panel, event.shiftKey);
  }
}

/**
 * Opens a layer over the document and marks the body modal: the widget's root is attached and
 * shown by now. Opening the same root again moves it to the top.
 */
export function enterModalLayer(layer: ModalLayer): void {
  markModalOpen();
  if (!listening) {
    document.addEventListener('keydown', onKey);
    listening = true;
  }
  const known = stack.findIndex((open) => open.root === layer.root);
  const opener = known >= 0 ? stack.splice(known, 1)[0].opener : document.activeElement;
  stack.push({ ...layer, opener: opener === document.body ? null : opener });
  announce(layer);
  apply();
  focusQuietly(layer.panel);
}

/**
 * Closes the layer of a widget that has left (the end of its closing delay). The top layer gives
 * focus back to its opener; a lower one hands its opener on to any layer above that it opened.
 */
export function leaveModalLayer(root: HTMLElement): void {
  const at = stack.findIndex((open) => open.root === root);
  if (at < 0) return;
  const wasTop = at === stack.length - 1;
  const left = unstack(at);
  apply();
  if (wasTop) giveFocusBack(left);
}

/** Focus goes back to the opener of a layer that has left, unless the page moved it elsewhere since. */
function giveFocusBack(left: OpenLayer): void {
  const active = document.activeElement;
  if (active && active !== document.body && !left.root.contains(active)) return;
  if (left.opener && left.opener.isConnected && !left.opener.closest('[inert]')) focusQuietly(left.opener);
  else if (active instanceof HTMLElement && left.root.contains(active)) active.blur();
}

/** A bottom dialog or sheet: its parts, and the cancel flags that a tap outside it and Escape obey. */
export interface DialogFrame {
  bottom_dialog: HTMLElement;
  mask: HTMLElement;
  panel: HTMLElement;
  title: HTMLElement;
  cancelable: unknown;
  ontouch_cancel: unknown;
  dismiss(): unknown;
}

/** The rule for a tap outside a dialog or sheet: it closes one that is cancelable and closable by touch outside. */
function dismissOnTouchOutside(widget: DialogFrame): void {
  if (!isEmpty(widget.ontouch_cancel) && !isEmpty(widget.cancelable)) widget.dismiss();
}

/** Opens the layer of a dialog or sheet: Escape answers as a tap outside it. */
export function enterDialogLayer(widget: DialogFrame): void {
  enterModalLayer({
    root: widget.bottom_dialog, panel: widget.panel, title: widget.title, onEscape: () => dismissOnTouchOutside(widget),
  });
}

const tapGuarded = new WeakSet<HTMLElement>();

/**
 * A tap on the mask, or on the rest of the root outside the panel (the band over an app bar that
 * the mask leaves uncovered), does what a tap on the mask does, and reaches nothing behind. The
 * root answers only a press that began outside the panel: a text selection dragged out of the
 * panel ends in a click on the root and must not close it. Bound once per root, so that a widget
 * opened again still answers once per tap.
 */
export function closeOnTapOutside(widget: DialogFrame): void {
  const { bottom_dialog: root, mask, panel } = widget;
  if (tapGuarded.has(root)) return;
  tapGuarded.add(root);
  const act = () => dismissOnTouchOutside(widget);
  let pressedOutside = false;
  const onPress = (event: Event) => { pressedOutside = !panel.contains(event.target as Node); };
  root.addEventListener('touchstart', onPress, { passive: true });
  root.addEventListener('mousedown', onPress);
  mask.addEventListener('click', act);
  root.addEventListener('click', (event) => {
    if (event.target === root && pressedOutside) act();
  });
}
