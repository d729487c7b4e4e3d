import type { Page } from '@playwright/test';
import { allowPageErrors, expect, test, openFixture, settleAnimations } from '../support/fixture';

/**
 * Every callback a page hands a widget (buttons, choices, menu items, setting items, switches,
 * back and action buttons) follows one rule: a value that is not a function counts as not given.
 * A tap then does what it does without a callback, and nothing throws.
 */
const ODD_CALLBACKS = ['"alert(1)"', '42', '{}', 'true', '[]'];

interface Case {
  name: string;
  /** Builds and opens the widget as `window.w`; `CB` stands for the odd callback. */
  build: string;
  /** What a person taps. */
  tap: string;
  /** What the tap leads to once every closing delay is over, as the widget sees it. */
  outcome: string;
  expected: unknown;
}

const CASES: Case[] = [
  {
    name: 'bottom dialog button',
    build: `new VorlaBottomDialog().setTitle('T').setPositiveButton('OK', CB).show()`,
    tap: '.vorla-dialog-bottom-button-positive',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'input dialog button',
    build: `new VorlaBottomInputDialog().setTitle('T').setValue('v').setNegativeButton('Go', CB).show()`,
    tap: '.vorla-dialog-bottom-button-negative',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'list dialog choice',
    build: `new VorlaBottomListDialog().setTitle('T').setContentItems('Apple', CB).show()`,
    tap: '.vorla-dialog-bottom-list-item',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'list dialog positive button',
    build: `new VorlaBottomListDialog().setTitle('T').setContentItems('Apple').setPositiveButton('Done', CB).show()`,
    tap: '.vorla-dialog-bottom-button-positive',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'menu item',
    build: `(() => { const a = document.createElement('button'); a.textContent = 'anchor';
      document.body.append(a); return new VorlaPopMenu(a).setMenuItem('', 'Copy', CB).show(); })()`,
    tap: '.vorla-pop-menu-item',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'full-screen page back button',
    build: `new VorlaActivity().setTitle('P').setBackButton('Back', CB).open()`,
    tap: '.vorla-appbar-back',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'full-screen page action button',
    build: `new VorlaActivity().setTitle('P').setActionButton('Act', CB).open()`,
    tap: '.vorla-activity-head .vorla-button',
    outcome: 'w.getShow()',
    expected: true,
  },
  {
    name: 'settings page back button',
    build: `new VorlaSettingActivity().setSettingTitle('S').setBackButton('Back', CB).open()`,
    tap: '.vorla-appbar-back',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'settings page switch',
    build: `new VorlaSettingActivity().setSettingSwitchItem('', 'Wi-Fi', '', CB).open()`,
    tap: '.vorla-switch',
    outcome: `w.getSettingItem('Wi-Fi').querySelector('input').checked`,
    expected: true,
  },
  {
    name: 'settings page arrow item',
    build: `new VorlaSettingActivity().setSettingArrowItem('', 'Language', '', 'English', CB).open()`,
    tap: '.vorla-setting-item-arrow',
    outcome: 'w.getShow()',
    expected: true,
  },
  {
    name: 'settings page action item',
    build: `new VorlaSettingActivity().setSettingActionItem('', 'Cache', '', 'Clear', '', CB).open()`,
    tap: '.vorla-setting-item-action-title',
    outcome: 'w.getShow()',
    expected: true,
  },
];

test.describe('a callback that is not a function counts as not given', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  for (const { name, build, tap, outcome, expected } of CASES) {
    test(name, async ({ page }) => {
      for (const odd of ODD_CALLBACKS) {
        await page.evaluate((code) => { (window as any).w = new Function(`return ${code}`)(); }, build.replace('CB', odd));
        // Past the menu's opening delay and the pages' slide-in, as a person's tap would be.
        await page.clock.runFor(300);
        await page.locator(tap).last().click();
        await page.clock.runFor(300);
        const seen = await page.evaluate((code) => new Function('w', `return ${code}`)((window as any).w), outcome);
        expect(seen, `${name} with ${odd}`).toBe(expected);
        await page.evaluate(() => {
          const w = (window as any).w;
          w.dismiss?.();
          w.finish?.();
        });
        await page.clock.runFor(300);
      }
    });
  }
});

/** Page markup that the widgets below move in, open at or scroll: taller than any window. */
const BODY = `
  <button id="anchor">anchor</button>
  <div id="source"><div style="height: 3000px">moved in</div></div>
  <div id="layout"><div style="height: 3000px">page content</div></div>`;

