/*
 * Browser tests that pin down how VorlaSheetDialog opens, closes, takes in page content, reports
 * scrolling and follows a finger on its header bar. A test loads a fixture page, builds a sheet
 * through makeSheet into window.s, drives it inside the page, then reads its state back through
 * small expressions and the window.log that the hooks fill. Closing takes 200 ms on the page's
 * clock, which tests advance by hand, so what they expect depends on how far that clock has run.
 * The touch tests also share a protocol session and two measured positions that open() must set
 * before any drag.
 */
import { type CDPSession, type Page } from '@playwright/test';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';

// A layout source whose two elements give a created sheet without title a 400 px panel
// (36 px header bar + 340 px + the content's 24 px bottom padding).
const SOURCE = `<div id="src" class="layout one" style="color: rgb(1, 2, 3)">Intro<p id="a" style="height:170px;margin:0">A</p><p id="b" style="height:170px;margin:0">B</p></div>`;
/**
 * Kept as separate pieces so that a test can spread this object and blank or replace one of them,
 * giving a bound sheet that lacks exactly that part.
 */
const BOUND_PARTS = {
  mask: '<div class="vorla-dialog-bottom-mask"></div>',
  bar: '<div class="vorla-dialog-bottom-header"><div class="vorla-dialog-bottom-header-bar"><div class="vorla-dialog-bottom-header-bar-cont"></div></div></div>',
  title: '<div class="vorla-dialog-bottom-title">Bound</div>',
  content: '<div class="vorla-dialog-bottom-content"><p>Inside</p></div>',
};
/**
 * The mask is a sibling of the panel, while bar, title and content sit inside it in that order.
 * The root's id is what the '#sheet' selector binds to.
 */
const bound = (parts = BOUND_PARTS) =>
  `<div id="sheet" class="vorla-dialog-bottom">${parts.mask}<div class="vorla-dialog-bottom-panel">${parts.bar}${parts.title}${parts.content}</div></div>`;

/**
 * Builds `window.s = new VorlaSheetDialog(<args>)`; its hooks log into `window.log` what they
 * received (root or content) and what getShow answered.
 */
async function makeSheet(page: Page, args: string, build = '') {
  // args and build travel as source text, because page.evaluate can only pass serialisable values.
  // An empty args string therefore means a constructor call with no argument at all, which differs
  // from passing "''".
  await page.evaluate(([args, build]) => {
    const w = window as any;
    w.log = [];
    const s = new Function(`return new VorlaSheetDialog(${args})`)();
    // The label compares identity with the sheet's own fields, and getShow is read when the hook
    // fires. 'onOpen:root:false' thus says that the sheet did not yet count as shown at that
    // moment.
    for (const hook of ['onOpen', 'onOpened', 'onClose', 'onClosed'] as const) {
      s[hook] = (arg: HTMLElement) =>
        w.log.push(`${hook}:${arg === s.bottom_dialog ? 'root' : arg === s.content ? 'content' : '?'}:${s.getShow()}`);
    }
    s.onScrollTop = () => w.log.push('top');
    s.onScrollBottom = () => w.log.push('bottom');
    w.s = s;
    // Runs after the hooks are in place, so calls made in build are logged too. It all happens in
    // one turn of the page, so no closing timer can fire between chained calls such as
    // show().dismiss().
    new Function('s', build)(s);
  }, [args, build]);
}

const log = (page: Page) => page.evaluate(() => (window as any).log);
const clearLog = (page: Page) => page.evaluate(() => { (window as any).log.length = 0; });
/**
 * read is a JavaScript expression over s, and its result is serialised on the way back. Elements
 * must therefore be reduced to strings, numbers or booleans inside the expression, as in
 * 's.bottom_dialog.parentNode === document.body'.
 */
const sheet = <T>(page: Page, read: string): Promise<T> => page.evaluate((read) => new Function('s', `return ${read}`)((window as any).s), read);
const bodyMarked = (page: Page) => page.evaluate(() => document.body.classList.contains('open-dialog'));
/**
 * part is the name of a field on the sheet that holds an element, such as 'panel'.
 */
const childClasses = (page: Page, part: string) => sheet<string[]>(page, `Array.from(s.${part}.children, (c) => c.className)`);

/** Resizes the #grow element in the content and resolves with panel_height once the platform has reported the panel's new size. */
const resizeGrow = (page: Page, px: number) => page.evaluate((px) => new Promise<number>((done) => {
  const s = (window as any).s;
  document.getElementById('grow')!.style.height = `${px}px`;
  // A new ResizeObserver reports its target once even when the size did not change, so the promise
  // also resolves for a panel the sheet has stopped following. Observers are notified in the order
  // they were created, so one the sheet made while opening has already updated panel_height when
  // this callback reads it.
  const probe = new ResizeObserver(() => { probe.disconnect(); done(s.panel_height); });
  probe.observe(s.panel);
}), px);

