/**
 * Bottom sheet: a panel that slides up over a mask, either built over markup the page holds
 * (bound, given a selector) or made by the kit (created). Its header bar drags it closed or, when
 * allowed, taller; its content may receive page elements and reports scrolls at its ends.
 */
import { CLOSING_DELAY, SCROLL_END_ZONE } from '../constants';
import {
  afterClosingDelay, applyAppBarOffset, callHook, element, isEmpty, isShownIn, noop, releaseModalMark, releaseModalMarkWhenNoneLeft,
  setMarkup, setShown,
} from '../dom';
import { closeOnTapOutside, enterDialogLayer, leaveModalLayer } from '../modal-layer';
import type { SheetDialogApi } from '../public-types';
import { canGrow, dragOutcome, snappedHeight } from './sheet-drag';

type Part = 'bottom_dialog' | 'mask' | 'panel' | 'header' | 'header_bar' | 'header_bar_cnt' | 'title' | 'content';

/** Each part's style class, and whether bound markup must hold it for the sheet to open. */
const PARTS: [Part, string, boolean][] = [
  ['bottom_dialog', 'vorla-dialog-bottom', true],
  ['mask', 'vorla-dialog-bottom-mask', true],
  ['panel', 'vorla-dialog-bottom-panel', true],
  ['header', 'vorla-dialog-bottom-header', false],
  ['header_bar', 'vorla-dialog-bottom-header-bar', true],
  ['header_bar_cnt', 'vorla-dialog-bottom-header-bar-cont', false],
  ['title', 'vorla-dialog-bottom-title', true],
  ['content', 'vorla-dialog-bottom-content', true],
];

const CONTENT_FIX = 'vorla-dialog-bottom-action-content-fix';

/** The first element the selector matches; none for a selector the platform rejects. */
function firstMatch(selector: unknown): HTMLElement | null {
  try {
    return document.querySelector<HTMLElement>(selector as string);
  } catch {
    return null;
  }
}

/** Drag values of a sheet's current opening, changed in place so that a touch move allocates nothing. */
interface Drag {
  windowHeight: number;
  /** Window width when the values were taken: with the height, tells a rotation or a keyboard. */
  windowWidth: number;
  start: number;
  last: number;
  reference: number;
  touched: boolean;
}

function dragAllowed(sheet: VorlaSheetDialog): boolean {
  return !isEmpty(sheet.onscroll_cancel) && !isEmpty(sheet.cancelable);
}

const boundSheets = new WeakSet<VorlaSheetDialog>();

/**
 * Binds the mask (with the rest of the root outside the panel), the header-bar drag and the
 * content's scroll hooks, once per sheet: a reopened sheet still handles each event once. The drag
 * listeners work on the drag values of the opening.
 */
function bindSheet(sheet: VorlaSheetDialog, drag: Drag): void {
  if (boundSheets.has(sheet)) return;
  boundSheets.add(sheet);
  const { panel, header_bar: bar, content } = sheet;
  closeOnTapOutside(sheet);
  bar.addEventListener('touchstart', (event) => {
    if (!dragAllowed(sheet)) return;
    if (windowChanged(drag)) takeDragValues(sheet, drag);
    if (!drag.touched) {
      drag.reference = sheet.panel_height;
      drag.touched = true;
    }
    drag.start = drag.last = event.touches[0].clientY;
    panel.classList.remove('ease-in-out');
  }, { passive: true });
  // Runs on every move: reads the panel's height only when the finger is at or above its start.
  bar.addEventListener('touchmove', (event) => {
    if (!dragAllowed(sheet)) return;
    const y = (drag.last = event.touches[0].clientY);
    if (y > drag.start || (!isEmpty(sheet.onscroll_slide_up) && canGrow(panel.clientHeight, drag.windowHeight))) {
      panel.style.height = drag.windowHeight - y + 'px';
    }
  }, { passive: true });
  bar.addEventListener('touchend', () => {
    if (!dragAllowed(sheet)) return;
    // Read before the transition is switched on: the last move and the end can come in one turn,
    // and a read after it would give the height that the new transition starts from.
    const panelHeight = panel.clientHeight;
    panel.classList.add('ease-in-out');
    const outcome = dragOutcome(
      drag.start, drag.last, panelHeight, drag.reference, drag.windowHeight, !isEmpty(sheet.onscroll_slide_up),
    );
    // A closing drag leaves the panel at its last height, which a created sheet keeps when it opens again.
    if (outcome === 'close') sheet.dismiss();
    else if (outcome !== 'stay') panel.style.height = snappedHeight(outcome, drag.reference, drag.windowHeight) + 'px';
  });
  // Measured against the content's own height, so that "near the bottom" means near its end.
  content.addEventListener('scroll', () => {
    const offset = content.scrollTop;
    if (offset <= 0) callHook(sheet, 'onScrollTop');
    else if (content.scrollHeight - offset - content.clientHeight <= SCROLL_END_ZONE) callHook(sheet, 'onScrollBottom');
  }, { passive: true });
}