/** Collects what `window.onerror` sees, as a page's own error reporting would. */
async function watchPageErrors(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = ((window as any).errorsSeen = []);
    window.onerror = (message, _source, _line, _column, error) => {
      seen.push(error instanceof Error ? error.message : String(message));
    };
  });
}

/** What a person sees of the widget `w`: open, its root on screen, the page marked modal. */
const widgetState = (page: Page) => page.evaluate(() => {
  const w = (window as any).w;
  const root: HTMLElement = w.bottom_dialog ?? w.pop_menu ?? w.activity ?? w.message;
  return {
    shown: w.getShow(),
    onScreen: root.isConnected && getComputedStyle(root).display !== 'none',
    marked: document.body.classList.contains('open-dialog'),
  };
});

const OPEN = { shown: true, onScreen: true, marked: true };
const CLOSED = { shown: false, onScreen: false, marked: false };
/** The menu and the message take no part in the page's modal mark. */
const OPEN_UNMARKED = { ...OPEN, marked: false };

/** Builds `window.w` from an expression of the page's code. */
const build = (page: Page, code: string) =>
  page.evaluate((source) => { (window as any).w = new Function(`return ${source}`)(); }, code);

const tapMask = (page: Page) => page.mouse.click(180, 30);
const tapMenuMask = (page: Page) => page.mouse.click(300, 600);
const tapBack = (page: Page) => page.locator('.vorla-appbar-back').last().click();
const tap = (selector: string) => (page: Page) => page.locator(selector).last().click();

/** Scrolls the widget's content by the wheel to its end and back to its start, as a person would. */
async function scrollContentBothWays(page: Page): Promise<void> {
  await settleAnimations(page);
  const box = await page.evaluate(() => {
    const w = (window as any).w;
    const content: HTMLElement = w.getContent?.() ?? w.getLayout();
    content.addEventListener('scroll', () => ((window as any).lastScrollTop = content.scrollTop));
    (window as any).scrollEnd = content.scrollHeight - content.clientHeight;
    const { x, y, width, height } = content.getBoundingClientRect();
    return { x, y, width, height };
  });
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  await page.mouse.wheel(0, 10000);
  await expect.poll(() => page.evaluate(() => (window as any).lastScrollTop >= (window as any).scrollEnd - 1)).toBe(true);
  await page.mouse.wheel(0, -10000);
  await expect.poll(() => page.evaluate(() => (window as any).lastScrollTop)).toBe(0);
}

/**
 * A hook that a page set to something that is not a function counts as not replaced: the widget
 * opens, works and closes as with its own hooks, and nothing throws.
 */
const ODD_HOOKS = ['null', '0', '"text"', '{}', '42', 'true'];
const OPENING_HOOKS = ['onOpen', 'onOpened', 'onClose', 'onClosed'];
const SCROLL_HOOKS = ['onScrollTop', 'onScrollBottom'];

/** Each kind of widget as a page makes it, ready to open. */
const MADE = {
  message: `new VorlaMessage().setMessage('Saved')`,
  dialog: `new VorlaBottomDialog().setTitle('T').setPositiveButton('Cancel')`,
  input: `new VorlaBottomInputDialog().setTitle('T').setValue('v')`,
  list: `new VorlaBottomListDialog().setTitle('T').setContentItems('Apple')`,
  sheet: `new VorlaSheetDialog().setTitle('S').setContent('#source')`,
  menu: `new VorlaPopMenu(document.getElementById('anchor')).setMenuItem('', 'Copy')`,
  page: `new VorlaActivity().setTitle('P').setLayout('#layout')`,
  settings: `new VorlaSettingActivity().setSettingTitle('S').setSettingSwitchItem('', 'Wi-Fi', '')`,
};
type Kind = keyof typeof MADE;

/** The page's code: makes the widget, sets each hook (named `name`) to HOOK, and opens it. */
const withHooks = (kind: Kind, hooks: string[]) =>
  `(() => { const w = ${MADE[kind]}; for (const h of ${JSON.stringify(hooks)}) w[h] = ((name) => HOOK)(h);
    w.${kind === 'page' || kind === 'settings' ? 'open' : 'show'}(); return w; })()`;

interface Life {
  name: string;
  kind: Kind;
  hooks: string[];
  open: typeof OPEN;
  /** What a person does with the open widget, which the other hooks follow. */
  use?: (page: Page) => Promise<void>;
  /** How it closes: a person's tap, or the message's display time. */
  close: (page: Page) => Promise<unknown>;
}

const typeInField = async (page: Page) => {
  await page.locator('.vorla-input input').click();
  await page.keyboard.type('ab');
  expect(await page.evaluate(() => (window as any).w.input_value)).toBe('vab');
};