test.describe('sheet: variants, opening and closing', () => {
  // The bound markup is in the page in each case, so only the argument decides. Empty, numeric,
  // null and plain object arguments all create a new sheet; of these values only the selector
  // string binds.
  for (const [args, created] of [['', true], ["''", true], ['5', true], ['null', true], ['{}', true], ["'#sheet'", false]] as const) {
    test(`constructed with (${args}) is ${created ? 'created' : 'bound'}`, async ({ page }) => {
      await openFixture(page, { body: bound() });
      await makeSheet(page, args);
      expect(await sheet(page, 's._is_create')).toBe(created);
      // A created sheet stays out of the document until show, whereas a bound one is already part
      // of the page.
      expect(await sheet(page, 's.bottom_dialog.isConnected')).toBe(!created);
      expect(await sheet(page, "s.content.className")).toBe('vorla-dialog-bottom-content vorla-dialog-bottom-action-content-fix');
      expect(await sheet(page, "s.title.className")).toBe('vorla-dialog-bottom-title vorla-dialog-bottom-title-fix');
    });
  }

  test('a created sheet opens at the end of the body: mask, then panel with header and content', async ({ page }) => {
    await openFixture(page, { body: '<p>page</p>' });
    await makeSheet(page, '', 's.show()');
    const root = page.locator('body > .vorla-dialog-bottom:last-child');
    await expect(root).toBeVisible();
    expect(await root.evaluate((r) => [r.className, r.style.display])).toEqual(['vorla-dialog-bottom dialog-show', 'block']);
    expect(await childClasses(page, 'bottom_dialog')).toEqual(['vorla-dialog-bottom-mask fade-in', 'vorla-dialog-bottom-panel swipe-up']);
    expect(await childClasses(page, 'panel')).toEqual(['vorla-dialog-bottom-header', 'vorla-dialog-bottom-content vorla-dialog-bottom-action-content-fix']);
    expect(await sheet(page, 's.header.innerHTML')).toBe(
      '<div class="vorla-dialog-bottom-header-bar"><div class="vorla-dialog-bottom-header-bar-cont"></div></div>');
    expect(await sheet(page, 's.content.style.display')).toBe('block');
    expect(await sheet(page, 's.panel_height')).toBeGreaterThan(0);
    expect(await bodyMarked(page)).toBe(true);
    // The two entries fix the order around the switch to shown: onOpen gets the root before it,
    // onOpened gets the content after it.
    expect(await log(page)).toEqual(['onOpen:root:false', 'onOpened:content:true']);
  });

  test('a title set while open fills the title without showing it; the next opening shows it below the header', async ({ page }) => {
    await openFixture(page);
    await makeSheet(page, '', 's.show(); s.setTitle("<b>Later</b>")');
    expect(await sheet(page, 's.title.innerHTML')).toBe('<b>Later</b>');
    // The title element is filled but stays detached, because it takes its place in the panel
    // during an opening and not when the text is set.
    expect(await sheet(page, 's.title.isConnected')).toBe(false);
    await page.evaluate(() => (window as any).s.dismiss());
    // The closing has to finish first: show during the 200 ms delay would only call onOpen and
    // leave the panel's children as they are.
    await page.clock.runFor(200);
    await page.evaluate(() => (window as any).s.show());
    expect(await childClasses(page, 'panel')).toEqual([
      'vorla-dialog-bottom-header', 'vorla-dialog-bottom-title vorla-dialog-bottom-title-fix',
      'vorla-dialog-bottom-content vorla-dialog-bottom-action-content-fix',
    ]);
  });

  test('a created sheet without moved content: leaving classes at once, hidden in place at 200 ms, opens again', async ({ page }) => {
    await openFixture(page);
    await makeSheet(page, '', 's.setTitle("T").show().dismiss()');
    expect(await sheet(page, '[s.panel.className, s.mask.className]')).toEqual([
      'vorla-dialog-bottom-panel swipe-up swipe-down', 'vorla-dialog-bottom-mask fade-in fade-out']);
    expect(await bodyMarked(page)).toBe(false);
    // Stopping at 199 ms and then adding 1 ms pins the delay exactly. Until then the sheet still
    // counts as shown and stays displayed, although the body mark went at once.
    await page.clock.runFor(199);
    expect(await sheet(page, '[s.is_show, s.bottom_dialog.style.display, s.bottom_dialog.classList.contains("dialog-show")]'))
      .toEqual([true, 'block', true]);
    await page.clock.runFor(1);
    expect(await sheet(page, '[s.is_show, s.bottom_dialog.style.display, s.bottom_dialog.className, s.bottom_dialog.isConnected]'))
      .toEqual([false, 'none', 'vorla-dialog-bottom', true]);
    // The leaving classes must be gone by now, since the same panel and mask elements are used
    // again by the next show.
    expect(await sheet(page, '[s.panel.className, s.mask.className]')).toEqual([
      'vorla-dialog-bottom-panel swipe-up', 'vorla-dialog-bottom-mask fade-in']);
    expect(await log(page)).toEqual(['onOpen:root:false', 'onOpened:content:true', 'onClose:content:true', 'onClosed:root:false']);
    await page.evaluate(() => (window as any).s.show());
    await expect(page.locator('.vorla-dialog-bottom')).toBeVisible();
    // Reopening reuses the root that was hidden in place; a count of 2 would mean a second one had
    // been appended.
    expect(await page.locator('.vorla-dialog-bottom').count()).toBe(1);
  });

  test('a bound sheet shows its markup in place with an auto panel height and no app-bar offset; closing hides it', async ({ page }) => {
    await openFixture(page, { body: `<header class="vorla-appbar">Bar</header>${bound()}` });
    await expect(page.locator('#sheet')).toBeHidden();
    // The 123px is set beforehand to prove that opening a bound sheet overwrites an inline height
    // with auto. The app bar in the page would push a created sheet's mask down by 55 px, but must
    // leave this one's margin empty.
    await makeSheet(page, "'#sheet'", 's.panel.style.height = "123px"; s.show()');
    await expect(page.locator('#sheet')).toBeVisible();
    expect(await sheet(page, '[s.panel.style.height, s.mask.style.marginTop, s.bottom_dialog.parentNode === document.body]'))
      .toEqual(['auto', '', true]);
    expect(await sheet(page, 's.title.textContent')).toBe('Bound');
    await page.evaluate(() => (window as any).s.dismiss());
    await page.clock.runFor(200);
    await expect(page.locator('#sheet')).toBeHidden();
    expect(await page.locator('#sheet').evaluate((r) => [r.className, r.nextElementSibling])).toEqual(['vorla-dialog-bottom', null]);
  });

  // Four ways for a bound sheet to be unusable: two with a required part blanked, two whose
  // selector yields no element. All must end the same way, without an exception reaching the test.
  for (const [label, body, args] of [
    ['without its content', bound({ ...BOUND_PARTS, content: '' }), "'#sheet'"],
    ['without its header bar', bound({ ...BOUND_PARTS, bar: '' }), "'#sheet'"],
    ['with a selector the platform rejects', bound(), "'#sheet['"],
    ['matching no element', bound(), "'#missing'"],
  ]) {
    test(`a bound sheet ${label} never opens and keeps page content where it is`, async ({ page }) => {
      await openFixture(page, { body: body + SOURCE });
      await makeSheet(page, args, 's.setContent("#src").show()');
      // show still calls onOpen and then stops, so no onOpened follows and the body is not marked.
      expect(await log(page)).toEqual(['onOpen:root:false']);
      expect(await sheet(page, '[s.is_show, s.getShow()]')).toEqual([false, false]);
      expect(await bodyMarked(page)).toBe(false);
      // Both paragraphs are still in #src, so setContent took nothing from the page for a sheet
      // that could not show it.
      expect(await page.locator('#src > p').count()).toBe(2);
      await page.evaluate(() => (window as any).s.dismiss());
      // The hook fires even here, with getShow false, and no onClosed entry is expected after it.
      expect(await log(page)).toEqual(['onOpen:root:false', 'onClose:content:false']);
    });
  }

  test('setTitle inserts markup; an empty value leaves the title empty', async ({ page }) => {
    await openFixture(page, { body: bound() });
    await makeSheet(page, "'#sheet'");
    // The string "0" is shown while the number 0 empties the title, so the two must not be treated
    // alike. Each round also checks that setTitle returns the sheet for chaining, and that an
    // earlier value does not linger.
    for (const [value, shown] of [['"<b>T</b>"', '<b>T</b>'], ['"0"', '0'], ['undefined', ''], ['null', ''], ['0', '']]) {
      expect(await sheet(page, `[s.setTitle(${value}) === s, s.title.innerHTML]`), `setTitle(${value})`).toEqual([true, shown]);
    }
  });

  test('panel_height: recorded after onOpened, raised as the panel grows, never lowered, not followed once closing', async ({ page }) => {
    await openFixture(page);
    // This replaces the logging onOpened. The element added by the hook is part of the first
    // measurement, which shows that panel_height is read after onOpened has run.
    await makeSheet(page, '', `s.onOpened = (c) => { c.innerHTML = '<div id="grow" style="height:100px"></div>'; }; s.show()`);
    // Header bar 36 px, the element 100 px, the content's bottom padding 24 px.
    expect(await sheet(page, '[s.panel_height, s.panel.clientHeight]')).toEqual([160, 160]);
    // 36 + 200 + 24 gives 260. Shrinking the element to 50 px makes the panel itself 110 px high,
    // yet the recorded 260 stays.
    expect(await resizeGrow(page, 200)).toBe(260);
    expect(await resizeGrow(page, 50)).toBe(260);
    await page.evaluate(() => (window as any).s.dismiss());
    // At 300 px the panel would measure 360, but dismiss has already ended the following. The
    // clock has not moved, so the panel is still in the page and able to change size.
    expect(await resizeGrow(page, 300)).toBe(260);
  });

  test('each opening observes the panel with an observer of its own, which the closing lets go', async ({ page }) => {
    await openFixture(page);
    const cdp = await page.context().newCDPSession(page);
    await makeSheet(page, '', `s.onOpened = (c) => { c.innerHTML = '<div id="grow" style="height:100px"></div>'; }`);
    // Weak references to the observers made while the sheet opens: they must not keep one alive.
    await page.evaluate(() => {
      const w = window as any;
      w.observers = [];
      // onOpen runs before the sheet sets up its observer, which makes it the place to swap the
      // global constructor. The subclass behaves like the native one and only notes a weak
      // reference to each instance.
      w.s.onOpen = () => {
        const Native = ResizeObserver;
        window.ResizeObserver = class extends Native {
          constructor(callback: ResizeObserverCallback) {
            super(callback);
            w.observers.push(new w.WeakRef(this));
          }
        };
        // The microtask runs once the synchronous show has finished, so the native constructor is
        // back before resizeGrow makes its probe. Without this the probe would be counted as one
        // of the sheet's observers.
        queueMicrotask(() => { window.ResizeObserver = Native; });
      };
    });
    const released = () => page.evaluate(() => (window as any).observers.map((ref: { deref(): object | undefined }) => ref.deref() === undefined));
    for (const opening of [1, 2]) {
      await page.evaluate(() => (window as any).s.show());
      expect(await resizeGrow(page, 200), `opening ${opening} follows the panel`).toBe(260);
      await page.evaluate(() => (window as any).s.dismiss());
      await page.clock.runFor(200);
      // A weak reference empties only when the garbage collector has run, so a collection is
      // forced before looking.
      await cdp.send('HeapProfiler.collectGarbage');
      // The expected array has one entry per opening so far. It fails if an opening made no
      // observer or more than one, and also if something still holds an observer from an earlier
      // opening.
      expect(await released(), `after closing ${opening}`).toEqual(Array(opening).fill(true));
    }
  });

  test('a bound sheet may lack the header and the header-bar box', async ({ page }) => {
    // Just the bar element itself is left, without the wrapper around it or the box inside it.
    // Together with the case that has no bar at all, this marks the bar as the required part.
    const bar = '<div class="vorla-dialog-bottom-header-bar"></div>';
    await openFixture(page, { body: bound({ ...BOUND_PARTS, bar }) });
    await makeSheet(page, "'#sheet'", 's.show()');
    await expect(page.locator('#sheet')).toBeVisible();
  });
});

