/**
 * Page-wide names of the widget kit `zentrel_widget.js`, for page authors.
 * Load the kit script before any script that uses these names.
 */

/** A widget hook: does nothing until a page replaces it on the instance. */
type VorlaHook<T = HTMLElement> = (argument: T) => void;

/** A bottom-dialog button callback: receives the button element filed for that side. */
type VorlaButtonCallback = (button: HTMLButtonElement) => void;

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

/** Transient message (toast): one in the document at a time. */
interface VorlaMessage {
  readonly MESSAGE_TYPE_INFO: 0;
  readonly MESSAGE_TYPE_SUCCESS: 1;
  readonly MESSAGE_TYPE_WARNING: 2;
  readonly MESSAGE_TYPE_ERROR: 3;
  /** Message kind; compared as a number at each assembly, anything but 1, 2, 3 shows as info. */
  type: unknown;
  /** Display time in ms, read when the message is attached. */
  time: unknown;
  is_show: boolean;
  message_text: unknown;
  /** Root element. */
  message: HTMLDivElement;
  panel: HTMLDivElement;
  icon: HTMLElement;
  /** The text element made by the last `setMessage`. */
  content: HTMLDivElement | undefined;
  /** Sets the text, inserted as markup; it is the required part. */
  setMessage(text: unknown): this;
  /** The current text element; undefined before `setMessage`. */
  getMessage(): HTMLDivElement | undefined;
  setType(type: unknown): this;
  setTime(time: unknown): this;
  /** Shows the message now, or once the message on screen has left. Ends a chain. */
  show(): void;
  /** True while shown and attached to a parent that is no document fragment. */
  getShow(): boolean;
  onOpen: VorlaHook;
  onOpened: VorlaHook;
  onClose: VorlaHook;
  onClosed: VorlaHook;
}
declare var VorlaMessage: { new (): VorlaMessage; prototype: VorlaMessage };

/** Modal dialog that slides up from the bottom with a title, a message and up to three buttons. */
interface VorlaBottomDialog {
  set_negative_button: boolean;
  set_positive_button: boolean;
  set_extra_button: boolean;
  is_show: boolean;
  cancelable: unknown;
  ontouch_cancel: unknown;
  title_text: unknown;
  message_text: unknown;
  bottom_dialog: HTMLDivElement;
  mask: HTMLDivElement;
  panel: HTMLDivElement;
  title: HTMLDivElement;
  message: HTMLDivElement;
  content: HTMLDivElement;
  action: HTMLDivElement;
  negative_button: HTMLButtonElement | undefined;
  positive_button: HTMLButtonElement | undefined;
  extra_button: HTMLButtonElement | undefined;
  /** Sets the title, inserted as markup; a non-empty title is the required part. */
  setTitle(title: unknown): this;
  getTitle(): HTMLDivElement;
  /** Sets the message, inserted as markup. */
  setContent(message: unknown): this;
  /** The message element. */
  getContent(): HTMLDivElement;
  setCanceledOnTouchOutside(cancel: unknown): this;
  setCancelable(cancel: unknown): this;
  /** Makes the negative (primary-looking) button; without callback it closes a cancelable dialog. */
  setNegativeButton(text: string, onClick?: VorlaButtonCallback | null): this;
  setPositiveButton(text: string, onClick?: VorlaButtonCallback | null): this;
  setExtraButton(text: string, onClick?: VorlaButtonCallback | null): this;
  getNegativeButton(): HTMLButtonElement | undefined;
  getPositiveButton(): HTMLButtonElement | undefined;
  getExtraButton(): HTMLButtonElement | undefined;
  getShow(): boolean;
  show(): this;
  dismiss(): this;
  onOpen: VorlaHook;
  onOpened: VorlaHook;
  onClose: VorlaHook;
  onClosed: VorlaHook;
}
declare var VorlaBottomDialog: { new (): VorlaBottomDialog; prototype: VorlaBottomDialog };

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
