/*
 * Drives the pop-up menu in a browser page and checks its hook order, the classes on its list, its
 * timing and its place beside the anchor. A test loads a fixture page first, since that markup
 * holds the anchor and starts `window.log`, then runs a script text that builds the menu, which
 * later steps reach as `window.m`. Inline click handlers, hooks and item callbacks push into the
 * same log, so one expected array fixes the order between them. Time moves by `page.clock.runFor`,
 * which lets a test stand at 99 ms and then at 100 ms.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';
import { FULLY_OPEN, ITEMS, attached, clearLog, log, makeMenu, menu, listClass, withIcon } from './pop-menu-support';
import { INPUTS, tapAt } from '../support/tap';

/** An anchor in a toolbar that logs clicks on both, and a button that logs clicks far below. */
const anchorAt = (style: string) => `
  <div id="toolbar" style="position:relative;height:740px" onclick="log.push('toolbar')">
    <button id="anchor" style="position:absolute;width:40px;height:40px;${style}" onclick="log.push('anchor')">⋮</button>
    <button id="under" style="position:absolute;left:200px;top:600px;width:100px;height:60px" onclick="log.push('under')">under</button>
  </div>
  <script>window.log = [];</script>`;
const TOP_LEFT = anchorAt('left:20px;top:100px');