/** Whether the window has changed size (a rotation, the keyboard) since the drag values were taken. */
function windowChanged(drag: Drag): boolean {
  return drag.windowHeight !== window.outerHeight || drag.windowWidth !== window.innerWidth;
}

/**
 * Takes the drag values as an opening does: the window's height, and the panel's height as the
 * next first touch's reference. Taken again after the window changed, so that the thresholds
 * match the panel and the window as they stand now.
 */
function takeDragValues(sheet: VorlaSheetDialog, drag: Drag): void {
  drag.windowHeight = window.outerHeight;
  drag.windowWidth = window.innerWidth;
  sheet.panel_height = drag.reference = sheet.panel.clientHeight;
  drag.start = drag.last = 0;
  drag.touched = false;
}

/** A new observer of the panel's size, which raises `panel_height` whenever the panel grows taller. */
function observePanel(sheet: VorlaSheetDialog): ResizeObserver {
  const panel = sheet.panel;
  const observer = new ResizeObserver(() => {
    const height = panel.clientHeight;
    if (height > sheet.panel_height) sheet.panel_height = height;
  });
  observer.observe(panel);
  return observer;
}

/**
 * End of the closing delay. Unlike the dialogs' delayed close, the closed state is reached even
 * when the root has left its parent; only the move or hide needs it in place.
 */
function settleSheet(sheet: VorlaSheetDialog, layoutSource: unknown): void {
  const root = sheet.bottom_dialog;
  if (root.parentNode) {
    if (sheet._is_create && layoutSource !== undefined && giveBack(sheet.content, layoutSource)) {
      root.remove();
    } else {
      setShown(root, false);
      sheet.panel.classList.remove('swipe-down');
      sheet.mask.classList.remove('fade-out');
    }
  }
  root.classList.remove('dialog-show');
  releaseModalMarkWhenNoneLeft();
  leaveModalLayer(root);
  sheet.is_show = false;
  callHook(sheet, 'onClosed', root);
}

/**
 * Moves the content's elements back, in order, to the element the layout source selector matches
 * now. False when that element is gone: the rest then stays in the (hidden) sheet instead of
 * leaving the document with it.
 */
function giveBack(content: HTMLElement, layoutSource: unknown): boolean {
  let child: Element | null;
  while ((child = content.firstElementChild)) {
    const source = firstMatch(layoutSource);
    if (!source || content.contains(source)) return false;
    source.appendChild(child);
  }
  return true;
}

export class VorlaSheetDialog implements SheetDialogApi {
  is_show = false;
  cancelable: unknown = true;
  ontouch_cancel: unknown = true;
  onscroll_cancel: unknown = true;
  onscroll_slide_up: unknown = false;
  _is_create = false;
  panel_height = 0;
  title_text: unknown = undefined;
  bottom_dialog!: HTMLElement;
  mask!: HTMLElement;
  panel!: HTMLElement;
  header!: HTMLElement;
  header_bar!: HTMLElement;
  header_bar_cnt!: HTMLElement;
  title!: HTMLElement;
  content!: HTMLElement;

  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (content: HTMLElement) => void = noop;
  onClose: (content: HTMLElement) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;
  onScrollTop: () => void = noop;
  onScrollBottom: () => void = noop;

  /** Selector of the element whose children `setContent` moved in; a created sheet gives them back. */
  private layoutSource: unknown = undefined;
  /** False when bound markup lacks a part the sheet needs: such a sheet never opens. */
  private complete = true;
  private observer: ResizeObserver | undefined = undefined;
  private readonly drag: Drag = { windowHeight: 0, windowWidth: 0, start: 0, last: 0, reference: 0, touched: false };

  /** A non-empty selector text binds the sheet over the page's markup; anything else creates one. */
  constructor(selector?: unknown) {
    this._is_create = typeof selector !== 'string' || selector === '';
    this.create(selector as string);
    this.addClass();
  }

  /**
   * Made, or looked up once inside the bound markup (the root is the matching element itself). A
   * missing bound part gets a stand-in so that every operation stays safe.
   */
  private create(selector: string): void {
    const parts = this as unknown as Record<Part, HTMLElement>;
    for (const [part, style, required] of PARTS) {
      let found: HTMLElement | null = null;
      if (!this._is_create) {
        found = firstMatch(selector + (part === 'bottom_dialog' ? '.' : ' .') + style);
        if (!found && required) this.complete = false;
      }
      parts[part] = found ?? element('div', style);
    }
  }

