/**
 * Pop-up menu: a list of items (a picture and a name) that opens at an anchor element over a mask.
 * Its root goes into the anchor's parent; the list is placed by the anchor's place in the window,
 * gains its opening class shortly after `show`, and closes on an item's tap or a touch or click on the mask.
 */
import { MENU_CLOSING_DELAY, MENU_FADE_IN, MENU_OPEN_DELAY } from '../constants';
import { afterClosingDelay, applyAppBarOffset, callHook, callIfGiven, element, isEmpty, isShownIn, noop, setMarkup } from '../dom';
import type { PopMenuApi } from '../public-types';
import { clipsAroundAnchor, setInTopLayer } from './pop-menu-layer';
import { placeMenu, placeMenuInWindow } from './pop-menu-placement';

type ItemCallback = ((name: unknown) => void) | null | undefined;

const OPEN = 'vorla-pop-menu-open';
const CLOSE = 'vorla-pop-menu-close';

/** Menus that the page closed before any list had opened: they close as soon as theirs opens. */
const closeOnOpening = new WeakSet<VorlaPopMenu>();
/** When each menu's list gained its opening class in its current opening (the page's clock, in ms). */
const openedAt = new WeakMap<VorlaPopMenu, number>();
/** For each open menu, what ends its watch on the window's size. */
const windowWatches = new WeakMap<VorlaPopMenu, () => void>();

/**
 * A touch or click on the mask closes the open menu. Before the list has opened it belongs to the
 * tap that opened the menu, so it is not remembered for the opening as a page's own close is.
 */
function dismissFromMask(menu: VorlaPopMenu): void {
  const closingAlready = closeOnOpening.has(menu);
  menu.dismiss();
  if (!closingAlready) closeOnOpening.delete(menu);
}

/**
 * A menu is placed for the window it opened in: any change of the window's size (a rotation, the
 * keyboard) closes it, as a phone's pop-up menu closes, rather than leave it misplaced.
 */
function watchWindowSize(menu: VorlaPopMenu): void {
  const [width, height] = [window.innerWidth, window.innerHeight];
  const onResize = () => {
    if (window.innerWidth !== width || window.innerHeight !== height) menu.dismiss();
  };
  window.addEventListener('resize', onResize);
  windowWatches.set(menu, () => window.removeEventListener('resize', onResize));
}

/**
 * Whether the list is open and no longer fading in or out. Until then it is not yet, or no longer,
 * plainly visible, yet it lies over the anchor: the second tap of a double tap on the menu's
 * button would land on an item there, and a tap on a closing list would run a second item.
 */
function isFullyShown(menu: VorlaPopMenu): boolean {
  const since = openedAt.get(menu);
  return since !== undefined && !menu.pop_menu_cont.classList.contains(CLOSE) && performance.now() - since >= MENU_FADE_IN;
}

/** Starts the leaving animation; the root leaves after the closing delay. */
function startClosing(menu: VorlaPopMenu): void {
  windowWatches.get(menu)?.();
  windowWatches.delete(menu);
  menu.pop_menu_cont.classList.add(CLOSE);
  afterClosingDelay(menu.pop_menu, MENU_CLOSING_DELAY, () => {
    menu.pop_menu.remove();
    menu.is_show = false;
    callHook(menu, 'onClosed', menu.pop_menu);
  });
}

export class VorlaPopMenu implements PopMenuApi {
  is_show = false;
  set_item = false;
  anchor: unknown;
  _ontouchstart = false;
  pop_menu!: HTMLDivElement;
  pop_menu_mask!: HTMLDivElement;
  pop_menu_cont!: HTMLUListElement;
  pop_menu_icon: HTMLImageElement | undefined = undefined;
  pop_menu_title: HTMLDivElement | undefined = undefined;
  private readonly itemsByName = new Map<string, HTMLLIElement>();

  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (root: HTMLElement) => void = noop;
  onClose: (root: HTMLElement) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;

  /** The anchor is the element at which the menu opens. */
  constructor(anchor?: unknown) {
    this.anchor = anchor;
    this.create();
    this.addClass();
  }

  private create(): void {
    this.pop_menu = document.createElement('div');
    this.pop_menu_mask = document.createElement('div');
    this.pop_menu_cont = document.createElement('ul');
  }

  private addClass(): void {
    this.pop_menu.className = 'vorla-pop-menu';
    this.pop_menu_mask.className = 'vorla-pop-menu-mask';
    this.pop_menu_cont.className = 'vorla-pop-menu-cont';
  }