test.describe('pop-up menu', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { body: TOP_LEFT }));

  test('opens as the last child of the anchor\'s parent: mask, then the list of items', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    expect(await page.locator('#toolbar').evaluate((bar) => (bar.lastElementChild as HTMLElement).className)).toBe('vorla-pop-menu');
    expect(await menu(page, 'Array.from(m.pop_menu.children, (c) => c.tagName + "." + c.className)'))
      .toEqual(['DIV.vorla-pop-menu-mask', 'UL.vorla-pop-menu-cont']);
    expect(await page.locator('.vorla-pop-menu-item').evaluateAll((items) => items.map((item) =>
      [item.tagName, (item.firstElementChild as HTMLImageElement).src.slice(0, 14), item.lastElementChild!.className, item.lastElementChild!.innerHTML])))
      .toEqual([
        ['LI', 'data:image/svg', 'vorla-pop-menu-title', 'Copy'],
        ['LI', 'data:image/svg', 'vorla-pop-menu-title', '<b>Share</b>'],
      ]);
    // `pop_menu_title` points at the title of the item added last. An item is looked up by its
    // name exactly as given, tags included, not by the text it shows.
    expect(await menu(page, '[m.pop_menu_title.innerHTML, m.getMenuItem("<b>Share</b>") === m.pop_menu_cont.lastChild]'))
      .toEqual(['<b>Share</b>', true]);
    expect(await page.evaluate(() => [document.body.className, document.querySelectorAll('.dialog-show').length])).toEqual(['', 0]);
    // Both opening hooks have run by now, although the clock has not moved: `onOpened` does not
    // wait for the list's opening class at 100 ms.
    expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true']);
  });

  test('the list gains its opening class at 100 ms, not at 99 ms', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(99);
    expect(await listClass(page)).toBe('vorla-pop-menu-cont');
    await page.clock.runFor(1);
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-open');
  });

  for (const gap of [0, 50, 99]) {
    test(`a page's dismiss ${gap} ms after show closes the menu as soon as its list opens`, async ({ page }) => {
      await makeMenu(page, withIcon(`${ITEMS} m.show();`));
      await page.clock.runFor(gap);
      await page.evaluate(() => (window as any).m.dismiss());
      expect(await listClass(page)).toBe('vorla-pop-menu-cont');
      // Runs up to 100 ms after `show()` whatever the gap was, for example 50 + 50 or 99 + 1. The
      // held-back closing class then follows the opening class at the same moment.
      await page.clock.runFor(100 - gap);
      expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-open vorla-pop-menu-close');
      // The 150 ms of closing count from the list's opening, not from the dismiss. With a gap of
      // 50 the root therefore leaves 250 ms after `show()`, which is 200 ms after the dismiss.
      await page.clock.runFor(149);
      expect(await attached(page)).toBe(true);
      await page.clock.runFor(1);
      expect(await attached(page)).toBe(false);
      expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true', 'onClose:true:true', 'onClosed:true:false']);
    });
  }

  test('in the opening time the mask ignores a click and an item its tap: the menu opens and stays', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(50);
    await page.mouse.click(300, 400);
    // `force` skips Playwright's wait for an item that can be clicked, because the list has not
    // opened yet at 50 ms.
    await page.locator('.vorla-pop-menu-item').first().click({ force: true });
    await page.clock.runFor(50);
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-open');
    await page.clock.runFor(500);
    expect(await attached(page)).toBe(true);
    // The click on the mask runs onClose and then reaches the anchor's parent, as does the item's.
    expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true', 'onClose:true:true', 'toolbar', 'toolbar']);
  });

  test('an item tap calls back with the name as given, then the menu leaves at 150 ms, not at 149 ms', async ({ page }) => {
    await makeMenu(page, withIcon("m.setMenuItem(ICON, 7, (name) => log.push(typeof name + ':' + name)); m.show();"));
    // Waiting 100 ms would not do: an item takes no tap until its list has faded in.
    await page.clock.runFor(FULLY_OPEN);
    await page.locator('.vorla-pop-menu-item').click();
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-open vorla-pop-menu-close');
    await page.clock.runFor(149);
    expect(await attached(page)).toBe(true);
    await page.clock.runFor(1);
    expect(await attached(page)).toBe(false);
    // The callback runs before `onClose`, and both run before the click bubbles to the toolbar,
    // since the menu is a child of it.
    expect(await log(page)).toEqual([
      'onOpen:true:false', 'onOpened:true:true', 'number:7', 'onClose:true:true', 'toolbar', 'onClosed:true:false',
    ]); // the tap reaches the anchor's parent, never the anchor
  });

  test('a mouse click on the mask closes the open menu', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(100);
    await page.mouse.click(300, 400);
    await page.clock.runFor(150);
    expect(await attached(page)).toBe(false);
    expect(await log(page)).not.toContain('anchor');
  });

  test('while another menu is open, a dismiss in the first 100 ms closes at once', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(100);
    await makeMenu(page, withIcon(`${ITEMS} m.show(); m.dismiss();`));
    // No opening class yet: this dismiss is not held back as it is for a lone menu, and its 150 ms
    // start now.
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-close');
    await page.clock.runFor(100);
    // The opening step still runs at 100 ms on the list that is already leaving, which is why its
    // class comes last here. The root goes at 100 + 50 = 150 ms after the dismiss.
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-close vorla-pop-menu-open');
    await page.clock.runFor(50);
    expect(await attached(page)).toBe(false);
  });

  test('items with empty names are filed but not listed; the menu still opens', async ({ page }) => {
    // An empty text and the number 0 both count as empty names. The items still count as set, so
    // `show()` does not stop as it does for a menu without items.
    await makeMenu(page, withIcon("m.setMenuItem(ICON, '').setMenuItem(ICON, 0); m.show();"));
    expect(await menu(page, '[m.set_item, m.getShow(), m.pop_menu_cont.children.length, m.getMenuItem("")?.tagName, m.getMenuItem(0)?.isConnected]'))
      .toEqual([true, true, 0, 'LI', false]);
  });

  test('two items of one name both stay listed; the later is filed; each calls back, and a closing list takes no tap', async ({ page }) => {
    await makeMenu(page, withIcon("for (const n of [1, 2]) m.setMenuItem(ICON, 'Same', (name) => log.push(n + ':' + name)); m.show();"));
    await page.clock.runFor(FULLY_OPEN);
    expect(await menu(page, 'm.getMenuItem("Same") === m.pop_menu_cont.children[1]')).toBe(true);
    await page.locator('.vorla-pop-menu-item').nth(0).click();
    await page.locator('.vorla-pop-menu-item').nth(1).click();
    expect((await log(page)).filter((entry: string) => entry.endsWith(':Same'))).toEqual(['1:Same']);
    await page.clock.runFor(150);
    await page.evaluate(() => (window as any).m.show());
    await page.clock.runFor(FULLY_OPEN);
    await page.locator('.vorla-pop-menu-item').nth(1).click();
    expect((await log(page)).filter((entry: string) => entry.endsWith(':Same'))).toEqual(['1:Same', '2:Same']);
  });

  test('an item added while open appears at once; one without a picture hides its empty picture', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show(); m.setMenuItem(undefined, 'Late');`));
    await page.clock.runFor(100);
    await expect(page.locator('.vorla-pop-menu-item')).toHaveText(['Copy', 'Share', 'Late']);
    expect(await menu(page, '[m.pop_menu_icon.hasAttribute("src"), getComputedStyle(m.pop_menu_icon).display]')).toEqual([false, 'none']);
  });

  // The anchor is source text for the page. The quoted word in the first row passes no anchor,
  // whereas the bare undefined in the second row is the same as leaving the argument out, as the
  // other tests do.
  for (const [label, build, anchor] of [
    ['no anchor', 'm.setMenuItem("", "A");', 'undefined'],
    ['no item', '', undefined],
    ['an anchor out of the document', 'm.setMenuItem("", "A");', "document.createElement('button')"],
    ['an anchor that is no element', 'm.setMenuItem("", "A");', "'#anchor'"],
  ] as const) {
    test(`with ${label} nothing opens`, async ({ page }) => {
      await makeMenu(page, `${build} m.show();`, anchor);
      expect(await menu(page, '[m.is_show, m.getShow(), m.pop_menu.isConnected]')).toEqual([false, false, false]);
      // `onOpen` runs before the menu finds out that it cannot open, so it is logged even then;
      // `onOpened` is not.
      expect(await log(page)).toEqual(['onOpen:true:false']);
    });
  }

  test('a second dismiss in the closing delay runs onClose only; show in it runs onOpen only', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(100);
    await page.evaluate(() => (window as any).m.dismiss());
    await page.clock.runFor(100);
    await page.evaluate(() => (window as any).m.dismiss().show());
    // Long enough for a second closing or a new opening to show in the log. The single `onClosed`
    // tells that the first delay ran on and no other took effect.
    await page.clock.runFor(300);
    expect(await log(page)).toEqual([
      'onOpen:true:false', 'onOpened:true:true', 'onClose:true:true', 'onClose:true:true', 'onOpen:true:true', 'onClosed:true:false',
    ]);
  });

  test('shown again after closing, the menu opens afresh: visible, its items reachable, one click closes it', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(100);
    await page.evaluate(() => (window as any).m.dismiss());
    await page.clock.runFor(150);
    await page.evaluate(() => (window as any).m.show());
    expect([await listClass(page), await attached(page)]).toEqual(['vorla-pop-menu-cont', true]);
    await page.clock.runFor(100);
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-open');
    const item = page.locator('.vorla-pop-menu-item').first();
    // The class does not tell whether the list can be seen, so the test polls until the fade is
    // over.
    await expect.poll(() => page.locator('.vorla-pop-menu-cont').evaluate((l) => getComputedStyle(l).opacity)).toBe('1');
    const box = (await item.boundingBox())!;
    // `elementFromPoint` returns the topmost element, so a mask lying over the item would be
    // returned instead and fail the check.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.vorla-pop-menu-item') !== null,
      [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);
    await clearLog(page);
    // Each opening bound the mask once more, so one click dismisses twice; it closes once.
    await page.mouse.click(300, 400);
    expect(await log(page)).toEqual(['onClose:true:true', 'onClose:true:true', 'toolbar']);
    await page.clock.runFor(150);
    expect(await attached(page)).toBe(false);
    expect(await log(page)).toEqual(['onClose:true:true', 'onClose:true:true', 'toolbar', 'onClosed:true:false']);
  });

  test('getShow turns false once the page takes the root out itself', async ({ page }) => {
    await makeMenu(page, withIcon(`${ITEMS} m.show(); m.pop_menu.remove();`));
    // `is_show` is the menu's own flag and is not told of the removal; `getShow()` also depends on
    // whether the root is still in the document.
    expect(await menu(page, '[m.is_show, m.getShow()]')).toEqual([true, false]);
  });
});

test('pop-up menu: below a shown app bar the mask starts 55 px down', async ({ page }) => {
  await openFixture(page, { body: `<header class="vorla-appbar">Bar</header>${TOP_LEFT}` });
  await makeMenu(page, withIcon(`${ITEMS} m.show();`));
  expect(await menu(page, 'm.pop_menu_mask.style.marginTop')).toBe('55px');
});

test.describe('pop-up menu placement at its anchor', () => {
  /** Where list and anchor stand in the window once the list has opened. */
  async function openedBoxes(page: Page, items: string) {
    await makeMenu(page, withIcon(`${items} m.show();`));
    // The order matters: the clock gives the list its opening class, then the animation must end,
    // because `getBoundingClientRect` includes transforms and would measure a list in
    // mid-animation.
    await page.clock.runFor(100);
    await settleAnimations(page);
    return page.evaluate(() => {
      const box = (el: Element) => { const r = el.getBoundingClientRect(); return { top: r.top, left: r.left, bottom: r.bottom, right: r.right, width: r.width }; };
      const m = (window as any).m;
      return { list: box(m.pop_menu_cont), anchor: box(m.anchor), origin: m.pop_menu_cont.style.transformOrigin, width: m.pop_menu_cont.style.width };
    });
  }
  const LONG = "m.setMenuItem(ICON, 'A name far too long to fit into the width of this small phone window at all');";

  test('room below and to the right: over the anchor from its top-left corner', async ({ page }) => {
    await openFixture(page, { body: TOP_LEFT });
    const { list, anchor, origin } = await openedBoxes(page, ITEMS);
    expect([list.top, list.left, origin]).toEqual([anchor.top, anchor.left, '0px 0px']);
  });

  test('at the bottom right: ending at the anchor\'s bottom-right corner', async ({ page }) => {
    await openFixture(page, { body: anchorAt('right:10px;bottom:10px') });
    const { list, anchor, origin } = await openedBoxes(page, ITEMS);
    // The mirror case: with no room below or to the right, the shared corner and the origin are
    // the bottom-right ones.
    expect([list.bottom, list.right, origin]).toEqual([anchor.bottom, anchor.right, '100% 100%']);
  });

  test('a list too wide for either side is narrowed to the window less 16 px each side', async ({ page }) => {
    await openFixture(page, { body: TOP_LEFT });
    const { list, width, origin } = await openedBoxes(page, LONG);
    // The window is 360 px wide, and 360 - 2 * 16 = 328. A narrowed list no longer meets a corner
    // of the anchor, so its origin is centred across, while it still opens downwards.
    expect([list.left, list.width, width, origin]).toEqual([16, 328, '328px', '50% 0px']);
  });

  test('an anchor inside a scrolled, positioned box: the list still starts at the anchor', async ({ page }) => {
    await openFixture(page, { body: `<div style="height:300px"></div><div style="position:relative;margin-left:30px;height:1400px">
      <button id="anchor" style="position:absolute;left:50px;top:420px;width:40px;height:40px">⋮</button></div><script>window.log=[]</script>` });
    await page.evaluate(() => window.scrollTo(0, 500));
    const { list, anchor } = await openedBoxes(page, ITEMS);
    expect([list.top, list.left]).toEqual([anchor.top, anchor.left]);
    expect(anchor.top).toBe(300 + 8 + 420 - 500); // body margin included
  });
});

test.describe('pop-up menu on a touch screen', () => {
  test.use({ hasTouch: true });

  test('touches on the mask: one in the first 100 ms only marks it, its click is ignored, a later one closes', async ({ page }) => {
    await openFixture(page, { body: TOP_LEFT });
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    const tap = () => tapAt(page, 'touch', 300, 400);
    await tap();
    // The touch came before the list opened, so it does not close the menu but leaves this mark
    // behind.
    expect(await menu(page, 'm._ontouchstart')).toBe(true);
    await page.clock.runFor(100);
    // With the mark set a click does not close either, though the list is open by now; without it
    // the same click closes, as the mouse test above shows.
    await page.mouse.click(300, 400);
    expect(await listClass(page)).toBe('vorla-pop-menu-cont vorla-pop-menu-open');
    await tap();
    await page.clock.runFor(150);
    expect(await attached(page)).toBe(false);
  });

  test('a slow tap on the mask closes the menu without tapping what lies beneath', async ({ page }) => {
    await openFixture(page, { body: TOP_LEFT });
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(100);
    // A raw session sends start and end apart, so that the clock can move while the finger is
    // down; `page.tap` sends both together.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 250, y: 630 }] });
    await page.clock.runFor(200);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The clock has not moved since the finger was lifted, so the 150 ms of closing must have
    // begun at the touch start. By the lift the mask is gone and the button lies bare, yet it gets
    // no click.
    expect(await attached(page)).toBe(false);
    expect(await log(page)).not.toContain('under');
    // The next tap must get through: holding back the click applies to the one touch, not to the
    // button.
    await page.tap('#under');
    expect(await log(page)).toContain('under');
  });

  test('an item tap calls back once and closes', async ({ page }) => {
    await openFixture(page, { body: TOP_LEFT });
    await makeMenu(page, withIcon(`${ITEMS} m.show();`));
    await page.clock.runFor(FULLY_OPEN);
    await page.tap('.vorla-pop-menu-item >> nth=0');
    await page.clock.runFor(150);
    // A tap brings touch events and a click; one entry shows that the item does not answer to
    // both.
    expect((await log(page)).filter((entry: string) => entry.startsWith('cb'))).toEqual(['cb:Copy']);
    expect(await attached(page)).toBe(false);
  });
});

test.describe('pop-up menu: a double tap on the button that opens it', () => {
  test.use({ hasTouch: true });
  /** A button at the top left whose click opens a menu over itself. */
  const OPENER = `
    <div id="toolbar" style="position:relative;height:740px">
      <button id="more" style="position:absolute;left:20px;top:100px;width:40px;height:40px">⋮</button>
    </div>
    <script>
      window.log = [];
      document.getElementById('more').addEventListener('click', (event) => {
        log.push('opened');
        window.m = new VorlaPopMenu(event.currentTarget)
          .setMenuItem('', 'Delete project', (name) => log.push(name)).setMenuItem('', 'Rename', (name) => log.push(name)).show();
      });
    </script>`;

  for (const input of INPUTS) {
    // The list opens at 100 ms and has faded in at 220 ms: only then does the second tap choose.
    for (const [gap, ran] of [[40, []], [80, []], [150, []], [219, []], [220, ['Delete project']]] as const) {
      // Both taps hit the same point, inside the button. The list starts at the button's top-left
      // corner, so after the first tap its first item lies there, and a second tap that counts
      // picks `Delete project`.
      test(`by ${input}, ${gap} ms apart: ${ran.length ? 'the list has opened, so the second tap chooses' : 'the second tap lands on a list not yet shown and does nothing'}`, async ({ page }) => {
        await openFixture(page, { body: OPENER });
        await tapAt(page, input, 40, 120);
        await page.clock.runFor(gap);
        await tapAt(page, input, 40, 120);
        // For a gap of 40 this reaches 140 ms, past the opening at 100. For 220 it ends 100 ms
        // into the closing, short of 150, so the closing class can still be read.
        await page.clock.runFor(100);
        expect(await log(page)).toEqual(['opened', ...ran]);
        expect(await listClass(page)).toBe(ran.length ? 'vorla-pop-menu-cont vorla-pop-menu-open vorla-pop-menu-close' : 'vorla-pop-menu-cont vorla-pop-menu-open');
      });
    }
  }
});