  private addClass(): void {
    this.title.classList.add('vorla-dialog-bottom-title-fix');
    this.content.classList.add(CONTENT_FIX);
  }

  /** Whether a tap on the mask closes the sheet. Returns the sheet. */
  setCanceledOnTouchOutside(cancel: unknown): this {
    this.ontouch_cancel = cancel;
    return this;
  }

  /** Whether the header bar can be dragged at all (down to close, up to grow). Returns the sheet. */
  setCanceledonScrollOutside(cancel: unknown): this {
    this.onscroll_cancel = cancel;
    return this;
  }

  /** Whether the mask and the drag may act at all. Returns the sheet. */
  setCancelable(cancel: unknown): this {
    this.cancelable = cancel;
    return this;
  }

  /** Whether dragging up grows the panel and a still touch snaps it to 85 % of the window. Returns the sheet. */
  setOnScrollUpside(slideUp: unknown): this {
    this.onscroll_slide_up = slideUp;
    return this;
  }

  /** Sets the title, inserted as markup. Returns the sheet. */
  setTitle(title: unknown): this {
    this.title_text = title;
    setMarkup(this.title, title);
    return this;
  }

  /** The title element. */
  getTitle(): HTMLElement {
    return this.title;
  }

  /**
   * Moves the child elements of the first element the selector matches, in order, into the
   * content, which takes over that element's inline style and classes. Its text stays behind. A
   * selector that matches nothing, or an element holding the sheet, changes nothing. Returns the sheet.
   */
  setContent(selector: unknown): this {
    const source = firstMatch(selector);
    const content = this.content;
    if (!source || !this.complete || source.contains(content)) return this;
    this.layoutSource = selector;
    while (source.firstElementChild) content.appendChild(source.firstElementChild);
    content.style.cssText = source.style.cssText;
    content.className = source.className;
    content.classList.add(CONTENT_FIX);
    return this;
  }

  /** The content element. */
  getContent(): HTMLElement {
    return this.content;
  }

  /** Assembles a created sheet; appends move parts already in place to the end, so the order holds. */
  private init(): void {
    this.header_bar.appendChild(this.header_bar_cnt);
    this.header.appendChild(this.header_bar);
    this.panel.appendChild(this.header);
    if (!isEmpty(this.title_text)) this.panel.appendChild(this.title);
    this.panel.appendChild(this.content);
    applyAppBarOffset(this.mask);
    this.bottom_dialog.appendChild(this.mask);
    this.bottom_dialog.appendChild(this.panel);
  }

  /** Takes this opening's drag values, binds the listeners and observes the panel's size. */
  private event(): void {
    const drag = this.drag;
    takeDragValues(this, drag);
    bindSheet(this, drag);
    this.observer = observePanel(this);
  }

  /** True while open and attached to a parent that is no document fragment. */
  getShow(): boolean {
    return isShownIn(this.is_show, this.bottom_dialog);
  }

  /** Opens the sheet when it is not open. Returns the sheet. */
  show(): this {
    callHook(this, 'onOpen', this.bottom_dialog);
    if (this.is_show || !this.complete) return this;
    if (this._is_create) this.init();
    // A sheet shown again slides up again instead of keeping the leaving look of its last closing.
    this.panel.classList.remove('swipe-down');
    this.mask.classList.remove('fade-out');
    this.panel.classList.add('swipe-up');
    this.mask.classList.add('fade-in');
    setShown(this.content, true);
    setShown(this.bottom_dialog, true);
    if (this._is_create) document.body.appendChild(this.bottom_dialog);
    else this.panel.style.height = 'auto';
    this.event();
    this.bottom_dialog.classList.add('dialog-show');
    enterDialogLayer(this);
    this.is_show = true;
    callHook(this, 'onOpened', this.content);
    this.panel_height = this.panel.clientHeight;
    return this;
  }

  /** Starts the leaving animation; after the closing delay the sheet is hidden or removed. Returns the sheet. */
  dismiss(): this {
    callHook(this, 'onClose', this.content);
    if (!this.is_show) return this;
    this.panel.classList.add('swipe-down');
    this.mask.classList.add('fade-out');
    afterClosingDelay(this.bottom_dialog, CLOSING_DELAY, () => settleSheet(this, this.layoutSource), true);
    releaseModalMark();
    // Dropped, not only stopped: a closed sheet holds no observer, and each opening makes its own.
    this.observer?.disconnect();
    this.observer = undefined;
    return this;
  }
}
