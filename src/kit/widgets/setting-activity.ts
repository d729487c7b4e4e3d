/**
 * Settings page: a full-screen page that the kit always makes itself, whose content fills with
 * section headings and setting items (plain, switch, arrow, action) in the order they are added.
 * Items are filed under their title for `getSettingItem`. Closing removes the page.
 */
import { callHook, callIfGiven, element, isEmpty, isShownIn, noop, setShown } from '../dom';
import type { SettingActivityApi } from '../public-types';
import {
  DEFAULT_BACK_LABEL, addActionButton, addBackListener, addPageClasses, asText, assembleMadePage,
  closePage, defaultBack, setBoldMarkup, setPageTitle, showPage,
} from './page-steps';

/** Hides a part whose value is empty; it stays in its item. */
function hideIfEmpty(part: HTMLElement, value: unknown): void {
  if (isEmpty(value)) setShown(part, false);
}

/** A part of an item with its value inserted as markup. */
function markupPart(className: string, markup: unknown): HTMLDivElement {
  const part = element('div', className);
  part.innerHTML = asText(markup);
  return part;
}

/** The action box at the right of a switch, arrow or action item. */
function actionBox(...parts: HTMLElement[]): HTMLDivElement {
  const box = element('div', 'vorla-setting-item-action');
  box.append(...parts);
  return box;
}

/**
 * Makes one setting item, files it under its title and appends it to the content: icon box (when
 * there is an icon), text box with bold title and subtitle, then the kind's action box. Empty
 * title and subtitle parts are hidden.
 */
function addItem(
  content: HTMLDivElement, items: Map<string, HTMLDivElement>,
  kind: string, icon: unknown, title: unknown, subtitle: unknown, box?: HTMLElement,
): HTMLDivElement {
  const item = element('div', 'vorla-setting-item');
  if (kind) item.classList.add(kind);
  item.setAttribute('vorla-setting-item', asText(title));
  items.set(asText(title), item);
  const text = element('div', 'vorla-setting-item-content');
  const titlePart = element('div', 'vorla-setting-item-title');
  setBoldMarkup(titlePart, title);
  const subtitlePart = markupPart('vorla-setting-item-subtitle', subtitle);
  if (!isEmpty(icon)) {
    const iconBox = element('div', 'vorla-setting-item-icon');
    const picture = document.createElement('img');
    picture.alt = '';
    picture.src = String(icon);
    iconBox.appendChild(picture);
    item.appendChild(iconBox);
  }
  text.append(titlePart, subtitlePart);
  item.appendChild(text);
  if (box) item.appendChild(box);
  content.appendChild(item);
  hideIfEmpty(titlePart, title);
  hideIfEmpty(subtitlePart, subtitle);
  return item;
}

export class VorlaSettingActivity implements SettingActivityApi {
  is_show = false;
  cancelable: unknown = true;
  set_backBtn_onClick = false;
  back_btn_text: unknown = DEFAULT_BACK_LABEL;
  set_actionButton = false;
  _old_title = document.title;
  activity_title: unknown = undefined;
  activity!: HTMLDivElement;
  head!: HTMLElement;
  back_btn!: HTMLDivElement;
  title!: HTMLDivElement;
  content!: HTMLDivElement;
  appbar_spacer: HTMLDivElement | undefined = undefined;
  action_btn: HTMLButtonElement | undefined = undefined;

  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (content: HTMLElement) => void = noop;
  onClose: (content: HTMLElement) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;

  /** Setting items by their title's text; a later item with the same title takes it over. */
  private readonly items = new Map<string, HTMLDivElement>();

  constructor() {
    this.create();
  }

  private create(): void {
    this.activity = element('div');
    this.head = element('header');
    this.back_btn = element('div');
    this.title = element('div');
    this.content = element('div');
    this.addClass();
  }

  private addClass(): void {
    addPageClasses(this);
    this.activity.classList.add('dialog-show');
    this.content.classList.add('vorla-activity-content', 'vorla-activity-content-setting-fix');
  }

  /** Whether the back element may close the page. Returns the page. */
  setCancelable(cancel: unknown): this {
    this.cancelable = cancel;
    return this;
  }

  /**
   * Sets the back label (shown from the next opening) and adds a back callback; a back click then
   * runs it and closes a cancelable page. Returns the page.
   */
  setBackButton(text?: unknown, onClick?: unknown): this {
    this.back_btn_text = text;
    addBackListener(this, onClick, true);
    return this;
  }

  /** The back element. */
  getBackButton(): HTMLDivElement {
    return this.back_btn;
  }

