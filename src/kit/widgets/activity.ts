/**
 * Full-screen page: an app bar (back element, title, action buttons) above a content area that
 * slides in from the right. Built over page markup when constructed with a selector, made by the
 * kit otherwise. `setLayout` moves page content in; a made page gives it back when it closes.
 */
import { SCROLL_END_ZONE } from '../constants';
import { callHook, element, isShownIn, noop, setShown } from '../dom';
import type { ActivityApi } from '../public-types';
import {
  DEFAULT_BACK_LABEL, LEAVE_CLASS, addActionButton, addBackListener, addPageClasses, assembleMadePage,
  closePage, defaultBack, setPageTitle, showPage,
} from './page-steps';

/** Every element the selector matches; a selector the document cannot read matches none. */
function queryAll(selector: string): HTMLElement[] {
  try {
    return Array.from(document.querySelectorAll<HTMLElement>(selector));
  } catch {
    return [];
  }
}

/**
 * Finds a bound page's parts in the page's markup. A missing bar, back element or title is made
 * but stays out of the page, so the page works without what its markup lacks; a missing content
 * is made inside the root, so that moved-in content shows. Without its root a bound page never opens.
 */
function bindParts(page: VorlaActivity, selector: string): void {
  const part = (name: string) => queryAll(`${selector} .vorla-activity-${name}`)[0];
  page.activity = queryAll(`${selector}.vorla-activity`)[0] ?? element('div');
  page.head = part('head') ?? element('header');
  page.back_btn = part('back') ?? element('div');
  page.title = part('title') ?? element('div');
  page.content = part('content') ?? page.activity.appendChild(element('div', 'vorla-activity-content'));
  // Only an element first in the title gives a title; leading text or white space gives none.
  const first = page.title.firstChild;
  if (first instanceof Element) page.activity_title = (first as HTMLElement).innerText ?? first.textContent;
}

/** The first match outside the page and not holding it: content can go there and back. */
function findSource(page: VorlaActivity, selector: string): HTMLElement | undefined {
  return queryAll(selector).find((match) => !page.activity.contains(match) && !match.contains(page.activity));
}

const boundPages = new WeakSet<VorlaActivity>();

/**
 * Puts the default back step and the scroll hooks in force, once per page: a reopened page still
 * closes once per tap and reports once per scroll. The end is measured against the content's own
 * view, whatever else the page's body holds.
 */
function bindPage(page: VorlaActivity): void {
  if (boundPages.has(page)) return;
  boundPages.add(page);
  page.back_btn.addEventListener('click', () => defaultBack(page));
  const content = page.content;
  content.addEventListener('scroll', () => {
    const { scrollTop, scrollHeight, clientHeight } = content;
    if (scrollTop <= 0) callHook(page, 'onScrollTop');
    else if (scrollHeight - scrollTop - clientHeight <= SCROLL_END_ZONE) callHook(page, 'onScrollBottom');
  });
}

/**
 * End of the closing delay. A made page with a layout source gives the content back and leaves
 * the document; any other page stays hidden in place, ready to open again. When the source has
 * gone from the page while the content still holds elements, those stay with the page, hidden in
 * place, rather than being lost with it.
 */
function settlePage(page: VorlaActivity): void {
  const root = page.activity;
  if (!root.parentNode) return;
  const selector = page.layout_selector;
  if (page._is_create && selector !== undefined) {
    const source = findSource(page, selector);
    const children = Array.from(page.content.children);
    if (source || children.length === 0) {
      // Looked up again for each element: moving one in may change what the selector names.
      for (const child of children) (findSource(page, selector) ?? source)?.appendChild(child);
      root.remove();
      return;
    }
  }
  setShown(root, false);
  root.classList.remove(LEAVE_CLASS);
}

export class VorlaActivity implements ActivityApi {
  is_show = false;
  cancelable: unknown = true;
  set_backBtn_onClick = false;
  set_actionButton = false;
  _is_create = false;
  _old_title = document.title;
  back_btn_text: unknown = DEFAULT_BACK_LABEL;
  activity_title: unknown = undefined;
  /** Selector of the last `setLayout`: where a made page gives its content back. */
  layout_selector: string | undefined = undefined;
  activity!: HTMLElement;
  head!: HTMLElement;
  back_btn!: HTMLElement;
  title!: HTMLElement;
  content!: HTMLElement;
  appbar_spacer: HTMLDivElement | undefined = undefined;
  action_btn: HTMLButtonElement | undefined = undefined;

