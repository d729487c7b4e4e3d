/**
 * List dialog: a bottom dialog with a title, an optional message and a list of choices, and below
 * the list a row of positive buttons. A choice hands its name to the page, then closes a
 * cancelable dialog. A title and one added choice are its required parts.
 */
import { applyAppBarOffset, callHook, callIfGiven, element, isEmpty, isShownIn, noop, setMarkup } from '../dom';
import { closeOnTapOutside } from '../modal-layer';
import type { BottomListDialogApi } from '../public-types';
import { attachFrame, leaveFrame, sideButton } from './bottom-dialog-steps';

type ButtonCallback = ((button: HTMLButtonElement) => void) | null | undefined;

/**
 * Sets a title or message; a non-empty one moves to the end of the panel at once. Before an opening
 * the assembly then appends the list and the button row after it, so title and message stand above
 * them in the order of their last non-empty calls; one set while open stands below them.
 */
function placeHeading(panel: HTMLDivElement, heading: HTMLDivElement, markup: unknown): void {
  setMarkup(heading, markup);
  if (!isEmpty(markup)) panel.appendChild(heading);
}

export class VorlaBottomListDialog implements BottomListDialogApi {
  is_show = false;
  cancelable: unknown = true;
  ontouch_cancel: unknown = true;
  set_item = false;
  title_text: unknown = undefined;
  message_text: unknown = undefined;
  positive_button: HTMLButtonElement | undefined = undefined;
  title!: HTMLDivElement;
  message!: HTMLDivElement;
  content!: HTMLDivElement;
  action!: HTMLDivElement;
  panel!: HTMLDivElement;
  mask!: HTMLDivElement;
  bottom_dialog!: HTMLDivElement;
  /** Choices filed under the text of their name; a Map, so that no name meets a built-in key. */
  private readonly choices = new Map<string, HTMLDivElement>();

  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (root: HTMLElement) => void = noop;
  onClose: (root: HTMLElement) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;

  constructor() {
    this.create();
  }

  private create(): void {
    const div = () => document.createElement('div');
    [this.title, this.message, this.content, this.action, this.panel, this.mask, this.bottom_dialog] =
      [div(), div(), div(), div(), div(), div(), div()];
    this.addClass();
  }

  private addClass(): void {
    this.title.className = 'vorla-dialog-bottom-title';
    this.message.className = 'vorla-dialog-bottom-message vorla-dialog-bottom-message-fix';
    this.content.className = 'vorla-dialog-bottom-content vorla-dialog-bottom-list';
    this.action.className = 'vorla-dialog-bottom-action';
    this.panel.className = 'vorla-dialog-bottom-panel swipe-up';
    this.mask.className = 'vorla-dialog-bottom-mask fade-in';
    this.bottom_dialog.className = 'vorla-dialog-bottom dialog-show';
  }

  /** Sets the title, inserted as markup; a non-empty one moves to the end of the panel at once. Returns the dialog. */
  setTitle(title: unknown): this {
    this.title_text = title;
    placeHeading(this.panel, this.title, title);
    return this;
  }

  /** The title element. */
  getTitle(): HTMLDivElement {
    return this.title;
  }

  /** Sets the message, inserted as markup; a non-empty one moves to the end of the panel at once. Returns the dialog. */
  setMessage(message: unknown): this {
    this.message_text = message;
    placeHeading(this.panel, this.message, message);
    return this;
  }

  /** The message element. */
  getMessage(): HTMLDivElement {
    return this.message;
  }

  /** Whether a tap on the mask may close the dialog. Returns the dialog. */
  setCanceledOnTouchOutside(cancel: unknown): this {
    this.ontouch_cancel = cancel;
    return this;
  }

  /** Whether a choice and the mask may close the dialog. Returns the dialog. */
  setCancelable(cancel: unknown): this {
    this.cancelable = cancel;
    return this;
  }

  /**
   * Adds a choice, its name inserted as markup, at the end of the list (a choice with an empty
   * name is filed but not shown). A tap hands the callback the name as given, then closes a
   * cancelable dialog. Returns the dialog.
   */
  setContentItems<T>(name: T, onClick?: ((name: T) => void) | null): this {
    this.set_item = true;
    const choice = element('div', 'vorla-dialog-bottom-list-item');
    setMarkup(choice, name);
    this.choices.set(String(name), choice);
    if (!isEmpty(name)) this.content.appendChild(choice);
    choice.addEventListener('click', () => {
      callIfGiven(onClick, name);
      if (!isEmpty(this.cancelable)) this.dismiss();
    });
    return this;
  }

  /** The choice filed under that name (the latest of that name), or undefined. */
  getContentItems(name: unknown): HTMLDivElement | undefined {
    return this.choices.get(String(name));
  }

  /** The list dialog has no negative button: makes nothing. Returns the dialog. */
  setNegativeButton(_text?: unknown, _onClick?: unknown): this {
    return this;
  }

  /**
   * Adds a positive button at the end of the button row. A tap hands the callback the latest
   * positive button, then closes the dialog whatever the cancel flag says. Returns the dialog.
   */
  setPositiveButton(text: unknown, onClick?: ButtonCallback): this {
    const button = sideButton('positive_button', text, () => {
      callIfGiven(onClick, this.positive_button!);
      this.dismiss();
    });
    this.action.appendChild(button);
    this.positive_button = button;
    return this;
  }

  /** The list dialog has no extra button: makes nothing. Returns the dialog. */
  setExtraButton(_text?: unknown, _onClick?: unknown): this {
    return this;
  }

  /** Always undefined: the list dialog has no negative button. */
  getNegativeButton(): undefined {
    return undefined;
  }

  /** The latest positive button; undefined before the first. */
  getPositiveButton(): HTMLButtonElement | undefined {
    return this.positive_button;
  }

  /** Always undefined: the list dialog has no extra button. */
  getExtraButton(): undefined {
    return undefined;
  }

  /** Title and message are left where their setters put them. */
  private init(): void {
    applyAppBarOffset(this.mask);
    this.bottom_dialog.appendChild(this.mask);
    this.panel.appendChild(this.content);
    if (this.positive_button) this.panel.appendChild(this.action);
    this.bottom_dialog.appendChild(this.panel);
  }

  /** Binds the mask and the rest of the root outside the panel, once per dialog: a dialog opened again still closes once per tap. */
  private event(): void {
    closeOnTapOutside(this);
  }

  /** True while open and attached to a parent that is no document fragment. */
  getShow(): boolean {
    return isShownIn(this.is_show, this.bottom_dialog);
  }

  /** Opens the dialog when it is not open and has a title and a choice. Returns the dialog. */
  show(): this {
    callHook(this, 'onOpen', this.bottom_dialog);
    if (this.is_show) return this;
    this.init();
    if (isEmpty(this.title_text) || !this.set_item) return this;
    attachFrame(this, this.content);
    this.event();
    this.is_show = true;
    callHook(this, 'onOpened', this.bottom_dialog);
    return this;
  }

  /** Starts the leaving animation and removes the dialog after the closing delay. Returns the dialog. */
  dismiss(): this {
    callHook(this, 'onClose', this.bottom_dialog);
    leaveFrame(this);
    return this;
  }
}