  /** Adds a back callback that replaces closing: the page stays open unless it finishes it. */
  setBackButtonOnClick(onClick?: unknown): this {
    addBackListener(this, onClick, false);
    return this;
  }

  /** Sets the page title: bold markup in the bar, the document title from the next opening. */
  setSettingTitle(text: unknown): this {
    setPageTitle(this, text);
    return this;
  }

  /** The title element. */
  getTitle(): HTMLDivElement {
    return this.title;
  }

  /** The content element, which holds the headings and items. */
  getContent(): HTMLDivElement {
    return this.content;
  }

  /** Adds an action button to the bar; its click hands its label to `onClick`. Returns the page. */
  setActionButton(text: unknown, onClick?: unknown): this {
    addActionButton(this, text, onClick);
    return this;
  }

  /** Adds a bold section heading; an empty one is left out. Returns the page. */
  setSettingItemTitle(title: unknown): this {
    const heading = element('div', 'vorla-setting-title');
    setBoldMarkup(heading, title);
    if (!isEmpty(title)) this.content.appendChild(heading);
    return this;
  }

  /** Adds a plain item: icon, bold title and subtitle; a click does nothing. Returns the page. */
  setSettingItem(icon: unknown, title: unknown, subtitle: unknown): this {
    addItem(this.content, this.items, '', icon, title, subtitle);
    return this;
  }

  /** Adds an item with a switch that starts off; each change hands the new state to `onChange`. */
  setSettingSwitchItem(icon: unknown, title: unknown, subtitle: unknown, onChange?: unknown): this {
    const toggle = element('label', 'vorla-switch');
    const checkbox = document.createElement('input');
    checkbox.type = 'checkbox';
    toggle.appendChild(checkbox);
    addItem(this.content, this.items, 'vorla-setting-item-switch', icon, title, subtitle, actionBox(toggle));
    checkbox.addEventListener('change', () => callIfGiven(onChange, checkbox.checked));
    return this;
  }

  /** Adds an item that leads on, with a value before its arrow; a click hands `title` to `onClick`. */
  setSettingArrowItem(icon: unknown, title: unknown, subtitle: unknown, value: unknown, onClick?: unknown): this {
    const box = actionBox(markupPart('vorla-setting-item-arrow-text', value));
    const item = addItem(this.content, this.items, 'vorla-setting-item-arrow', icon, title, subtitle, box);
    hideIfEmpty(box, value);
    item.addEventListener('click', () => callIfGiven(onClick, title));
    return this;
  }

  /**
   * Adds an item with an action box of a bold action title over an action subtitle; a click on
   * the box hands the item's `title` to `action_onClick`. Returns the page.
   */
  setSettingActionItem(
    icon: unknown, title: unknown, subtitle: unknown,
    action_title: unknown, action_subtitle: unknown, action_onClick?: unknown,
  ): this {
    const titleLine = element('div', 'vorla-setting-item-action-title');
    setBoldMarkup(titleLine, action_title);
    const subtitleLine = markupPart('vorla-setting-item-action-subtitle', action_subtitle);
    const box = actionBox(titleLine, subtitleLine);
    addItem(this.content, this.items, 'vorla-setting-item-action-button', icon, title, subtitle, box);
    hideIfEmpty(titleLine, action_title);
    hideIfEmpty(subtitleLine, action_subtitle);
    // With neither text the box is hidden, and so is its callback.
    if (isEmpty(action_title) && isEmpty(action_subtitle)) setShown(box, false);
    box.addEventListener('click', () => callIfGiven(action_onClick, title));
    return this;
  }

  /** The item filed under the text of `name`, or undefined when there is none. */
  getSettingItem(name: unknown): HTMLDivElement | undefined {
    return this.items.get(asText(name));
  }

  private init(): void {
    assembleMadePage(this);
  }

  /**
   * Each opening adds a default back listener of its own: after n openings a back click finishes
   * n times, the later calls falling within the closing delay of the first.
   */
  private event(): void {
    this.back_btn.addEventListener('click', () => defaultBack(this));
  }

  /** True while open and attached to a parent that is no document fragment. */
  getShow(): boolean {
    return isShownIn(this.is_show, this.activity);
  }

  /** Opens the page at the end of the body when it is not open. Returns the page. */
  open(): this {
    callHook(this, 'onOpen', this.activity);
    if (this.is_show) return this;
    this.init();
    showPage(this);
    this.event();
    this.is_show = true;
    callHook(this, 'onOpened', this.content);
    return this;
  }

  /** Slides the page out and removes it after the closing delay. Returns the page. */
  finish(): this {
    callHook(this, 'onClose', this.content);
    if (this.is_show) closePage(this, () => this.activity.remove());
    return this;
  }
}
