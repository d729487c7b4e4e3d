/**
 * Steps that both full-screen pages take the same way: the app bar with its back element and
 * action buttons, the page title, and the opening and closing skeleton with the document title
 * and the modal mark. Each page stays its own class and calls these on itself.
 */
import { CLOSING_DELAY } from '../constants';
import {
  afterClosingDelay, callHook, callIfGiven, element, isEmpty, releaseModalMark, releaseModalMarkWhenNoneLeft, setPlainText, setShown,
} from '../dom';
import { enterModalLayer, leaveModalLayer } from '../modal-layer';

/** Kept on the root for the page's whole life; the style sheet slides the page in from it. */
const ENTER_CLASS = 'slide-right-enter-active';
/** Put on the root by a closing; the style sheet slides the page out within the closing delay. */
export const LEAVE_CLASS = 'slide-right-leave-active';
/** The kit's only built-in text. */
export const DEFAULT_BACK_LABEL = '返回';

/** The fields of a full-screen page that these steps read and write; both pages have them. */
export type PageState = Pick<VorlaActivity,
  | 'is_show' | 'cancelable' | 'set_backBtn_onClick' | 'set_actionButton' | '_old_title' | 'back_btn_text'
  | 'activity_title' | 'activity' | 'head' | 'back_btn' | 'title' | 'content' | 'appbar_spacer' | 'action_btn'
  | 'onClosed'> & { finish(): unknown };

/** A value as text for markup or lookups: not given and null read as nothing. */
export function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** Replaces the target's content with the markup inside a `strong`, so that it shows bold. */
export function setBoldMarkup(target: HTMLElement, markup: unknown): void {
  const strong = document.createElement('strong');
  strong.innerHTML = asText(markup);
  target.replaceChildren(strong);
}

/**
 * Gives the root, bar, back element and title their classes (the content's differ by page).
 * Adding is idempotent, so a bound page's parts keep what their markup gave them; a made back
 * element gets no `vorla-activity-back`.
 */
export function addPageClasses(page: PageState): void {
  page.activity.classList.add('vorla-activity', ENTER_CLASS);
  page.head.classList.add('vorla-activity-head', 'vorla-appbar');
  page.back_btn.classList.add('vorla-appbar-back');
  page.title.classList.add('vorla-appbar-title', 'vorla-activity-title');
}

/** Stores the page title and shows it bold, as markup, in the bar. */
export function setPageTitle(page: PageState, text: unknown): void {
  page.activity_title = text;
  setBoldMarkup(page.title, text);
}

/**
 * Adds one back-tap listener: it calls the callback, if any, with the back element, then closes a
 * cancelable page when `closes` is set. Either way the default back step stands down for good.
 */
export function addBackListener(page: PageState, onClick: unknown, closes: boolean): void {
  page.set_backBtn_onClick = true;
  page.back_btn.addEventListener('click', () => {
    callIfGiven(onClick, page.back_btn);
    if (closes && !isEmpty(page.cancelable)) page.finish();
  });
}

/** The default back step: closes a cancelable page that has no back callback of its own. */
export function defaultBack(page: PageState): void {
  if (!page.set_backBtn_onClick && !isEmpty(page.cancelable)) page.finish();
}

/**
 * Adds an action button to the app bar, after a spacer made by the first call. A button with an
 * empty label is made but not shown; its click hands the label to the callback.
 */
export function addActionButton(page: PageState, text: unknown, onClick: unknown): void {
  if (!page.set_actionButton) {
    page.appbar_spacer = element('div', 'vorla-appbar-spacer');
    page.head.appendChild(page.appbar_spacer);
    page.set_actionButton = true;
  }
  const button = element('button', 'vorla-button');
  setPlainText(button, text);
  button.addEventListener('click', () => callIfGiven(onClick, text));
  page.action_btn = button;
  if (!isEmpty(text)) page.head.appendChild(button);
}

/**
 * Assembles a page the kit made: the back label, then back element and title at the end of the
 * bar (behind any action buttons), bar and content in the root, the root last in the body.
 */
export function assembleMadePage(page: PageState): void {
  setPlainText(page.back_btn, page.back_btn_text);
  page.head.append(page.back_btn, page.title);
  page.activity.append(page.head, page.content);
  document.body.appendChild(page.activity);
}

/**
 * Shows an assembled page, writes its title into the document title and marks it modal: nothing
 * behind it acts until it has left, and Escape does what its back element does, as a phone's back
 * key would.
 */
export function showPage(page: PageState): void {
  setShown(page.content, true);
  setShown(page.activity, true);
  if (!isEmpty(page.activity_title)) document.title = String(page.activity_title);
  // A page opened again slides in afresh instead of keeping the look of its last leaving.
  page.activity.classList.remove(LEAVE_CLASS);
  page.activity.classList.add('dialog-show');
  enterModalLayer({ root: page.activity, panel: page.activity, title: page.title, onEscape: () => page.back_btn.click() });
}

/**
 * Starts the closing of an open page: the leaving class, the document title of construction
 * and the modal mark at once, and `settle` (the page's own last step) after the closing delay,
 * followed by the shared end. One closing has one delayed step however often `finish` runs in
 * it, so a stale timer can neither close a later opening nor report `onClosed` twice.
 */
export function closePage(page: PageState, settle: () => void): void {
  page.activity.classList.add(LEAVE_CLASS);
  afterClosingDelay(page.activity, CLOSING_DELAY, () => {
    settle();
    page.activity.classList.remove('dialog-show');
    releaseModalMarkWhenNoneLeft();
    leaveModalLayer(page.activity);
    page.is_show = false;
    callHook(page, 'onClosed', page.activity);
  }, true);
  if (!isEmpty(page._old_title)) document.title = page._old_title;
  releaseModalMark();
}