test.describe('sheet: moved-in content', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { body: bound() + SOURCE }));

  test('moves the elements in order, leaves the text, takes over classes and inline style', async ({ page }) => {
    await makeSheet(page, '', 's.setContent("#src")');
    // Only element children are moved; the text 'Intro' stays behind in #src, which itself remains
    // in the page.
    expect(await sheet(page, 'Array.from(s.content.children, (c) => c.id)')).toEqual(['a', 'b']);
    expect(await page.locator('#src').evaluate((src) => [src.innerHTML, src.isConnected])).toEqual(['Intro', true]);
    // The source's classes take the place of the content's own base class, while the
    // action-content-fix class is kept beside them.
    expect(await sheet(page, '[s.content.className, s.content.getAttribute("style")]'))
      .toEqual(['layout one vorla-dialog-bottom-action-content-fix', 'color: rgb(1, 2, 3);']);
  });

  test('a created sheet gives them back after the text at 200 ms and leaves the document', async ({ page }) => {
    await makeSheet(page, '', 's.setContent("#src").show()');
    expect(await sheet(page, 's.content.style.display')).toBe('block');
    await page.evaluate(() => (window as any).s.dismiss());
    await page.clock.runFor(199);
    // Nothing is returned while the sheet is still sliding out; the paragraphs go back only with
    // the last millisecond.
    expect(await page.locator('#src > p').count()).toBe(0);
    await page.clock.runFor(1);
    // Text nodes have no id, so they show up by their text. The elements are appended after
    // 'Intro', which is also where they stood before.
    expect(await page.locator('#src').evaluate((src) => Array.from(src.childNodes, (n) => (n as Element).id || n.textContent)))
      .toEqual(['Intro', 'a', 'b']);
    // With moved content the root is removed from the document instead of being hidden, and here
    // the leaving class stays on the panel.
    expect(await sheet(page, '[s.bottom_dialog.isConnected, s.panel.className, s.is_show]'))
      .toEqual([false, 'vorla-dialog-bottom-panel swipe-up swipe-down', false]);
    expect(await bodyMarked(page)).toBe(false);
  });

  test('a bound sheet keeps them in its content after closing', async ({ page }) => {
    await makeSheet(page, "'#sheet'", 's.show().setContent("#src").dismiss()');
    await page.clock.runFor(200);
    // The sheet's own paragraph has no id and appears as 'P'. The moved elements are added after
    // it and do not replace it.
    expect(await sheet(page, 'Array.from(s.content.children, (c) => c.id || c.tagName)')).toEqual(['P', 'a', 'b']);
    await expect(page.locator('#sheet')).toBeHidden();
  });

  test('setContent on an open sheet moves at once and takes the source\'s display', async ({ page }) => {
    await page.locator('#src').evaluate((src) => { src.style.display = 'none'; });
    // The order matters: show sets the content's display to block, so a source's 'none' survives
    // only if its style is taken over afterwards.
    await makeSheet(page, '', 's.show().setContent("#src")');
    expect(await sheet(page, '[s.content.children.length, s.content.style.display]')).toEqual([2, 'none']);
  });

  test('a selector that matches nothing moves nothing, and the sheet still closes by hiding', async ({ page }) => {
    // One selector is valid but finds nothing, the other is a syntax error to the platform;
    // neither may throw or change the content's classes. Since nothing was moved, the closing
    // takes the hiding route and leaves the root in the page.
    await makeSheet(page, '', 's.setContent("#nothing").setContent("[").show().dismiss()');
    await page.clock.runFor(200);
    expect(await sheet(page, '[s.content.className, s.bottom_dialog.isConnected, s.bottom_dialog.style.display]'))
      .toEqual(['vorla-dialog-bottom-content vorla-dialog-bottom-action-content-fix', true, 'none']);
  });

  test('a source gone by the end of the closing: the elements stay in the sheet, hidden in the page', async ({ page }) => {
    // The source is removed after dismiss but before the 200 ms are over, so it is missing just
    // when the elements would go back. The closing must still complete, with onClosed called and
    // is_show false.
    await makeSheet(page, '', 's.setContent("#src").show().dismiss(); document.getElementById("src").remove()');
    await page.clock.runFor(200);
    expect(await sheet(page, '[s.content.children.length, s.bottom_dialog.isConnected, s.bottom_dialog.style.display, s.is_show]'))
      .toEqual([2, true, 'none', false]);
    expect(await log(page)).toContain('onClosed:root:false');
  });

  test('a source that holds the sheet itself is refused', async ({ page }) => {
    // The body contains #sheet, so moving its children would put the sheet inside its own content,
    // which the DOM does not allow.
    await makeSheet(page, "'#sheet'", 's.setContent("body")');
    expect(await page.locator('body > #src').count()).toBe(1);
    expect(await sheet(page, 's.content.className')).toBe('vorla-dialog-bottom-content vorla-dialog-bottom-action-content-fix');
  });
});

