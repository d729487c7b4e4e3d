/**
 * Input dialog: a bottom dialog that asks for one text, in a single-line field or a text area,
 * under a title and an optional label, with up to three buttons placed negative, extra, positive.
 * Buttons and hooks hand the page the value. A title and a value or a hint are its required parts.
 */
import { applyAppBarOffset, callHook, callIfGiven, isEmpty, isShownIn, noop, plainText, setMarkup, setPlainText } from '../dom';
import { closeOnTapOutside } from '../modal-layer';
import type { BottomInputDialogApi } from '../public-types';
import {
  attachFrame, fileSideButton, fillButtonRow, leaveFrame, sideButton, type Side,
} from './bottom-dialog-steps';

type ValueCallback = ((value: any) => void) | null | undefined;
type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Makes and files a button of one side. With a callback it hands it the value and leaves closing
 * to it; without one it closes a cancelable dialog unless the dialog is required and the value empty.
 */
function setButton(dialog: VorlaBottomInputDialog, side: Side, text: unknown, onClick: ValueCallback): void {
  fileSideButton(dialog, side, sideButton(side, text, () => {
    if (callIfGiven(onClick, dialog.input_value)) return;
    if (!isEmpty(dialog.cancelable) && (isEmpty(dialog.required) || !isEmpty(dialog.input_value))) dialog.dismiss();
  }));
}

const editedDialogs = new WeakSet<VorlaBottomInputDialog>();

/** Stores each edit of the field that the single-line setting selects at that moment; bound once per dialog. */
function storeEdits(dialog: VorlaBottomInputDialog): void {
  if (editedDialogs.has(dialog)) return;
  editedDialogs.add(dialog);
  const onEdit = (event: Event): void => {
    const field = event.currentTarget as Field;
    if (field !== dialog.getEditView()) return;
    dialog.input_value = field.value;
    callHook(dialog, 'onInput', field.value);
  };
  dialog.input.addEventListener('input', onEdit);
  dialog.textarea.addEventListener('input', onEdit);
}

export class VorlaBottomInputDialog implements BottomInputDialogApi {
  singleline: unknown = true;
  required: unknown = false;
  input_value: unknown = '';
  set_negative_button = false;
  set_positive_button = false;
  set_extra_button = false;
  is_show = false;
  cancelable: unknown = true;
  ontouch_cancel: unknown = true;
  title_text: unknown = undefined;
  message_text: unknown = undefined;
  hint_text: unknown = undefined;
  title!: HTMLDivElement;
  message!: HTMLDivElement;
  content!: HTMLDivElement;
  action!: HTMLDivElement;
  panel!: HTMLDivElement;
  mask!: HTMLDivElement;
  bottom_dialog!: HTMLDivElement;
  input_div!: HTMLDivElement;
  textarea_div!: HTMLDivElement;
  input!: HTMLInputElement;
  textarea!: HTMLTextAreaElement;
  negative_button: HTMLButtonElement | undefined = undefined;
  positive_button: HTMLButtonElement | undefined = undefined;
  extra_button: HTMLButtonElement | undefined = undefined;

  onInput: (value: any) => void = noop;
  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (value: any) => void = noop;
  onClose: (value: any) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;

  constructor() {
    this.create();
  }

  private create(): void {
    const div = () => document.createElement('div');
    [this.title, this.message, this.content, this.action, this.panel, this.mask, this.bottom_dialog] =
      [div(), div(), div(), div(), div(), div(), div()];
    this.input_div = div();
    this.textarea_div = div();
    this.input = document.createElement('input');
    this.textarea = document.createElement('textarea');
    this.addClass();
  }

