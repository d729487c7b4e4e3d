/*
 * Checks where the pop-up menu's list stands, whether its items can really be hit, and what
 * happens to taps and window changes while it is open. `openMenu` builds a menu through the shared
 * helper and brings it to its fully open state; `listReach` then measures it. Hooks, items and
 * page controls all write to one `window.log`, so its content and order show who received a tap.
 * Each fixture must therefore create that log before a menu is made.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';
import { FULLY_OPEN, attached, listClass, log, makeMenu, withIcon } from './pop-menu-support';
import { INPUTS, tapAt } from '../support/tap';
import { PHONE_WINDOWS } from '../support/windows';

/**
 * The text is run inside the page, where `m` and `log` are parameters supplied by `makeMenu` and
 * `ICON` is declared by `withIcon`. Used without that wrapper, the name `ICON` would be undefined.
 */
const NINE = Array.from({ length: 9 }, (_, i) => `m.setMenuItem(ICON, 'Item ${i + 1}', (name) => log.push(name));`).join(' ');
const FOUR = ['Open', 'Rename', 'Copy path', 'Delete'].map((name) => `m.setMenuItem(ICON, '${name}', (name) => log.push(name));`).join(' ');

/** Opens the menu built by `items` and waits until its list stands open. */
async function openMenu(page: Page, items: string, anchor?: string) {
  await makeMenu(page, withIcon(`${items} m.show();`), anchor);
  // Running the clock fires the menu's timers, and settling then finishes the animations.
  // Measuring earlier would catch the list before its items take taps.
  await page.clock.runFor(FULLY_OPEN);
  await settleAnimations(page);
}

/**
 * Where the list stands in the window, and for each item whether a tap at its centre reaches it
 * there, once the list has been scrolled so far that the item is in its view.
 */
function listReach(page: Page) {
  return page.evaluate(() => {
    const list = (window as any).m.pop_menu_cont as HTMLUListElement;
    // Read before any scrolling. Scrolling the list moves its items, not its own box, so the
    // rectangle stays valid for the result.
    const r = list.getBoundingClientRect();
    // Each item is scrolled until its lower edge meets the lower edge of the list's view. An item
    // 48 px high at offset 384 in a 300 px view needs 384 + 48 - 300 = 132; for items already in
    // view the result would be negative and is held at 0.
    const items = Array.from(list.children as HTMLCollectionOf<HTMLElement>).map((item) => {
      // The list alone scrolls (scrollIntoView would also scroll a box that clips it).
      list.scrollTop = Math.max(0, item.offsetTop + item.offsetHeight - list.clientHeight);
      // Measured after the scroll, since the item has moved. The hit may be the item's icon or
      // text, so the nearest `li` is compared. A centre outside the window, clipped away or
      // covered by something else yields another element or none, and the item counts as
      // unreachable.
      const b = item.getBoundingClientRect();
      return document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2)?.closest('li') === item;
    });
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, items };
  });
}

test.describe('pop-up menu in windows of every size', () => {
  /** A window-filling positioned frame with the anchor at the given place. */
  const frame = (style: string) => `<style>body{margin:0}</style>
    <div id="frame" style="position:relative;height:100vh">
      <button id="anchor" style="position:absolute;width:40px;height:40px;${style}">⋮</button></div>
    <script>window.log = [];</script>`;
  // The corner anchors leave room on opposite sides: below and to the right of the first, above
  // and to the left of the last. The middle one subtracts 20 px, half of the button's size, to
  // stand exactly in the centre.
  const ANCHORS = {
    'top left': 'left:8px;top:8px',
    middle: 'left:calc(50% - 20px);top:calc(50% - 20px)',
    'bottom right': 'right:8px;bottom:8px',
  };

  for (const { width, height } of PHONE_WINDOWS) {
    for (const [where, style] of Object.entries(ANCHORS)) {
      test(`${width}×${height}, anchor ${where}: a nine-item list stays inside the window and every item can be reached`, async ({ page }) => {
        // The size is set before the fixture loads, so no resize reaches an open menu; that would
        // close it.
        await page.setViewportSize({ width, height });
        await openFixture(page, { body: frame(style) });
        await openMenu(page, NINE);
        const reach = await listReach(page);
        expect(reach.top).toBeGreaterThanOrEqual(0);
        expect(reach.bottom).toBeLessThanOrEqual(height);
        expect(reach.left).toBeGreaterThanOrEqual(0);
        expect(reach.right).toBeLessThanOrEqual(width);
        expect(reach.items).toEqual(Array(9).fill(true));
      });
    }
  }
});

