/** Transient message (toast): one in the document at a time. */
interface VorlaMessage extends VorlaWidget {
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
}
declare var VorlaMessage: { new (): VorlaMessage; prototype: VorlaMessage };