  private addClass(): void {
    this.title.className = 'vorla-dialog-bottom-title';
    this.message.className = 'vorla-dialog-bottom-message vorla-dialog-bottom-message-fix';
    this.content.className =
      'vorla-dialog-bottom-content vorla-dialog-bottom-content-fix vorla-dialog-bottom-content-prompt';
    this.action.className = 'vorla-dialog-bottom-action';
    this.panel.className = 'vorla-dialog-bottom-panel swipe-up';
    this.mask.className = 'vorla-dialog-bottom-mask fade-in';
    this.bottom_dialog.className = 'vorla-dialog-bottom dialog-show';
    this.input_div.className = 'vorla-input';
    this.textarea_div.className = 'vorla-textarea';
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

  /** Sets the label above the field, as plain text. Returns the dialog. */
  setInputTitle(label: unknown): this {
    this.message_text = label;
    setPlainText(this.message, label);
    return this;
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

  /** Sets the hint of both fields. Returns the dialog. */
  setHintText(hint: unknown): this {
    this.hint_text = hint;
    for (const field of [this.input, this.textarea]) field.placeholder = plainText(hint);
    return this;
  }

  /** The field that the single-line setting selects now. */
  getEditView(): Field {
    return isEmpty(this.singleline) ? this.textarea : this.input;
  }

  /** Sets the value and the current field's text; calls no hook. Returns the dialog. */
  setValue(value: unknown): this {
    this.input_value = value;
    this.getEditView().value = plainText(value);
    return this;
  }

  /** Sets the current field's `maxlength`. Returns the dialog. */
  setMaxLength(length: unknown): this {
    this.getEditView().setAttribute('maxlength', String(length));
    return this;
  }

  /** Chooses the single-line field (true) or the text area (false) for the calls that follow. */
  setSingleLine(singleLine: unknown): this {
    this.singleline = singleLine;
    return this;
  }

  /** Sets the current field's `type` (the single-line field's input type). Returns the dialog. */
  setInputType(type: unknown): this {
    this.getEditView().setAttribute('type', String(type));
    return this;
  }

  /** While set, a button without callback closes the dialog only with a non-empty value. */
  setRequired(required: unknown): this {
    this.required = required;
    return this;
  }

  /** Makes the negative button, the one with the primary look. Returns the dialog. */
  setNegativeButton(text: unknown, onClick?: ValueCallback): this {
    setButton(this, 'negative_button', text, onClick);
    return this;
  }

  /** Makes the positive button. Returns the dialog. */
  setPositiveButton(text: unknown, onClick?: ValueCallback): this {
    setButton(this, 'positive_button', text, onClick);
    return this;
  }

  /** Makes the extra button, which stands between the other two. Returns the dialog. */
  setExtraButton(text: unknown, onClick?: ValueCallback): this {
    setButton(this, 'extra_button', text, onClick);
    return this;
  }

  /** The negative button that its setter made last; undefined before the first call. */
  getNegativeButton(): HTMLButtonElement | undefined {
    return this.negative_button;
  }

  /** The positive button that its setter made last; undefined before the first call. */
  getPositiveButton(): HTMLButtonElement | undefined {
    return this.positive_button;
  }

  /** The extra button that its setter made last; undefined before the first call. */
  getExtraButton(): HTMLButtonElement | undefined {
    return this.extra_button;
  }

  /**
   * Assembles the tree. Only the current field's box stands in the content, showing the value,
   * so that what the user sees is what the buttons hand on.
   */
  private init(): void {
    applyAppBarOffset(this.mask);
    this.bottom_dialog.appendChild(this.mask);
    if (!isEmpty(this.title_text)) this.panel.appendChild(this.title);
    if (!isEmpty(this.message_text)) this.panel.appendChild(this.message);
    const single = !isEmpty(this.singleline);
    const [box, field] = single ? [this.input_div, this.input] : [this.textarea_div, this.textarea];
    (single ? this.textarea_div : this.input_div).remove();
    box.appendChild(field);
    field.value = plainText(this.input_value);
    this.content.appendChild(box);
    this.panel.appendChild(this.content);
    fillButtonRow(this);
    this.panel.appendChild(this.action);
    this.bottom_dialog.appendChild(this.panel);
  }

  /** Binds the mask and both fields, once per dialog: a dialog opened again reports each edit once. */
  private event(): void {
    closeOnTapOutside(this);
    storeEdits(this);
  }

  /** True while open and attached to a parent that is no document fragment. */
  getShow(): boolean {
    return isShownIn(this.is_show, this.bottom_dialog);
  }

  /** Opens the dialog when it is not open and has a title and a value or a hint. Returns the dialog. */
  show(): this {
    callHook(this, 'onOpen', this.bottom_dialog);
    if (this.is_show) return this;
    this.init();
    if (isEmpty(this.title_text) || (isEmpty(this.input_value) && isEmpty(this.hint_text))) return this;
    attachFrame(this, this.content);
    this.event();
    this.is_show = true;
    callHook(this, 'onOpened', this.input_value);
    return this;
  }

  /** Starts the leaving animation and removes the dialog after the closing delay. Returns the dialog. */
  dismiss(): this {
    callHook(this, 'onClose', this.input_value);
    leaveFrame(this);
    return this;
  }
}