test.describe('pop-up menu when the window changes', () => {
  const PAGE = `<div id="toolbar" style="position:relative;height:300px">
      <button id="anchor" style="position:absolute;left:20px;top:100px;width:40px;height:40px">⋮</button>
      <button id="under" style="position:absolute;left:300px;top:200px;width:60px;height:40px" onclick="log.push('under')">under</button>
    </div><script>window.log = [];</script>`;

  // The number is how many milliseconds after `show` the window turns.
  for (const [when, after] of [['open', 100], ['still opening', 50]] as const) {
    test(`turned while ${when}, the menu closes and the next tap reaches the page`, async ({ page }) => {
      await openFixture(page, { body: PAGE });
      await makeMenu(page, withIcon(`${NINE} m.show();`));
      await page.clock.runFor(after);
      // The listener has to be in place before the size changes, or the event could be missed. The
      // braces matter too: returning the promise would make `evaluate` wait for a resize that has
      // not been triggered yet.
      await page.evaluate(() => { (window as any).resized = new Promise((done) => addEventListener('resize', done, { once: true })); });
      await page.setViewportSize({ width: 740, height: 360 });
      // The window tells of its new size in its next rendering step; the menu's own listener, added at show, runs first.
      await page.evaluate(() => (window as any).resized);
      expect(await log(page)).toContain('onClose:true:true');
      // Brings both cases to 250 ms after `show`: 100 + 150 when open, 50 + 200 when still
      // opening. Timers left over from an interrupted opening thus get their chance to fire before
      // the check.
      await page.clock.runFor(100 - after + 150);
      expect(await attached(page)).toBe(false);
      // The point lies within `#under`, which starts 300 px from the left and 200 px from the top
      // of the toolbar and is 60 by 40 px.
      await page.mouse.click(330, 220);
      // Each hook entry reads name, whether the menu's root was passed, and `getShow()` at that
      // moment. The menu still counts as shown in `onClose` and no longer in `onClosed`. The exact
      // list also rules out a hook that runs twice.
      expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true', 'onClose:true:true', 'onClosed:true:false', 'under']);
    });
  }

  test('a resize that leaves the window as it was keeps the menu open', async ({ page }) => {
    await openFixture(page, { body: PAGE });
    await openMenu(page, NINE);
    // Dispatching runs the listeners before the call returns, so a menu that closed on any resize
    // event would already show it in the class read next.
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-open');
  });
});

test.describe('pop-up menu: a tap outside the list closes it and reaches nothing else', () => {
  // Playwright sends touch taps only in a context created with touch support.
  test.use({ hasTouch: true });
  const bar = (anchor: string) => `<style>body{margin:0}</style>
    <header class="vorla-appbar"><div class="vorla-appbar-back" onclick="log.push('back')">Back</div>
      <button id="search" style="width:48px;height:40px" onclick="log.push('search')">Find</button>
      <div class="vorla-appbar-title">Project</div>${anchor === 'bar' ? '<button id="anchor" style="width:40px;height:40px">⋮</button>' : ''}</header>
    <div style="position:relative;height:600px">
      ${anchor === 'page' ? '<button id="anchor" style="position:absolute;right:8px;top:8px;width:40px;height:40px">⋮</button>' : ''}
      <button id="row" style="position:absolute;left:0;top:300px;width:200px;height:48px" onclick="log.push('row')">Row</button>
    </div><script>window.log = [];</script>`;
  /** What a tap can reach outside the list: two controls of the bar, one of the page. */
  const TARGETS = ['.vorla-appbar-back', '#search', '#row'];

  for (const anchor of ['bar', 'page']) {
    for (const input of INPUTS) {
      for (const target of TARGETS) {
        test(`anchor in the ${anchor}, a ${input} tap on ${target}`, async ({ page }) => {
          await openFixture(page, { body: bar(anchor) });
          await openMenu(page, "m.setMenuItem(ICON, 'Rename').setMenuItem(ICON, 'Delete');");
          const box = (await page.locator(target).boundingBox())!;
          // The point is computed once and used for both taps, so the two differ only in whether
          // the menu is there.
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          await tapAt(page, input, x, y);
          expect(await listClass(page)).toContain('vorla-pop-menu-close');
          await page.clock.runFor(150);
          expect(await attached(page)).toBe(false);
          // Hook entries all begin with `on`, and none of the controls' own entries do, so what
          // remains is what the tap reached on the page.
          expect((await log(page)).filter((entry: string) => !entry.startsWith('on'))).toEqual([]);
          await tapAt(page, input, x, y);
          // The same point now triggers its control exactly once. This proves that the earlier
          // silence came from the menu and not from a tap that missed.
          expect((await log(page)).filter((entry: string) => !entry.startsWith('on'))).toHaveLength(1);
        });
      }
    }
  }
});