test.describe('sheet: mask, repeated calls and modal marking', () => {
  // Each entry gives a label, the setup code and whether a mask click should close. The last one
  // shows that the drag switch has no say over mask clicks.
  const rules: [string, string, boolean][] = [
    ['by default', '', true],
    ['not cancelable', 's.setCancelable(false)', false],
    ['not closable by touch outside', 's.setCanceledOnTouchOutside(false)', false],
    ['with the drag switched off', 's.setCanceledonScrollOutside(false)', true],
  ];
  for (const [label, setup, closes] of rules) {
    test(`a click on the mask ${label} ${closes ? 'closes' : 'does nothing'}`, async ({ page }) => {
      await openFixture(page, { body: SOURCE });
      await makeSheet(page, '', `${setup}; s.setContent('#src').show()`);
      // The point lies near the top of the window, above the 400 px panel, so the click lands on
      // the mask.
      await page.mouse.click(180, 100);
      await page.clock.runFor(200);
      expect(await sheet(page, 's.is_show')).toBe(!closes);
    });
  }

  test('a click on the panel does not reach the mask', async ({ page }) => {
    await openFixture(page, { body: SOURCE });
    await makeSheet(page, '', "s.setContent('#src').show()");
    await page.locator('#a').click();
    await page.clock.runFor(200);
    expect(await sheet(page, 's.is_show')).toBe(true);
  });

  test('show while open or closing only calls onOpen; a second dismiss in the closing delay ends it only once', async ({ page }) => {
    await openFixture(page);
    await makeSheet(page, '', 's.show().show().dismiss()');
    // The first dismiss is at 0 ms and the second at 100 ms. The sheet is hidden at 200 ms by the
    // first, and running on to 300 ms shows that the second adds no further onClosed.
    await page.clock.runFor(100);
    await page.evaluate(() => (window as any).s.show().dismiss());
    await page.clock.runFor(100);
    expect(await sheet(page, 's.bottom_dialog.style.display')).toBe('none');
    await page.clock.runFor(100);
    expect(await log(page)).toEqual([
      'onOpen:root:false', 'onOpened:content:true', 'onOpen:root:true', 'onClose:content:true',
      'onOpen:root:true', 'onClose:content:true', 'onClosed:root:false',
    ]);
  });

  test('a sheet reopened between two closings is not closed by the later one', async ({ page }) => {
    await openFixture(page);
    await makeSheet(page, '', 's.show().dismiss()');
    await page.clock.runFor(100);
    // This second closing would come due at 300 ms. The first one ends at 200 ms, the sheet is
    // reopened at 250 ms, and the clock then runs to 350 ms, past the point where the stale timer
    // could have hidden it.
    await page.evaluate(() => (window as any).s.dismiss());
    await page.clock.runFor(150);
    await page.evaluate(() => (window as any).s.show());
    await page.clock.runFor(100);
    expect(await sheet(page, '[s.is_show, s.bottom_dialog.style.display, s.bottom_dialog.classList.contains("dialog-show")]'))
      .toEqual([true, 'block', true]);
    expect((await log(page)).filter((entry: string) => entry.startsWith('onClosed'))).toHaveLength(1);
  });

  test('a sheet opened a second time closes once per mask click', async ({ page }) => {
    await openFixture(page);
    await makeSheet(page, '', 's.show().dismiss()');
    await page.clock.runFor(200);
    await page.evaluate(() => (window as any).s.show());
    await clearLog(page);
    await page.mouse.click(180, 100);
    // Had the second show added another click listener to the mask, one click would log onClose
    // twice.
    expect(await log(page)).toEqual(['onClose:content:true']);
  });

  test('dismiss on a sheet that never opened only calls onClose', async ({ page }) => {
    await openFixture(page);
    // The mark is set by hand to stand for another open dialog; dismissing a sheet that never
    // opened must not take it away.
    await page.evaluate(() => document.body.classList.add('open-dialog'));
    await makeSheet(page, '', 's.dismiss()');
    expect(await log(page)).toEqual(['onClose:content:false']);
    expect(await bodyMarked(page)).toBe(true);
  });

  test('an unopened bound sheet does not hold the body mark; an open sheet beside a dialog does', async ({ page }) => {
    await openFixture(page, { body: bound() });
    await makeSheet(page, "'#sheet'");
    await page.evaluate(() => { (window as any).d = new VorlaBottomDialog().setTitle('D').show(); });
    // The closing dialog clears the mark although the bound sheet's root is in the page, so being
    // present is not enough to hold it; a sheet has to be shown.
    await page.evaluate(() => (window as any).d.dismiss());
    expect(await bodyMarked(page)).toBe(false);
    await page.clock.runFor(200);
    await page.evaluate(() => { (window as any).s.show(); (window as any).d = new VorlaBottomDialog().setTitle('D').show(); });
    await page.evaluate(() => (window as any).s.dismiss());
    // Sheets and dialogs share one body class. The sheet leaves first and the mark stays for the
    // dialog, then goes as soon as the dialog is dismissed, without waiting for its closing delay.
    expect(await bodyMarked(page)).toBe(true);
    await page.clock.runFor(200);
    expect(await page.locator('#sheet').evaluate((r) => r.classList.contains('dialog-show'))).toBe(false);
    await page.evaluate(() => (window as any).d.dismiss());
    expect(await bodyMarked(page)).toBe(false);
  });

  test('a created sheet below a shown app bar keeps its mask 55 px down at every opening', async ({ page }) => {
    await openFixture(page, { body: '<header class="vorla-appbar">Bar</header>' });
    await makeSheet(page, '', 's.show().dismiss()');
    await page.clock.runFor(200);
    // The bar is hidden before the second opening, yet the margin is still 55px, so the offset
    // from the first opening is kept.
    await page.evaluate(() => { document.querySelector<HTMLElement>('header')!.style.display = 'none'; (window as any).s.show(); });
    expect(await sheet(page, 's.mask.style.marginTop')).toBe('55px');
  });
});

