/**
 * Bottom dialog: a modal panel that slides up over a mask with a title, an optional message and
 * up to three buttons, placed negative, extra, positive. The title is its required part.
 */
import { applyAppBarOffset, callHook, callIfGiven, isEmpty, isShownIn, noop, setMarkup } from '../dom';
import { closeOnTapOutside } from '../modal-layer';
import type { BottomDialogApi } from '../public-types';
import {
  attachFrame, fileSideButton, fillButtonRow, leaveFrame, sideButton, type Side,
} from './bottom-dialog-steps';

type ButtonCallback = ((button: HTMLButtonElement) => void) | null | undefined;

/**
 * Makes and files a button of one side. With a callback it leaves closing to it and hands it the
 * button filed for its side at the time of the tap; without one it closes a cancelable dialog.
 */
function setButton(dialog: VorlaBottomDialog, side: Side, text: unknown, onClick: ButtonCallback): void {
  fileSideButton(dialog, side, sideButton(side, text, () => {
    if (callIfGiven(onClick, dialog[side] as HTMLButtonElement)) return;
    if (!isEmpty(dialog.cancelable)) dialog.dismiss();
  }));
}

export class VorlaBottomDialog implements BottomDialogApi {
  set_negative_button = false;
  set_positive_button = false;
  set_extra_button = false;
  is_show = false;
  cancelable: unknown = true;
  ontouch_cancel: unknown = true;
  title_text: unknown = undefined;
  message_text: unknown = undefined;
  bottom_dialog!: HTMLDivElement;
  mask!: HTMLDivElement;
  panel!: HTMLDivElement;
  title!: HTMLDivElement;
  message!: HTMLDivElement;
  content!: HTMLDivElement;
  action!: HTMLDivElement;
  negative_button: HTMLButtonElement | undefined = undefined;
  positive_button: HTMLButtonElement | undefined = undefined;
  extra_button: HTMLButtonElement | undefined = undefined;

  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (root: HTMLElement) => void = noop;
  onClose: (root: HTMLElement) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;

  constructor() {
    this.create();
  }

  private create(): void {
    this.bottom_dialog = document.createElement('div');
    this.mask = document.createElement('div');
    this.panel = document.createElement('div');
    this.title = document.createElement('div');
    this.message = document.createElement('div');
    this.content = document.createElement('div');
    this.action = document.createElement('div');
    this.addClass();
  }

  private addClass(): void {
    this.bottom_dialog.className = 'vorla-dialog-bottom dialog-show';
    this.mask.className = 'vorla-dialog-bottom-mask fade-in';
    this.panel.className = 'vorla-dialog-bottom-panel swipe-up';
    this.title.className = 'vorla-dialog-bottom-title';
    this.message.className = 'vorla-dialog-bottom-message';
    this.content.className = 'vorla-dialog-bottom-content';
    this.action.className = 'vorla-dialog-bottom-action';
  }

  /** Sets the title, inserted as markup. Returns the dialog. */
  setTitle(title: unknown): this {
    this.title_text = title;
    setMarkup(this.title, title);
    return this;
  }

  /** The title element. */
  getTitle(): HTMLDivElement {
    return this.title;
  }

  /** Sets the message, inserted as markup. Returns the dialog. */
  setContent(message: unknown): this {
    this.message_text = message;
    setMarkup(this.message, message);
    return this;
  }

  /** The message element. */
  getContent(): HTMLDivElement {
    return this.message;
  }

  /** Whether a tap on the mask may close the dialog. Returns the dialog. */
  setCanceledOnTouchOutside(cancel: unknown): this {
    this.ontouch_cancel = cancel;
    return this;
  }

  /** Whether the mask and buttons without callback may close the dialog. Returns the dialog. */
  setCancelable(cancel: unknown): this {
    this.cancelable = cancel;
    return this;
  }

  /** Makes the negative button, the one with the primary look. Returns the dialog. */
  setNegativeButton(text: string, onClick?: ButtonCallback): this {
    setButton(this, 'negative_button', text, onClick);
    return this;
  }

  /** Makes the positive button. Returns the dialog. */
  setPositiveButton(text: string, onClick?: ButtonCallback): this {
    setButton(this, 'positive_button', text, onClick);
    return this;
  }

  /** Makes the extra button, which stands between the other two. Returns the dialog. */
  setExtraButton(text: string, onClick?: ButtonCallback): this {
    setButton(this, 'extra_button', text, onClick);
    return this;
  }

  /** The negative button filed last; undefined before its setter. */
  getNegativeButton(): HTMLButtonElement | undefined {
    return this.negative_button;
  }

  /** The positive button filed last; undefined before its setter. */
  getPositiveButton(): HTMLButtonElement | undefined {
    return this.positive_button;
  }

  /** The extra button filed last; undefined before its setter. */
  getExtraButton(): HTMLButtonElement | undefined {
    return this.extra_button;
  }

  private init(): void {
    applyAppBarOffset(this.mask);
    this.bottom_dialog.appendChild(this.mask);
    if (!isEmpty(this.title_text)) this.panel.appendChild(this.title);
    if (!isEmpty(this.message_text)) this.panel.appendChild(this.message);
    this.panel.appendChild(this.content);
    fillButtonRow(this);
    this.panel.appendChild(this.action);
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

  /** Opens the dialog when it is not open and has a title. Returns the dialog. */
  show(): this {
    callHook(this, 'onOpen', this.bottom_dialog);
    if (this.is_show) return this;
    this.init();
    if (isEmpty(this.title_text)) return this;
    attachFrame(this);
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