test.describe('pop-up menu inside a box that clips', () => {
  test.use({ hasTouch: true });

  /** A list dialog of two choices whose last one, scrolled into view, anchors the menu. */
  async function menuAtLastChoice(page: Page) {
    await openFixture(page, { body: '<script>window.log = [];</script>' });
    await page.evaluate(() => {
      (window as any).d = new VorlaBottomListDialog().setTitle('app/src/main')
        .setContentItems('MainActivity.java', (name: string) => (window as any).log.push('choice:' + name))
        .setContentItems('activity_main.xml').show();
    });
    await page.clock.runFor(200);
    await settleAnimations(page);
    const anchor = "document.querySelector('.vorla-dialog-bottom-list-item:last-child')";
    // The anchor is passed as source text because `makeMenu` evaluates it again inside the page.
    // It must be in view first, as the menu takes its place from where the anchor stands.
    await page.evaluate((anchor) => new Function(`${anchor}.scrollIntoView({ block: 'nearest' })`)(), anchor);
    await openMenu(page, FOUR, anchor);
  }

  for (const { width, height } of PHONE_WINDOWS) {
    test(`${width}×${height}: a menu at a list dialog's choice shows all its items, inside the window`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await menuAtLastChoice(page);
      const reach = await listReach(page);
      expect(reach.items).toEqual([true, true, true, true]);
      expect(reach.top).toBeGreaterThanOrEqual(0);
      expect(reach.bottom).toBeLessThanOrEqual(height);
    });
  }

  for (const input of INPUTS) {
    test(`by ${input}: its items choose, and a tap on the panel closes the menu alone`, async ({ page }) => {
      await menuAtLastChoice(page);
      const rename = (await page.locator('.vorla-pop-menu-item', { hasText: 'Rename' }).boundingBox())!;
      await tapAt(page, input, rename.x + rename.width / 2, rename.y + rename.height / 2);
      await page.clock.runFor(150);
      expect(await attached(page)).toBe(false);
      // `window.m` now refers to a second menu, but the log is not cleared. It still holds the
      // first menu's choice, which is why `Rename` is expected once at the end.
      await openMenu(page, FOUR, "document.querySelector('.vorla-dialog-bottom-list-item:last-child')");
      // The first choice lies outside the list: a tap there closes the menu and chooses nothing.
      const first = (await page.locator('.vorla-dialog-bottom-list-item').first().boundingBox())!;
      await tapAt(page, input, first.x + first.width - 10, first.y + first.height / 2);
      // Longer than the 150 ms the menu needs to leave, so a choice or a closing of the dialog
      // that came late would still be noticed.
      await page.clock.runFor(350);
      expect(await attached(page)).toBe(false);
      // Had the tap gone through to the dialog, `choice:MainActivity.java` would follow in the
      // log.
      expect((await log(page)).filter((entry: string) => !entry.startsWith('on'))).toEqual(['Rename']);
      expect(await page.evaluate(() => (window as any).d.getShow())).toBe(true);
    });
  }

  test('a positioned card that clips its content: the whole list shows', async ({ page }) => {
    await openFixture(page, { body: `<div style="position:relative;overflow:hidden;margin-top:400px;height:60px">
      <button id="anchor" style="width:40px;height:40px">⋮</button></div><script>window.log = [];</script>` });
    // The card is both the positioned parent and the clipping box, and at 60 px it is too low for
    // four items. Items cut off by it would fail the hit test in `listReach`.
    await openMenu(page, FOUR);
    expect((await listReach(page)).items).toEqual([true, true, true, true]);
  });

  test('a box that clips between the anchor and its offset parent does not clip the list: its place stays in the offset frame', async ({ page }) => {
    await openFixture(page, { body: `<div id="frame" style="position:relative;margin-top:400px">
      <div style="overflow:hidden;height:60px"><button id="anchor" style="width:40px;height:40px">⋮</button></div></div>
      <script>window.log = [];</script>` });
    await openMenu(page, FOUR);
    expect((await listReach(page)).items).toEqual([true, true, true, true]);
    // CSS clips an absolutely positioned element only by boxes from its containing block upwards,
    // so the unpositioned box in between has no effect on the list. It therefore stays out of the
    // top layer, which `:popover-open` being false confirms, and keeps inline offsets of 0.
    expect(await page.evaluate(() => {
      const { m } = window as any;
      return [m.pop_menu_cont.matches(':popover-open'), m.pop_menu_cont.style.top, m.pop_menu_cont.style.left];
    })).toEqual([false, '0px', '0px']);
  });
});