test.describe('sheet: scroll hooks', () => {
  // A content far taller than the panel, which stops at 85 % of the window.
  const TALL = '<div id="src"><div style="height:2000px"></div></div>';

  /** Scrolls the content to `top` and waits for the scroll event the kit handles. */
  const scrollTo = (page: Page, top: number | 'max') => page.evaluate((top) => new Promise<void>((done) => {
    const content = (window as any).s.content as HTMLElement;
    // Listeners on one element run in the order they were added, so a handler the sheet attached
    // earlier has already logged when this one resolves the promise.
    content.addEventListener('scroll', () => done(), { once: true });
    content.scrollTop = top === 'max' ? content.scrollHeight : top;
  }), top);

  test('the top calls onScrollTop, within 100 px of the end onScrollBottom, elsewhere nothing', async ({ page }) => {
    await openFixture(page, { body: TALL });
    await makeSheet(page, '', 's.setContent("#src").show()');
    const end = await sheet<number>(page, 's.content.scrollHeight - s.content.clientHeight');
    expect(end).toBeGreaterThan(1000);
    // 101 px short of the end is silent and 100 px short reports, which fixes the limit as
    // inclusive. Each step must change the position, because an unchanged scrollTop fires no event
    // and scrollTo would wait forever.
    for (const [top, hook] of [[500, []], [end - 101, []], [end - 100, ['bottom']], ['max', ['bottom']], [0, ['top']]] as const) {
      await clearLog(page);
      await scrollTo(page, top as number | 'max');
      expect(await log(page), `scrolled to ${top}`).toEqual(hook);
    }
  });

  test('a wheel turn over the content scrolls it and reports', async ({ page }) => {
    await openFixture(page, { body: TALL });
    await makeSheet(page, '', 's.setContent("#src").show()');
    // The panel slides in, so the pointer is placed only after it has come to rest, otherwise the
    // wheel could turn over the mask.
    await settleAnimations(page);
    await page.mouse.move(180, 600);
    await page.mouse.wheel(0, 5000);
    // Wheel scrolling reaches the page some time after the call returns, hence the polling.
    await expect.poll(() => log(page)).toContain('bottom');
  });
});

