/**
 * Bottom sheet that the user drags down by its header bar to close. Constructed with a selector
 * text it is bound over the page's markup; without one the kit makes its elements.
 * `onOpened` and `onClose` receive the content element.
 */
interface VorlaSheetDialog extends VorlaWidget {
  /** True from an opening until the end of its closing delay. */
  is_show: boolean;
  /** Whether the mask and the drag may act at all. */
  cancelable: unknown;
  /** Whether a tap on the mask closes the sheet. */
  ontouch_cancel: unknown;
  /** Whether the header bar can be dragged (down to close, up to grow). */
  onscroll_cancel: unknown;
  /** Whether dragging up grows the panel, and a still touch snaps it to 85 % of the window. */
  onscroll_slide_up: unknown;
  /** True for a sheet the kit made itself. */
  _is_create: boolean;
  /** The panel's client height at the last opening, raised whenever the panel grows. */
  panel_height: number;
  /** The value last given to `setTitle`; a created sheet shows its title only while it is not empty. */
  title_text: unknown;
  /** Root element. */
  bottom_dialog: HTMLElement;
  /** Covers the page behind the panel; a tap on it may close the sheet. */
  mask: HTMLElement;
  /** The sliding panel, whose inline height the drag sets. */
  panel: HTMLElement;
  header: HTMLElement;
  /** The drag handle. */
  header_bar: HTMLElement;
  header_bar_cnt: HTMLElement;
  title: HTMLElement;
  content: HTMLElement;
  /** Whether a tap on the mask closes the sheet. Returns the sheet. */
  setCanceledOnTouchOutside(cancel: unknown): this;
  /** Whether the header bar can be dragged at all. Returns the sheet. */
  setCanceledonScrollOutside(cancel: unknown): this;
  /** Whether the mask and the drag may act at all. Returns the sheet. */
  setCancelable(cancel: unknown): this;
  /** Whether dragging up grows the panel, up to 85 % of the window. Returns the sheet. */
  setOnScrollUpside(slideUp: unknown): this;
  /** Sets the title, inserted as markup. */
  setTitle(title: unknown): this;
  /** The title element. */
  getTitle(): HTMLElement;
  /**
   * Moves the child elements of the first element the selector matches into the content; a
   * created sheet moves them back when it closes.
   */
  setContent(selector: string): this;
  /** The content element. */
  getContent(): HTMLElement;
  /** Opens the sheet when it is not open; `onOpen` runs in any case. Returns the sheet. */
  show(): this;
  /** Closes the open sheet: hidden or removed 200 ms later; `onClose` runs in any case. Returns the sheet. */
  dismiss(): this;
  /** At each scroll that leaves the content at its top. */
  onScrollTop: () => void;
  /** At each other scroll that leaves the content within 100 px of its end. */
  onScrollBottom: () => void;
}
declare var VorlaSheetDialog: { new (selector?: string): VorlaSheetDialog; prototype: VorlaSheetDialog };
