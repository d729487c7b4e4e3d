/** A back-element callback of a full-screen page: receives the back element. */
type VorlaBackCallback = (back: HTMLElement) => void;
/** An app-bar action-button callback: receives the button's label. */
type VorlaActionCallback = (label: unknown) => void;

/**
 * Full-screen page with an app bar (back element, title, action buttons) that slides in from the
 * right. Built over the page's markup when constructed with a selector whose last part names the
 * root (`.vorla-activity` with `.vorla-activity-head`, `-back`, `-title`, `-content` inside);
 * made by the kit without one.
 * `onOpened` and `onClose` receive the content element.
 */
interface VorlaActivity extends VorlaWidget {
  /** True from the end of an opening to the end of the closing delay. */
  is_show: boolean;
  /** Whether the back element may close the page; `finish` closes it regardless. */
  cancelable: unknown;
  /** Set by the back setters; the default back step then stands down. */
  set_backBtn_onClick: boolean;
  set_actionButton: boolean;
  /** True for a page the kit made itself. */
  _is_create: boolean;
  /** Document title at construction, given back by `finish` when non-empty. */
  _old_title: string;
  /** Back label; a made page writes it into its back element at each opening. */
  back_btn_text: unknown;
  /** Page title, written into the document title at each opening when non-empty. */
  activity_title: unknown;
  /** Selector of the last `setLayout`: where a made page gives its content back. */
  layout_selector: string | undefined;
  activity: HTMLElement;
  head: HTMLElement;
  back_btn: HTMLElement;
  title: HTMLElement;
  content: HTMLElement;
  appbar_spacer: HTMLDivElement | undefined;
  /** The last action button made. */
  action_btn: HTMLButtonElement | undefined;
  setCancelable(cancel: unknown): this;
  /** Sets the back label and adds a callback after which a cancelable page closes. */
  setBackButton(text?: unknown, onClick?: VorlaBackCallback | null): this;
  getBackButton(): HTMLElement;
  /** Adds a back callback that replaces closing. */
  setBackButtonOnClick(onClick?: VorlaBackCallback | null): this;
  /** Sets the page title, shown bold as markup in the bar. */
  setTitle(text: unknown): this;
  getTitle(): HTMLElement;
  /** Adds an action button (shown only with a non-empty label) after a spacer. */
  setActionButton(text: unknown, onClick?: VorlaActionCallback | null): this;
  /** Moves the child elements of the element the selector names into the content. */
  setLayout(selector: string): this;
  /** The content element. */
  getLayout(): HTMLElement;
  open(): this;
  finish(): this;
  onScrollTop: () => void;
  onScrollBottom: () => void;
}
declare var VorlaActivity: { new (selector?: string): VorlaActivity; prototype: VorlaActivity };
