/** An input-dialog callback or hook that receives the value. */
type VorlaValueCallback = (value: any) => void;

/**
 * Modal bottom dialog that asks for one text in a single-line field or a text area, under a title
 * and an optional label, with up to three buttons placed negative, extra, positive.
 * `onOpened` and `onClose` receive the current value.
 */
interface VorlaBottomInputDialog extends VorlaWidget<any, any> {
  /** Selects the current field: the single-line field while true, the text area while false. */
  singleline: unknown;
  /** While true, a button without callback closes only with a non-empty value. */
  required: unknown;
  /** The value: what `setValue` or the last edit of the current field put there. */
  input_value: unknown;
  set_negative_button: boolean;
  set_positive_button: boolean;
  set_extra_button: boolean;
  is_show: boolean;
  cancelable: unknown;
  ontouch_cancel: unknown;
  title_text: unknown;
  message_text: unknown;
  hint_text: unknown;
  title: HTMLDivElement;
  /** The label above the field. */
  message: HTMLDivElement;
  content: HTMLDivElement;
  action: HTMLDivElement;
  panel: HTMLDivElement;
  mask: HTMLDivElement;
  bottom_dialog: HTMLDivElement;
  input_div: HTMLDivElement;
  textarea_div: HTMLDivElement;
  input: HTMLInputElement;
  textarea: HTMLTextAreaElement;
  negative_button: HTMLButtonElement | undefined;
  positive_button: HTMLButtonElement | undefined;
  extra_button: HTMLButtonElement | undefined;
  /** Sets the title, inserted as markup; a non-empty title is a required part. */
  setTitle(title: unknown): this;
  getTitle(): HTMLDivElement;
  /** Sets the label above the field, as plain text. */
  setInputTitle(label: unknown): this;
  setCanceledOnTouchOutside(cancel: unknown): this;
  setCancelable(cancel: unknown): this;
  /** Sets the hint of both fields; a hint or a value is a required part. */
  setHintText(hint: unknown): this;
  /** The field that the single-line setting selects now. */
  getEditView(): HTMLInputElement | HTMLTextAreaElement;
  /** Sets the value and the current field's text; calls no hook. */
  setValue(value: unknown): this;
  /** Sets the current field's `maxlength`. */
  setMaxLength(length: unknown): this;
  /** Chooses the field for the calls that follow: call it before `setValue`, `setMaxLength`, `setInputType`. */
  setSingleLine(singleLine: unknown): this;
  /** Sets the current field's `type` attribute. */
  setInputType(type: unknown): this;
  setRequired(required: unknown): this;
  /** Makes the negative (primary-looking) button; a callback receives the value and leaves closing to itself. */
  setNegativeButton(text: unknown, onClick?: VorlaValueCallback | null): this;
  setPositiveButton(text: unknown, onClick?: VorlaValueCallback | null): this;
  setExtraButton(text: unknown, onClick?: VorlaValueCallback | null): this;
  getNegativeButton(): HTMLButtonElement | undefined;
  getPositiveButton(): HTMLButtonElement | undefined;
  getExtraButton(): HTMLButtonElement | undefined;
  show(): this;
  dismiss(): this;
  /** After each stored edit, with the value. */
  onInput: VorlaValueCallback;
}
declare var VorlaBottomInputDialog: { new (): VorlaBottomInputDialog; prototype: VorlaBottomInputDialog };
