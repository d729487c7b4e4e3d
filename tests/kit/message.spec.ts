/*
 * Shows VorlaMessage objects in a page and checks their looks, their timing and the way they wait
 * for one another. showMessage builds a message inside the page, keeps it on window under a name
 * and makes its hooks write to window.hooks; the tests then step page.clock and compare that log
 * with what messagesInDocument finds. A shown message stays for its display time, fades for 200 ms
 * and is removed, and a waiting one is attached only after that.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture } from '../support/fixture';

/**
 * Reads the document, not the message objects, so a message that is still waiting does not appear
 * here.
 */
const messagesInDocument = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('.vorla-message'), (m) => m.textContent));

/** Shows a message from the page, with hooks that log into window.hooks. */
async function showMessage(page: Page, text: unknown, options: { type?: unknown; time?: unknown; name?: string } = {}) {
  await page.evaluate(({ text, type, time, name }) => {
    const w = window as any;
    // Kept when it already exists, so several messages in one test share a log in the order their
    // hooks ran.
    w.hooks ??= [];
    const message = new VorlaMessage();
    for (const hook of ['onOpen', 'onOpened', 'onClose', 'onClosed'] as const) {
      // An entry such as m:onClose:true:true gives the name, the hook, whether the hook was handed
      // the message's own root, and what getShow() returned at that moment.
      message[hook] = (root: HTMLElement) => w.hooks.push(`${name}:${hook}:${root === message.message}:${message.getShow()}`);
    }
    // null skips the setter altogether, while an empty string, 0 and false are passed on. An
    // undefined type or time likewise leaves the message's own default in force.
    if (text !== null) message.setMessage(text);
    if (type !== undefined) message.setType(type);
    if (time !== undefined) message.setTime(time);
    w[name ?? 'm'] = message;
    message.show();
  }, { text, ...options, name: options.name ?? 'm' });
}