const LIVES: Life[] = [
  { name: 'message', kind: 'message', hooks: OPENING_HOOKS, open: OPEN_UNMARKED, close: (page) => page.clock.runFor(1500) },
  { name: 'bottom dialog', kind: 'dialog', hooks: OPENING_HOOKS, open: OPEN, close: tap('.vorla-dialog-bottom-button-positive') },
  { name: 'input dialog', kind: 'input', hooks: [...OPENING_HOOKS, 'onInput'], open: OPEN, use: typeInField, close: tapMask },
  { name: 'list dialog', kind: 'list', hooks: OPENING_HOOKS, open: OPEN, close: tapMask },
  { name: 'sheet', kind: 'sheet', hooks: [...OPENING_HOOKS, ...SCROLL_HOOKS], open: OPEN, use: scrollContentBothWays, close: tapMask },
  { name: 'menu', kind: 'menu', hooks: OPENING_HOOKS, open: OPEN_UNMARKED, close: tapMenuMask },
  { name: 'full-screen page', kind: 'page', hooks: [...OPENING_HOOKS, ...SCROLL_HOOKS], open: OPEN, use: scrollContentBothWays, close: tapBack },
  { name: 'settings page', kind: 'settings', hooks: OPENING_HOOKS, open: OPEN, close: tapBack },
];

test.describe('a hook that is not a function counts as not replaced', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { body: BODY }));

  /** Opens, uses and closes the widget with its hooks set to `hook`; checks it opened and closed. */
  async function live(page: Page, life: Life, hook: string): Promise<void> {
    await build(page, withHooks(life.kind, life.hooks).replace('HOOK', hook));
    // Past the menu's opening delay and the slides, as a person's tap would be.
    await page.clock.runFor(300);
    expect(await widgetState(page), `${life.name} open with hooks set to ${hook}`).toEqual(life.open);
    await life.use?.(page);
    await life.close(page);
    await page.clock.runFor(300);
    expect(await widgetState(page), `${life.name} closed with hooks set to ${hook}`).toEqual(CLOSED);
  }

  for (const life of LIVES) {
    test(`${life.name}: ${life.hooks.join(', ')}`, async ({ page }) => {
      for (const odd of ODD_HOOKS) await live(page, life, odd);
    });
  }

  // Pages may use `this` in a hook they replace, as in a method of the widget.
  test('a replaced hook runs with its widget as `this`', async ({ page }) => {
    for (const life of LIVES) {
      await page.evaluate(() => ((window as any).hooksRun = new Set()));
      await live(page, life, 'function () { hooksRun.add(name + (this === w ? "" : " without its widget")); }');
      expect(await page.evaluate(() => [...(window as any).hooksRun].sort()), life.name).toEqual([...life.hooks].sort());
    }
  });
});

/**
 * A page's callback or hook that throws is reported as the page's error, once, and the widget
 * completes its own step as if it had returned.
 */
interface Throwing {
  name: string;
  /** Builds and opens `window.w`; HOOK stands for a function that throws. */
  build: string;
  /** What a person does, or the time that passes. */
  act: (page: Page) => Promise<unknown>;
  expected: typeof OPEN;
  /** A further outcome to check, as an expression of the page, and its value. */
  also?: [string, unknown];
}

const nothing = (page: Page) => page.clock.runFor(0);
const sourceBack: [string, unknown] = [`document.getElementById('source').children.length`, 1];
const layoutBack: [string, unknown] = [`document.getElementById('layout').children.length`, 1];