  onScrollTop: () => void = noop;
  onScrollBottom: () => void = noop;
  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (content: HTMLElement) => void = noop;
  onClose: (content: HTMLElement) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;

  /** True while `onOpened` runs, before the page counts as open. */
  private opening = false;

  /** Builds over the markup that `selector` names, or makes its own elements without one. */
  constructor(selector?: unknown) {
    this.create(selector);
  }

  private create(selector: unknown): void {
    this._is_create = typeof selector !== 'string' || selector === '';
    if (this._is_create) {
      this.activity = element('div');
      this.head = element('header');
      this.back_btn = element('div');
      this.title = element('div');
      this.content = element('div');
    } else {
      bindParts(this, selector as string);
    }
    this.addClass();
  }

  private addClass(): void {
    addPageClasses(this);
    if (this._is_create) this.content.classList.add('vorla-activity-content');
  }

  /** Whether the back element may close the page. Returns the page. */
  setCancelable(cancel: unknown): this {
    this.cancelable = cancel;
    return this;
  }

  /**
   * Sets the back label (a made page shows it from its next opening) and adds a back callback;
   * a back tap then runs it and closes a cancelable page. Returns the page.
   */
  setBackButton(text?: unknown, onClick?: unknown): this {
    this.back_btn_text = text;
    addBackListener(this, onClick, true);
    return this;
  }

  /** The back element. */
  getBackButton(): HTMLElement {
    return this.back_btn;
  }

  /** Adds a back callback that replaces closing: the page stays open unless it finishes it. */
  setBackButtonOnClick(onClick?: unknown): this {
    addBackListener(this, onClick, false);
    return this;
  }

  /** Sets the page title: bold markup in the bar, the document title from the next opening. */
  setTitle(text: unknown): this {
    setPageTitle(this, text);
    return this;
  }

  /** The title element. */
  getTitle(): HTMLElement {
    return this.title;
  }

  /** Adds an action button to the bar; its click hands its label to `onClick`. Returns the page. */
  setActionButton(text: unknown, onClick?: unknown): this {
    addActionButton(this, text, onClick);
    return this;
  }

  /**
   * Moves the child elements of the element that `selector` names into the content, which takes
   * over its classes and inline style. A selector that names nothing, or the page itself or what
   * holds it, changes nothing. Returns the page.
   */
  setLayout(selector: unknown): this {
    const source = typeof selector === 'string' ? findSource(this, selector) : undefined;
    if (!source || (!this._is_create && !this.activity.isConnected)) return this;
    this.layout_selector = selector as string;
    this.content.append(...Array.from(source.children));
    for (const name of ['style', 'class']) {
      const value = source.getAttribute(name);
      if (value === null) this.content.removeAttribute(name);
      else this.content.setAttribute(name, value);
    }
    return this;
  }

  /** The content element. */
  getLayout(): HTMLElement {
    return this.content;
  }

  private init(): void {
    assembleMadePage(this);
  }

  private event(): void {
    bindPage(this);
  }

  /** True while open and attached to a parent that is no document fragment. */
  getShow(): boolean {
    return isShownIn(this.is_show, this.activity);
  }

  /** Opens the page when it is not open (a bound one only while its root is in the page). */
  open(): this {
    callHook(this, 'onOpen', this.activity);
    if (this.is_show || this.opening) return this;
    if (this._is_create) this.init();
    else if (!this.activity.isConnected) return this;
    showPage(this);
    this.event();
    this.opening = true;
    callHook(this, 'onOpened', this.content);
    this.opening = false;
    this.is_show = true;
    return this;
  }

  /** Slides the page out and, after the closing delay, hides it or gives its content back. */
  finish(): this {
    callHook(this, 'onClose', this.content);
    // A finish from `onOpened` closes the page that is opening.
    if (this.is_show || this.opening) closePage(this, () => settlePage(this));
    return this;
  }
}