test.describe('sheet: header-bar drag with real touches', () => {
  test.use({ hasTouch: true });

  // These are filled by open(), so a test has to call it before send, drag or any use of H and
  // barY.
  let cdp: CDPSession;
  /** Window height H the drag measures from, and the header bar's middle at opening. */
  let H: number;
  let barY: number;

  type Point = [number, number];
  // points lists the fingers that are down after the event, so an end or cancel passes an empty
  // list. A finger's id is its index, so fingers must keep their order from one call to the next.
  const send = (type: string, points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  /** One finger: a touch start at the first position, a move to each later one, then a touch end (or cancel). */
  async function drag(ys: number[], end: 'touchEnd' | 'touchCancel' = 'touchEnd') {
    await send('touchStart', [[180, ys[0]]]);
    for (const y of ys.slice(1)) await send('touchMove', [[180, y]]);
    await send(end, []);
  }
  // An empty string means that no inline height was ever set, which is how tests recognise a drag
  // that left the panel alone.
  const height = (page: Page) => sheet<string>(page, 's.panel.style.height');
  const eased = (page: Page) => sheet<boolean>(page, 's.panel.classList.contains("ease-in-out")');
  /** The header bar's middle, once the panel has stopped moving. */
  async function barMiddle(page: Page) {
    await settleAnimations(page);
    return sheet<number>(page, '(() => { const r = s.header_bar.getBoundingClientRect(); return r.top + r.height / 2; })()');
  }

  /** Opens a created sheet with a 400 px panel (the reference height) after `setup`. */
  async function open(page: Page, setup = '', args = '') {
    await openFixture(page, { body: SOURCE + bound() });
    // Without args the sheet is created and takes in SOURCE, which gives the 400 px panel. With a
    // selector it is bound and keeps its own content, so its height differs.
    await makeSheet(page, args, `${setup}; ${args ? '' : 's.setContent("#src");'} s.show()`);
    await settleAnimations(page);
    cdp = await page.context().newCDPSession(page);
    H = await page.evaluate(() => window.outerHeight);
    barY = await barMiddle(page);
  }

  test('a drag down to three quarters of the reference height closes; 1 px less far snaps back 20 px below it', async ({ page }) => {
    await open(page);
    expect(await sheet(page, 's.panel_height')).toBe(400);
    // The dragged height is H minus the finger's y. At H - 301 that is 301 px, just above three
    // quarters of 400, so the panel returns to 400 - 20 = 380.
    await drag([barY, barY + 40, H - 301]);
    expect([await height(page), await eased(page), await sheet(page, 's.is_show')]).toEqual(['380px', true, true]);
    const y = await barMiddle(page);
    // Exactly 300 px closes. The limit still comes from the first 400 px and not from the present
    // 380, whose three quarters would be 285 and would not close here.
    await drag([y, y + 40, H - 300]);
    expect(await height(page)).toBe('300px');
    expect(await log(page)).toContain('onClose:content:true');
    await page.clock.runFor(200);
    expect(await sheet(page, '[s.is_show, s.bottom_dialog.isConnected]')).toEqual([false, false]);
  });

  test('a flick whose start, move and end come in one turn, with no frame between, closes', async ({ page }) => {
    await open(page);
    // A first drag snaps back, so the panel holds a height in px that a transition can start from.
    await drag([barY, barY + 40, H - 301]);
    expect(await height(page)).toBe('380px');
    const start = await barMiddle(page);
    // Fast input can deliver the last move and the end in one turn; built in the page to get that.
    const closing = await page.evaluate(([start, end]) => {
      const s = (window as any).s;
      const bar = s.header_bar as HTMLElement;
      for (const [type, y] of [['touchstart', start], ['touchmove', end], ['touchend', end]] as const) {
        const touch = new Touch({ identifier: 1, target: bar, clientX: 180, clientY: y });
        // As in a real touch end, the lifted finger is no longer in touches and is found only in
        // changedTouches.
        const touches = type === 'touchend' ? [] : [touch];
        bar.dispatchEvent(new TouchEvent(type, { touches, changedTouches: [touch], bubbles: true, cancelable: true }));
      }
      return s.panel.classList.contains('swipe-down');
    }, [start, H - 100]);
    // The class is read in the same turn as the events, so the decision to close cannot depend on
    // a rendered frame or a finished transition.
    expect(closing).toBe(true);
    expect(await height(page)).toBe('100px');
  });

  test('a created sheet closed by a drag opens again at the height of that drag\'s last move', async ({ page }) => {
    await open(page);
    await drag([barY, barY + 40, H - 301]); // snapped back: 380 px
    await drag([await barMiddle(page), H - 200]);
    await page.clock.runFor(200);
    // The closing gave the paragraphs back to #src, so they are moved in again. The inline 200px
    // stayed on the panel, and the new opening measures panel_height from it.
    await page.evaluate(() => (window as any).s.setContent('#src').show());
    expect([await height(page), await sheet(page, 's.panel_height')]).toEqual(['200px', 200]);
  });

  test('a bound sheet opens with an auto height after any drag', async ({ page }) => {
    await open(page, '', "'#sheet'");
    await drag([barY, barY + 40, barY + 80]);
    await page.evaluate(() => (window as any).s.dismiss());
    await page.clock.runFor(200);
    await page.evaluate(() => (window as any).s.show());
    // Unlike a created sheet, which keeps the height of its last drag, a bound one is reset at
    // each opening.
    expect(await height(page)).toBe('auto');
  });

  for (const [slideUp, expected] of [[false, ''], [true, 'snapped']] as const) {
    test(`a touch that does not move, growing ${slideUp ? 'on' : 'off'}: ${expected || 'only eases'}`, async ({ page }) => {
      await open(page, `s.setOnScrollUpside(${slideUp})`);
      // A single position sends a start and an end with no move between. With growing on, that tap
      // alone takes the panel to 85 % of the window; with growing off it only adds the easing
      // class.
      await drag([barY]);
      expect(await eased(page)).toBe(true);
      const shown = await height(page);
      if (slideUp) expect(parseFloat(shown)).toBeCloseTo(0.85 * H, 6);
      else expect(shown).toBe('');
    });
  }

  test('the reference height stays that of the first touch: after growing, a short drag down snaps to it less 20 px', async ({ page }) => {
    await open(page, 's.setOnScrollUpside(true)');
    await drag([barY]);
    // The first tap fixed the reference at 400 px and grew the panel. This drag ends at 500 px,
    // above the closing limit of 300, and settles at 400 - 20 = 380 rather than near the grown
    // height.
    await drag([await barMiddle(page), H - 500]);
    expect(await height(page)).toBe('380px');
  });

  test('dragging up grows the panel while it is below 85 % of the window; one move may pass it', async ({ page }) => {
    await open(page, 's.setOnScrollUpside(true)');
    await send('touchStart', [[180, barY]]);
    await send('touchMove', [[180, barY - 50]]);
    // Waiting for the height makes sure that this move has been handled before the next one is
    // sent.
    await expect.poll(() => height(page)).toBe(`${H - barY + 50}px`);
    await send('touchMove', [[180, 100]]);
    await expect.poll(() => height(page)).toBe(`${H - 100}px`);
    // The limit is checked against the panel's present height and not the new one. With a window
    // of 800 px the limit is 680: the move to 700 was accepted from below it, but 720 is refused
    // because the panel is already past it, so H - 100 remains.
    await send('touchMove', [[180, 80]]);
    await send('touchEnd', []);
    expect(await height(page)).toBe(`${H - 100}px`);
  });

  test('growing off: moves up do nothing; below then back above the start leaves the last height below it', async ({ page }) => {
    await open(page);
    await drag([barY, barY - 40, barY - 80]);
    expect(await height(page)).toBe('');
    // The last move is above the starting point and is ignored, so the height stays that of the
    // move to barY + 60. The touch ends above its start, and no snap to 380 follows.
    await drag([barY, barY + 30, barY + 60, barY - 20]);
    expect(await height(page)).toBe(`${H - barY - 60}px`);
  });

  // Cancelable governs both mask taps and the drag, while the other two switches each affect only
  // their own gesture. Where the drag is off, not even the easing class is added.
  for (const [label, setup, acts] of [
    ['with the drag switched off', 's.setCanceledonScrollOutside(false)', false],
    ['on a sheet that is not cancelable', 's.setCancelable(false)', false],
    ['with mask taps switched off', 's.setCanceledOnTouchOutside(false)', true],
  ] as const) {
    test(`a closing drag ${label} ${acts ? 'closes' : 'changes nothing'}`, async ({ page }) => {
      await open(page, setup);
      await drag([barY, barY + 40, H - 100]);
      expect([await sheet(page, 's.panel.className.includes("swipe-down")'), await eased(page)]).toEqual([acts, acts]);
      expect(await height(page)).toBe(acts ? `${100}px` : '');
    });
  }

  test('a cancelled touch leaves the panel at its last move and uneased until the next touch end', async ({ page }) => {
    await open(page);
    // A cancel brings neither a snap nor a closing. The panel rests where the finger left it until
    // a later touch end adds the easing class again.
    await drag([barY, barY + 30, barY + 60], 'touchCancel');
    expect([await height(page), await eased(page), await sheet(page, 's.is_show')]).toEqual([`${H - barY - 60}px`, false, true]);
    await drag([await barMiddle(page)]);
    expect(await eased(page)).toBe(true);
  });

  test('with two fingers down, positions come from the first finger in the list', async ({ page }) => {
    await open(page);
    await send('touchStart', [[100, 600]]); // first finger on the content
    await send('touchStart', [[100, 600], [180, barY]]);
    // The second finger is the one on the header bar, so its touch starts the drag, yet the height
    // follows the first finger at 640 and not barY + 100. That leaves the panel low enough to
    // close when both fingers lift.
    await send('touchMove', [[100, 640], [180, barY + 100]]);
    await expect.poll(() => height(page)).toBe(`${H - 640}px`);
    await send('touchEnd', []);
    expect(await sheet(page, 's.panel.className.includes("swipe-down")')).toBe(true);
  });

  test('touches that begin elsewhere never move the panel', async ({ page }) => {
    await open(page);
    await send('touchStart', [[180, 600]]);
    // Touch events keep going to the element where the finger came down, so crossing the header
    // bar later does not start a drag.
    await send('touchMove', [[180, barY]]);
    await send('touchMove', [[180, 700]]);
    await send('touchEnd', []);
    expect([await height(page), await eased(page)]).toEqual(['', false]);
  });
});

test('sheet: a mouse drag on the header bar does nothing', async ({ page }) => {
  await openFixture(page, { body: SOURCE });
  await makeSheet(page, '', 's.setContent("#src").show()');
  await settleAnimations(page);
  const y = await sheet<number>(page, 's.header_bar.getBoundingClientRect().top + 10');
  await page.mouse.move(180, y);
  await page.mouse.down();
  // The path is split into several moves, so a handler listening for mouse movement would have had
  // its chance to react. Height, classes and shown state must all be as they were after opening.
  await page.mouse.move(180, y + 200, { steps: 5 });
  await page.mouse.up();
  expect(await sheet(page, '[s.panel.style.height, s.panel.className, s.is_show]')).toEqual(['', 'vorla-dialog-bottom-panel swipe-up', true]);
});