test.describe('message', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  test('a success message shows green with its icon for 1,500 ms and leaves 200 ms later', async ({ page }) => {
    await showMessage(page, '复制成功', { type: 1 });
    const root = page.locator('.vorla-message');
    await expect(root).toHaveClass('vorla-message fade-in');
    await expect(root.locator('.vorla-message-panel > i.vorla-message-icon.icon-success + .vorla-message-text')).toHaveText('复制成功');
    expect(await page.evaluate(() => (window as any).m.panel.style.background)).toBe('rgba(75, 151, 79, 0.95)');
    await expect(root).toBeVisible();
    expect(await page.evaluate(() => document.body.lastElementChild === (window as any).m.message)).toBe(true);

    // Counts through the whole life of a message: the fade starts at 1,499 + 1 = 1,500 ms, and the
    // root leaves at 1,500 + 199 + 1 = 1,700 ms.
    await page.clock.runFor(1499);
    await expect(root).not.toHaveClass(/fade-out/);
    await page.clock.runFor(1);
    await expect(root).toHaveClass(/fade-out/);
    await page.clock.runFor(199);
    expect(await messagesInDocument(page)).toEqual(['复制成功']);
    await page.clock.runFor(1);
    expect(await messagesInDocument(page)).toEqual([]);
    // getShow() is still false in both opening hooks, true in onClose and false again in onClosed,
    // so a hook cannot take it as a sign that the root is attached.
    expect(await page.evaluate(() => (window as any).hooks)).toEqual([
      'm:onOpen:true:false', 'm:onOpened:true:false', 'm:onClose:true:true', 'm:onClosed:true:false',
    ]);
  });

  // A kind given as the string '2' works like a number, and the unknown kind 5 falls back to the
  // look of kind 0.
  for (const [type, icon, colour] of [
    [0, 'icon-info', 'rgba(1, 169, 244, 0.95)'],
    ['2', 'icon-warning', 'rgba(213, 163, 14, 0.95)'],
    [3, 'icon-error', 'rgba(244, 67, 54, 0.95)'],
    [5, 'icon-info', 'rgba(1, 169, 244, 0.95)'],
  ] as const) {
    test(`kind ${JSON.stringify(type)} shows ${icon}`, async ({ page }) => {
      await showMessage(page, 'text', { type });
      await expect(page.locator('.vorla-message-icon')).toHaveClass(`vorla-message-icon ${icon}`);
      expect(await page.evaluate(() => (window as any).m.panel.style.background)).toBe(colour);
    });
  }

  // null: setMessage is never called.
  for (const text of [null, '', 0, false]) {
    test(`without a text (${JSON.stringify(text)}) only onOpen runs and nothing holds up the next`, async ({ page }) => {
      await showMessage(page, text, { name: 'empty' });
      await page.clock.runFor(5000);
      expect(await page.evaluate(() => (window as any).hooks)).toEqual(['empty:onOpen:true:false']);
      // The empty text element stays in the panel once assembled: it must show as nothing.
      expect(await page.evaluate(() => (window as any).empty.panel.textContent)).toBe('');
      // Would stay waiting if the message without a text had left a root in the document.
      await showMessage(page, 'next', { name: 'next' });
      expect(await messagesInDocument(page)).toEqual(['next']);
    });
  }

  test('getShow: false before show, false inside onOpened, true while shown, false after', async ({ page }) => {
    expect(await page.evaluate(() => new VorlaMessage().setMessage('x').getShow())).toBe(false);
    await showMessage(page, 'x');
    expect(await page.evaluate(() => (window as any).m.getShow())).toBe(true);
    await page.clock.runFor(1700);
    expect(await page.evaluate(() => (window as any).m.getShow())).toBe(false);
  });

  test('two messages in one turn: the second is attached at its first test after 1,700 ms', async ({ page }) => {
    await showMessage(page, 'first', { name: 'a' });
    await showMessage(page, 'second', { name: 'b' });
    expect(await messagesInDocument(page)).toEqual(['first']);
    await page.clock.runFor(1700);
    expect(await messagesInDocument(page)).toEqual([]);
    // The waiting message looks for a free place at intervals, and its next look comes 1 ms after
    // the first has left. Its own 1,700 ms count from when it is attached, at 1,701, and not from
    // the call of show.
    await page.clock.runFor(1);
    expect(await messagesInDocument(page)).toEqual(['second']);
    // A message that waited opens its hooks only when it is attached.
    expect(await page.evaluate(() => (window as any).hooks.filter((h: string) => h.startsWith('b:'))))
      .toEqual(['b:onOpen:true:false', 'b:onOpened:true:false']);
    await page.clock.runFor(1699);
    expect(await messagesInDocument(page)).toEqual(['second']);
    await page.clock.runFor(1);
    expect(await messagesInDocument(page)).toEqual([]);
  });

  test('setTime while waiting sets the display time; later setters change nothing on screen', async ({ page }) => {
    await showMessage(page, 'first', { name: 'a' });
    await showMessage(page, 'second', { name: 'b' });
    await page.evaluate(() => (window as any).b.setTime(300));
    await page.clock.runFor(1701);
    const changed = await page.evaluate(() => {
      const b = (window as any).b;
      // setMessage makes a new text element that is not put into the panel of a shown message.
      // getMessage() then returns an element outside the document, while the screen keeps the old
      // text and icon.
      b.setType(3).setMessage('changed');
      return { outside: b.getMessage().parentNode === null, icon: b.icon.className };
    });
    expect(changed).toEqual({ outside: true, icon: 'vorla-message-icon icon-info' });
    expect(await messagesInDocument(page)).toEqual(['second']);
    // The display time of 300 ms set during the wait, plus the 200 ms fade, gives 500 ms. It is
    // thus read when the message is attached, not when show is called.
    await page.clock.runFor(499);
    expect(await messagesInDocument(page)).toEqual(['second']);
    await page.clock.runFor(1);
    expect(await messagesInDocument(page)).toEqual([]);
  });

  test('a display time of 0 fades in the next turn and leaves 200 ms later', async ({ page }) => {
    await showMessage(page, 'quick', { time: 0 });
    await expect(page.locator('.vorla-message')).not.toHaveClass(/fade-out/);
    await page.clock.runFor(0);
    await expect(page.locator('.vorla-message')).toHaveClass(/fade-out/);
    await page.clock.runFor(200);
    expect(await messagesInDocument(page)).toEqual([]);
  });

  test('a page element with the message class holds every message back while it carries it', async ({ page }) => {
    await page.evaluate(() => {
      const blocker = document.createElement('div');
      blocker.id = 'blocker';
      blocker.className = 'vorla-message';
      document.body.append(blocker);
    });
    await showMessage(page, 'held');
    await page.clock.runFor(5000);
    expect(await page.evaluate(() => (window as any).m.getShow())).toBe(false);
    // Taking the class off is enough, although the element itself stays in the document: the wait
    // depends on the class, and it has not given up after 5,000 ms.
    await page.evaluate(() => document.getElementById('blocker')!.classList.remove('vorla-message'));
    await page.clock.runFor(1);
    expect(await messagesInDocument(page)).toEqual(['held']);
  });

  test('a message shown from onClosed is attached at once, one shown from onClose waits', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as any;
      const first = new VorlaMessage().setMessage('first');
      // At 1,500 ms the first root is still in the document, so this message has to wait. The one
      // from onClosed is shown at 1,700 ms, when the root is gone, and takes the place ahead of
      // the older one. Waiting messages are not served strictly in order.
      first.onClose = () => { w.fromClose = new VorlaMessage().setMessage('from close'); w.fromClose.show(); };
      first.onClosed = () => { w.fromClosed = new VorlaMessage().setMessage('from closed'); w.fromClosed.show(); };
      first.show();
    });
    await page.clock.runFor(1700);
    expect(await messagesInDocument(page)).toEqual(['from closed']);
    expect(await page.evaluate(() => (window as any).fromClose.getShow())).toBe(false);
  });

  test('a root taken out by the page: onClose still runs, nothing else', async ({ page }) => {
    await showMessage(page, 'gone');
    await page.evaluate(() => (window as any).m.message.remove());
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => (window as any).hooks)).toEqual([
      'm:onOpen:true:false', 'm:onOpened:true:false', 'm:onClose:true:false',
    ]);
    // is_show stays true because the closing steps were skipped, yet getShow() is false. The flag
    // alone does not tell whether a message is on screen.
    expect(await page.evaluate(() => {
      const m = (window as any).m;
      return [m.is_show, m.getShow(), m.message.classList.contains('fade-out')];
    })).toEqual([true, false, false]);
  });

  test('show again while on screen: leaves as scheduled, then is attached again for a new display time', async ({ page }) => {
    await showMessage(page, 'twice');
    await page.clock.runFor(500);
    await page.evaluate(() => (window as any).m.show());
    // 500 + 1,200 = 1,700 ms: the second show neither extends nor restarts the running display
    // time. It waits like any other message and is attached at the next look.
    await page.clock.runFor(1200);
    expect(await messagesInDocument(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await messagesInDocument(page)).toEqual(['twice']);
    // It enters afresh rather than staying transparent from its last fade-out.
    await expect(page.locator('.vorla-message')).toHaveClass('vorla-message fade-in');
    // Styles change in real time, not with page.clock, so the opacity is polled until the message
    // is fully visible.
    await expect.poll(() => page.locator('.vorla-message').evaluate((m) => getComputedStyle(m).opacity)).toBe('1');
    await page.clock.runFor(1700);
    expect(await messagesInDocument(page)).toEqual([]);
  });
});

test.describe('message below an app bar', () => {
  // The first header with the class decides, and only its inline display is looked at. In the
  // third row that header is hidden inline, so the visible bar after it does not count and the
  // margin stays unset. In the second row a style sheet hides the bar, which still gives 55px.
  for (const [label, bars, margin] of [
    ['a shown bar moves it 55 px down', '<header class="vorla-appbar">Bar</header>', '55px'],
    ['a bar hidden by a style sheet alone still counts', '<style>.x{display:none}</style><header class="vorla-appbar x">Bar</header>', '55px'],
    ['a first bar hidden inline leaves it in place, whatever follows', '<header class="vorla-appbar" style="display:none"></header><header class="vorla-appbar">Bar</header>', ''],
    ['a bar that is no header does not count', '<div class="vorla-appbar">Bar</div>', ''],
  ] as const) {
    test(label, async ({ page }) => {
      await openFixture(page, { body: bars });
      await showMessage(page, 'hi');
      // Reads the inline style, so an empty string means that no margin was set on the root.
      expect(await page.evaluate(() => (window as any).m.message.style.marginTop)).toBe(margin);
    });
  }
});
