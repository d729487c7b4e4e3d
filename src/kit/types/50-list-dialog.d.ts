/**
 * Modal bottom dialog with a title, an optional message and a list of choices; a choice hands its
 * name to its callback and closes a cancelable dialog. Positive buttons only.
 */
interface VorlaBottomListDialog extends VorlaWidget {
  is_show: boolean;
  cancelable: unknown;
  ontouch_cancel: unknown;
  /** Set by the first `setContentItems`; a choice is a required part. */
  set_item: boolean;
  title_text: unknown;
  message_text: unknown;
  /** The latest positive button. */
  positive_button: HTMLButtonElement | undefined;
  title: HTMLDivElement;
  message: HTMLDivElement;
  /** The list of choices. */
  content: HTMLDivElement;
  action: HTMLDivElement;
  panel: HTMLDivElement;
  mask: HTMLDivElement;
  bottom_dialog: HTMLDivElement;
  /** Sets the title, inserted as markup; title and message stand in the order of their calls, above the list until the dialog opens. */
  setTitle(title: unknown): this;
  getTitle(): HTMLDivElement;
  /** Sets the message, inserted as markup. */
  setMessage(message: unknown): this;
  getMessage(): HTMLDivElement;
  setCanceledOnTouchOutside(cancel: unknown): this;
  /** Whether a choice and the mask may close the dialog. */
  setCancelable(cancel: unknown): this;
  /** Adds a choice, its name inserted as markup; the callback receives the name as given. */
  setContentItems<T>(name: T, onClick?: ((name: T) => void) | null): this;
  /** The latest choice of that name. */
  getContentItems(name: unknown): HTMLDivElement | undefined;
  /** Makes nothing: the list dialog has no negative button. */
  setNegativeButton(text?: unknown, onClick?: unknown): this;
  /** Adds a positive button; a tap calls the callback with the latest positive button, then closes. */
  setPositiveButton(text: unknown, onClick?: VorlaButtonCallback | null): this;
  /** Makes nothing: the list dialog has no extra button. */
  setExtraButton(text?: unknown, onClick?: unknown): this;
  getNegativeButton(): undefined;
  getPositiveButton(): HTMLButtonElement | undefined;
  getExtraButton(): undefined;
  show(): this;
  dismiss(): this;
}
declare var VorlaBottomListDialog: { new (): VorlaBottomListDialog; prototype: VorlaBottomListDialog };
