/** Pop-up menu of items (a picture and a name) that opens at an anchor element. */
interface VorlaPopMenu extends VorlaWidget {
  /** True from an opening `show` until the end of its closing delay. */
  is_show: boolean;
  /** Set by the first `setMenuItem`. */
  set_item: boolean;
  /** The element at which the menu opens; its parent receives the menu. */
  anchor: unknown;
  /** Set by the first touch on the mask; from then on clicks on the mask are ignored. */
  _ontouchstart: boolean;
  /** Root element. */
  pop_menu: HTMLDivElement;
  /** Catches the touch or click that closes the menu. */
  pop_menu_mask: HTMLDivElement;
  /** The list. */
  pop_menu_cont: HTMLUListElement;
  /** Picture and name element of the item made last. */
  pop_menu_icon: HTMLImageElement | undefined;
  pop_menu_title: HTMLDivElement | undefined;
  /**
   * Adds an item with a picture address and a name inserted as markup; a tap calls `onClick` with
   * the name, then closes the menu. An item with an empty name is filed but not listed. Until the
   * list has opened and faded in (220 ms after `show`), and once it is closing, its items take no
   * tap.
   */
  setMenuItem(icon: string, name: unknown, onClick?: ((name: any) => void) | null): this;
  /** The item last filed under that name. */
  getMenuItem(name: unknown): HTMLLIElement | undefined;
  /**
   * Opens the menu at its anchor when it has an anchor and an item; `onOpen` runs in any case. The
   * list stays inside the window (scrolling when taller) and a change of the window's size closes
   * the menu. Returns the menu.
   */
  show(): this;
  /**
   * Closes the menu: at once when some menu's list has opened (100 ms after `show`), else as soon
   * as this one's list opens; the root leaves 150 ms later. `onClose` runs in any case. Returns the menu.
   */
  dismiss(): this;
}
declare var VorlaPopMenu: { new (anchor?: HTMLElement): VorlaPopMenu; prototype: VorlaPopMenu };