const THROWING: Throwing[] = [
  // Callbacks after which the kit closes.
  { name: 'a list choice callback', build: `new VorlaBottomListDialog().setTitle('T').setContentItems('Apple', HOOK).show()`,
    act: tap('.vorla-dialog-bottom-list-item'), expected: CLOSED },
  { name: 'a list dialog positive button callback', build: `${MADE.list}.setPositiveButton('Done', HOOK).show()`,
    act: tap('.vorla-dialog-bottom-button-positive'), expected: CLOSED },
  { name: 'a menu item callback', build: `new VorlaPopMenu(document.getElementById('anchor')).setMenuItem('', 'Copy', HOOK).show()`,
    act: tap('.vorla-pop-menu-item'), expected: CLOSED },
  { name: 'a full-screen page back callback', build: `${MADE.page}.setBackButton('Back', HOOK).open()`,
    act: tapBack, expected: CLOSED, also: layoutBack },
  { name: 'a settings page back callback', build: `${MADE.settings}.setBackButton('Back', HOOK).open()`,
    act: tapBack, expected: CLOSED },
  // A button callback owns the closing: the dialog stays, as after a callback that returned.
  { name: 'a bottom dialog button callback', build: `new VorlaBottomDialog().setTitle('T').setPositiveButton('OK', HOOK).show()`,
    act: tap('.vorla-dialog-bottom-button-positive'), expected: OPEN },
  // onOpen and onOpened: the widget still opens.
  { name: 'an input dialog onOpen', build: withHooks('input', ['onOpen']), act: nothing, expected: OPEN },
  { name: 'a bottom dialog onOpened', build: withHooks('dialog', ['onOpened']), act: nothing, expected: OPEN },
  { name: 'a sheet onOpened', build: withHooks('sheet', ['onOpened']), act: nothing, expected: OPEN },
  { name: 'a message onOpened', build: withHooks('message', ['onOpened']), act: nothing, expected: OPEN_UNMARKED },
  // onClose: the widget still closes.
  { name: 'a bottom dialog onClose, closed by its button', build: withHooks('dialog', ['onClose']),
    act: tap('.vorla-dialog-bottom-button-positive'), expected: CLOSED },
  { name: 'an input dialog onClose, closed by the mask', build: withHooks('input', ['onClose']), act: tapMask, expected: CLOSED },
  { name: 'a sheet onClose, closed by the mask', build: withHooks('sheet', ['onClose']), act: tapMask, expected: CLOSED, also: sourceBack },
  { name: 'a menu onClose, closed by an item', build: withHooks('menu', ['onClose']), act: tap('.vorla-pop-menu-item'), expected: CLOSED },
  { name: 'a settings page onClose, closed by its back element', build: withHooks('settings', ['onClose']), act: tapBack, expected: CLOSED },
  { name: 'a message onClose at the end of its display time', build: withHooks('message', ['onClose']),
    act: (page) => page.clock.runFor(1500), expected: CLOSED },
  // onClosed, in the closing timer: the widget still ends closed.
  { name: 'a list dialog onClosed', build: withHooks('list', ['onClosed']), act: tap('.vorla-dialog-bottom-list-item'), expected: CLOSED },
  { name: 'a sheet onClosed', build: withHooks('sheet', ['onClosed']), act: tapMask, expected: CLOSED, also: sourceBack },
  { name: 'a full-screen page onClosed', build: withHooks('page', ['onClosed']), act: tapBack, expected: CLOSED, also: layoutBack },
  { name: 'a menu onClosed', build: withHooks('menu', ['onClosed']), act: tapMenuMask, expected: CLOSED },
  { name: 'a message onClosed', build: withHooks('message', ['onClosed']), act: (page) => page.clock.runFor(1500), expected: CLOSED },
];

test.describe('a callback or hook that throws is reported and the widget completes its step', () => {
  test.beforeEach(async ({ page }) => {
    allowPageErrors(page, /^thrown on purpose$/);
    await watchPageErrors(page);
    await openFixture(page, { body: BODY });
  });

  for (const { name, build: code, act, expected, also } of THROWING) {
    test(name, async ({ page }) => {
      await build(page, code.replace('HOOK', `() => { throw new Error('thrown on purpose'); }`));
      await page.clock.runFor(300);
      await act(page);
      await page.clock.runFor(300);
      expect(await widgetState(page)).toEqual(expected);
      if (also) expect(await page.evaluate((source) => new Function(`return ${source}`)(), also[0])).toBe(also[1]);
      expect(await page.evaluate(() => (window as any).errorsSeen)).toEqual(['thrown on purpose']);
    });
  }
});

// Web views older than `reportError` still see the error once, in `window.onerror` and the console.
test('without reportError, a throwing choice is still reported once and its dialog closes', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => { if (message.type() === 'error') consoleErrors.push(message.text()); });
  await page.addInitScript(() => delete (window as any).reportError);
  await watchPageErrors(page);
  await openFixture(page, { body: BODY });
  await build(page, `${MADE.list.replace("'Apple'", "'Apple', () => { throw new Error('thrown on purpose'); }")}.show()`);
  await page.clock.runFor(300);
  await tap('.vorla-dialog-bottom-list-item')(page);
  await page.clock.runFor(300);
  expect(await widgetState(page)).toEqual(CLOSED);
  expect(await page.evaluate(() => (window as any).errorsSeen)).toEqual(['thrown on purpose']);
  expect(consoleErrors).toEqual([expect.stringContaining('thrown on purpose')]);
});
