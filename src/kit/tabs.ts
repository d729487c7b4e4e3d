/**
 * Tabs bound to the address fragment. A tab title carries `vorla-tab-title` and `vorla-tab-cont`
 * ("#" + the id of its content); the open one carries `vorla-tab-active`. When the page has
 * loaded, the fragment decides which tab opens, and every switch writes the open tab's fragment.
 */
import { setShown } from './dom';

const TITLE = 'vorla-tab-title';
const ACTIVE = 'vorla-tab-active';
const CONTENT_ATTRIBUTE = 'vorla-tab-cont';

window.addEventListener('load', setUpTabs);

function contentOf(title: Element): HTMLElement | null {
  const value = title.getAttribute(CONTENT_ATTRIBUTE) ?? '';
  return value.charAt(0) === '#' ? document.getElementById(value.slice(1)) : null;
}

function openTitleOf(group: Element): Element | null {
  return group.querySelector(`.${TITLE}.${ACTIVE}`);
}

/**
 * Runs the steps while the content carries no id, then puts the id back: a fragment written in
 * them names no element, so the navigation does not scroll the page to the content.
 */
function withoutId(content: HTMLElement, steps: () => void): void {
  const id = content.id;
  content.removeAttribute('id');
  steps();
  content.id = id;
}

/**
 * A page opened at a tab's fragment must keep its tab bar in view, as a click switch does. The
 * browser scrolls the page to the fragment's element at each layout until it has done so once
 * the page has loaded and it has moved the focus; while a font or a script holds the first
 * rendering back, that waits, and the scroll lands after the load pass has shown the content.
 * Reading the position takes a layout while the content is still hidden, which ends the scroll
 * at once in the common case; the returned step, run once the content shows and again in the first
 * frame, puts the page back when the browser's scroll has moved it: a scroll of the page's own
 * ends the browser's, and both come before anything is drawn. A scroll that a page's script made
 * elsewhere stays.
 */
function holdScrollPosition(content: HTMLElement): () => void {
  const x = window.scrollX;
  const y = window.scrollY;
  return () => {
    if ((window.scrollX !== x || window.scrollY !== y) && scrolledTo(content)) window.scrollTo(x, y);
  };
}

/** Whether the page stands where a scroll to the element puts it: its top at the window's, or the page at its end. */
function scrolledTo(element: HTMLElement): boolean {
  const root = document.documentElement;
  return Math.abs(element.getBoundingClientRect().top) < 1 || window.scrollY + root.clientHeight >= root.scrollHeight - 1;
}

/**
 * Writes the fragment. `replace` keeps the history as it is; its address is resolved against the
 * page's own address, since a bare fragment would resolve against a `<base>` element and leave the page.
 */
function writeFragment(value: string, replace: boolean): void {
  if (replace) location.replace(new URL(value, location.href).href);
  else location.hash = value;
}

function groupTitles(titles: Element[]): Map<Element, Element[]> {
  const groups = new Map<Element, Element[]>();
  for (const title of titles) {
    const parent = title.parentElement;
    if (!parent) continue;
    const members = groups.get(parent);
    if (members) members.push(title);
    else groups.set(parent, [title]);
  }
  return groups;
}

/** Opens a title on load: it becomes the group's open title and its content is shown. */
function openTitle(group: Element, title: Element, content: HTMLElement): void {
  setShown(content, true);
  const open = openTitleOf(group);
  if (open !== title) {
    open?.classList.remove(ACTIVE);
    title.classList.add(ACTIVE);
  }
}

/**
 * Load pass: the tab that the fragment names opens, or else the markup's open tab, whose fragment
 * is then written (a bare "#" reads as no fragment). Every title gets its click switch.
 */
export function setUpTabs(): void {
  const titles = Array.from(document.querySelectorAll(`.${TITLE}[${CONTENT_ATTRIBUTE}]`));
  const fragment = location.hash;
  const named = fragment
    ? titles.find((title) => title.getAttribute(CONTENT_ATTRIBUTE) === fragment && contentOf(title))
    : undefined;
  let addressWritten = Boolean(named);
  const namedContent = named && contentOf(named);
  const restoreScroll = namedContent && holdScrollPosition(namedContent);
  for (const [group, members] of groupTitles(titles)) {
    const title = named && members.includes(named) ? named : openTitleOf(group);
    const content = title && contentOf(title);
    if (!title || !content) continue;
    if (!addressWritten) {
      // Only one group can own the address: the first one, when the fragment names no tab.
      withoutId(content, () => writeFragment(title.getAttribute(CONTENT_ATTRIBUTE) as string, true));
      addressWritten = true;
    }
    openTitle(group, title, content);
  }
  if (restoreScroll) {
    restoreScroll();
    requestAnimationFrame(restoreScroll);
  }
  for (const title of titles) title.addEventListener('click', switchTo);
}

function switchTo(this: Element): void {
  const value = this.getAttribute(CONTENT_ATTRIBUTE) ?? '';
  const next = contentOf(this);
  const group = this.parentElement;
  const open = group && openTitleOf(group);
  if (!next || !open || open === this) return;
  const previous = contentOf(open);
  // The id comes back only once the switch is made, so that nothing sees it on a content that
  // is still hidden behind the old one.
  withoutId(next, () => {
    writeFragment(value, false);
    if (previous) setShown(previous, false);
    open.classList.remove(ACTIVE);
    this.classList.add(ACTIVE);
  });
  setShown(next, true);
}
