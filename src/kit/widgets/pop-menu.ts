/**
 * Pop-up menu: a list of items (a picture and a name) that opens at an anchor element over a mask.
 * Its root goes into the anchor's parent; the list is placed by the anchor's place in the window,
 * gains its opening class shortly after `show`, and closes on an item's tap or a touch or click on the mask.
 */
import { MENU_CLOSING_DELAY, MENU_OPEN_DELAY } from '../constants';
import { afterClosingDelay, applyAppBarOffset, callHook, callIfGiven, element, isEmpty, isShownIn, noop, setMarkup } from '../dom';
import type { PopMenuApi } from '../public-types';
import { placeMenu } from './pop-menu-placement';

type ItemCallback = ((name: unknown) => void) | null | undefined;

const OPEN = 'vorla-pop-menu-open';
const CLOSE = 'vorla-pop-menu-close';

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
      callIfGiven(onClick, name);
      this.dismiss();
    });
    return this;
  }

  /** The item last filed under that name, or undefined. */
  getMenuItem(name: unknown): HTMLLIElement | undefined {
    return this.itemsByName.get(String(name));
  }

  /** Attaches the root as the last child of the anchor's parent and places the list. */
  private init(anchor: HTMLElement, parent: HTMLElement): void {
    const list = this.pop_menu_cont;
    applyAppBarOffset(this.pop_menu_mask);
    this.pop_menu.appendChild(this.pop_menu_mask);
    this.pop_menu.appendChild(list);
    parent.appendChild(this.pop_menu);
    const box = anchor.getBoundingClientRect();
    const place = placeMenu({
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
    });
    list.style.top = place.top + 'px';
    list.style.left = place.left + 'px';
    if (place.width !== undefined) list.style.width = place.width + 'px';
    list.style.transformOrigin = place.origin;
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
      this.dismiss();
    }, { passive: false });
    mask.addEventListener('click', () => {
      if (!this._ontouchstart) this.dismiss();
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
    this.init(anchor as HTMLElement, parent);
    setTimeout(() => this.pop_menu_cont.classList.add(OPEN), MENU_OPEN_DELAY);
    this.event();
    this.is_show = true;
    callHook(this, 'onOpened', this.pop_menu);
    return this;
  }

  /**
   * Starts the closing once some menu of the document has opened; the root leaves after the
   * closing delay. Returns the menu.
   */
  dismiss(): this {
    callHook(this, 'onClose', this.pop_menu);
    if (this.is_show && document.getElementsByClassName(OPEN).length > 0) {
      this.pop_menu_cont.classList.add(CLOSE);
      afterClosingDelay(this.pop_menu, MENU_CLOSING_DELAY, () => {
        this.pop_menu.remove();
        this.is_show = false;
        callHook(this, 'onClosed', this.pop_menu);
      });
    }
    return this;
  }
}
