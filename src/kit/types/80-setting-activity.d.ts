/** A setting-item callback: receives the item's title as it was given. */
type VorlaSettingCallback = (title: unknown) => void;

/**
 * Settings page that the kit makes itself: an app bar over section headings and setting items,
 * added in call order before or after `open`. Closing removes it from the document.
 * `onOpened` and `onClose` receive the content element.
 */
interface VorlaSettingActivity extends VorlaWidget {
  /** True from an opening (before `onOpened`) to the end of the closing delay. */
  is_show: boolean;
  cancelable: unknown;
  set_backBtn_onClick: boolean;
  back_btn_text: unknown;
  set_actionButton: boolean;
  _old_title: string;
  activity_title: unknown;
  activity: HTMLDivElement;
  head: HTMLElement;
  back_btn: HTMLDivElement;
  title: HTMLDivElement;
  content: HTMLDivElement;
  appbar_spacer: HTMLDivElement | undefined;
  action_btn: HTMLButtonElement | undefined;
  setCancelable(cancel: unknown): this;
  setBackButton(text?: unknown, onClick?: VorlaBackCallback | null): this;
  getBackButton(): HTMLDivElement;
  setBackButtonOnClick(onClick?: VorlaBackCallback | null): this;
  /** Sets the page title, shown bold as markup in the bar. */
  setSettingTitle(text: unknown): this;
  getTitle(): HTMLDivElement;
  getContent(): HTMLDivElement;
  setActionButton(text: unknown, onClick?: VorlaActionCallback | null): this;
  /** Adds a bold section heading; an empty one is left out. */
  setSettingItemTitle(title: unknown): this;
  setSettingItem(icon: unknown, title: unknown, subtitle: unknown): this;
  /** Adds an item with a switch that starts off; `onChange` receives each new state. */
  setSettingSwitchItem(icon: unknown, title: unknown, subtitle: unknown, onChange?: ((checked: boolean) => void) | null): this;
  /** Adds an item with a value and an arrow; a click anywhere on it calls `onClick` with `title`. */
  setSettingArrowItem(icon: unknown, title: unknown, subtitle: unknown, value: unknown, onClick?: VorlaSettingCallback | null): this;
  /** Adds an item with an action box; a click on the box calls `action_onClick` with `title`. */
  setSettingActionItem(
    icon: unknown, title: unknown, subtitle: unknown,
    action_title: unknown, action_subtitle: unknown, action_onClick?: VorlaSettingCallback | null,
  ): this;
  /** The item filed under the text of `name` (the latest with that title), or undefined. */
  getSettingItem(name: unknown): HTMLDivElement | undefined;
  open(): this;
  finish(): this;
}
declare var VorlaSettingActivity: { new (): VorlaSettingActivity; prototype: VorlaSettingActivity };
