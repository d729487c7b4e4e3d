/** Modal dialog that slides up from the bottom with a title, a message and up to three buttons. */
interface VorlaBottomDialog extends VorlaWidget {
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
  show(): this;
  dismiss(): this;
}
declare var VorlaBottomDialog: { new (): VorlaBottomDialog; prototype: VorlaBottomDialog };