  /**
   * Adds an item: its picture and its name (inserted as markup). An item with an empty name is
   * filed but never listed. A tap calls `onClick` with the name as given, then closes the menu.
   * Returns the menu.
   */
  setMenuItem(icon: unknown, name: unknown, onClick?: ItemCallback): this {
    this.set_item = true;
    const item = element('li', 'vorla-pop-menu-item');
    const picture = (this.pop_menu_icon = document.createElement('img'));
    // Without an address the picture stays empty and the style sheet hides it.
    if (!isEmpty(icon)) picture.src = icon as string;
    const title = (this.pop_menu_title = element('div', 'vorla-pop-menu-title'));
    setMarkup(title, name);
    item.append(picture, title);
    this.itemsByName.set(String(name), item);
    if (!isEmpty(name)) this.pop_menu_cont.appendChild(item);
    item.addEventListener('click', () => {
      if (!isFullyShown(this)) return;
      callIfGiven(onClick, name);
      this.dismiss();
    });
    return this;
  }

  /** The item last filed under that name, or undefined. */
  getMenuItem(name: unknown): HTMLLIElement | undefined {
    return this.itemsByName.get(String(name));
  }

  /**
   * Attaches the root as the last child of the anchor's parent and places the list: in the anchor's
   * offset frame, or in the window's frame from the top layer where a box around the anchor clips.
   */
  private init(anchor: HTMLElement, parent: HTMLElement): void {
    const list = this.pop_menu_cont;
    applyAppBarOffset(this.pop_menu_mask);
    this.pop_menu.appendChild(this.pop_menu_mask);
    this.pop_menu.appendChild(list);
    parent.appendChild(this.pop_menu);
    const inWindow = setInTopLayer([this.pop_menu_mask, list], clipsAroundAnchor(anchor));
    // An earlier opening's cut-down size would be measured as the list's own.
    list.style.width = list.style.height = '';
    const box = anchor.getBoundingClientRect();
    const measures = {
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      listWidth: list.clientWidth,
      listHeight: list.clientHeight,
      anchorTop: box.top,
      anchorLeft: box.left,
      anchorWidth: box.width,
      anchorHeight: box.height,
      offsetTop: anchor.offsetTop,
      offsetLeft: anchor.offsetLeft,
    };
    const place = inWindow ? placeMenuInWindow : placeMenu;
    let placement = place(measures);
    if (placement.width !== undefined) {
      list.style.width = placement.width + 'px';
      // Names may wrap onto more lines in the narrowed list: its height is placed anew.
      if (list.clientHeight !== measures.listHeight) placement = place({ ...measures, listHeight: list.clientHeight });
    }
    if (placement.height !== undefined) list.style.height = placement.height + 'px';
    list.style.top = placement.top + 'px';
    list.style.left = placement.left + 'px';
    list.style.transformOrigin = placement.origin;
  }

  /**
   * Binds the mask's listeners. Each opening binds a new pair: a menu shown again after closing
   * then calls `dismiss` once per opening on one touch or click of its mask.
   */
  private event(): void {
    const mask = this.pop_menu_mask;
    mask.addEventListener('touchstart', (event: TouchEvent) => {
      this._ontouchstart = true;
      // The touch only closes the menu: without this its click would land on whatever lies under
      // the mask once a slow tap outlasts the closing delay.
      if (event.cancelable) event.preventDefault();
      dismissFromMask(this);
    }, { passive: false });
    mask.addEventListener('click', () => {
      if (!this._ontouchstart) dismissFromMask(this);
    });
  }

  /** True while open and attached to a parent that is no document fragment. */
  getShow(): boolean {
    return isShownIn(this.is_show, this.pop_menu);
  }

  /** Opens the menu at its anchor, when it has an attached anchor element and an item. Returns the menu. */
  show(): this {
    callHook(this, 'onOpen', this.pop_menu);
    const anchor = this.anchor;
    const parent = anchor instanceof HTMLElement ? anchor.parentElement : null;
    if (this.is_show || !this.set_item || !parent) return this;
    // A menu shown again after closing opens afresh: without this its list would stay
    // transparent from its last closing and still catch taps.
    this.pop_menu_cont.classList.remove(OPEN, CLOSE);
    openedAt.delete(this);
    this.init(anchor as HTMLElement, parent);
    setTimeout(() => {
      this.pop_menu_cont.classList.add(OPEN);
      openedAt.set(this, performance.now());
      if (closeOnOpening.delete(this)) startClosing(this);
    }, MENU_OPEN_DELAY);
    this.event();
    watchWindowSize(this);
    this.is_show = true;
    callHook(this, 'onOpened', this.pop_menu);
    return this;
  }

  /**
   * Starts the closing once some menu of the document has opened, or else as soon as this one's
   * list opens; the root leaves after the closing delay. Returns the menu.
   */
  dismiss(): this {
    callHook(this, 'onClose', this.pop_menu);
    if (this.is_show && document.getElementsByClassName(OPEN).length > 0) startClosing(this);
    else if (this.is_show) closeOnOpening.add(this);
    return this;
  }
}
