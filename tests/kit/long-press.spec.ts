/*
 * Presses on elements of a fixture page with mouse, touch and made-up events, and checks when a
 * longClick event comes out and when a cancelled one swallows a later click. The page script
 * records what happens in window.log; the tests step time with page.clock, so both sides of a
 * limit can be checked to the millisecond, and then read the log back through longClicks and
 * clicks. The same behaviour is run with pointer events, with mouse events and with touch events.
 * The last two are reached by deleting PointerEvent before the fixture loads.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test, openFixture } from '../support/fixture';

// A target whose centre is at (150, 100), with a child, and a log of every longClick and click.
const BODY = `
  <div id="target" style="position:absolute;left:50px;top:50px;width:200px;height:100px">
    <span id="child">inside</span>
  </div>
  <button id="other" style="position:absolute;left:50px;top:300px;width:200px;height:60px">other</button>
  <div id="scroller" style="position:absolute;left:50px;top:400px;width:100px;height:50px;overflow:auto">
    <div style="height:500px"></div>
  </div>
  <script>
    window.log = [];
    document.addEventListener('longClick', (e) => log.push({
      type: 'longClick', target: e.target.id, detail: e.detail, cancelable: e.cancelable, bubbles: e.bubbles,
    }));
    document.getElementById('other').addEventListener('click', () => log.push({ type: 'click' }));
  </script>`;

const longClicks = (page: Page) =>
  page.evaluate(() => (window as any).log.filter((entry: any) => entry.type === 'longClick'));
/**
 * Counts clicks on #other, because the page script listens for clicks there alone. A click on
 * #target shows up here only after cancelOnTarget has run.
 */
const clicks = (page: Page) =>
  page.evaluate(() => (window as any).log.filter((entry: any) => entry.type === 'click').length);

/** The target cancels its longClick, and its clicks are logged like those of #other. */
const cancelOnTarget = (page: Page) => page.evaluate(() => {
  const target = document.getElementById('target')!;
  // preventDefault does not stop bubbling, so the document listener still logs the cancelled
  // longClick and tests can count it.
  target.addEventListener('longClick', (e) => e.preventDefault());
  target.addEventListener('click', () => (window as any).log.push({ type: 'click' }));
});

/**
 * Leaves the primary button down, so the caller decides whether and when to release it. The move
 * comes first because a mouse press lands wherever the pointer already is.
 */
async function pressAt(page: Page, x = 150, y = 100) {
  await page.mouse.move(x, y);
  await page.mouse.down();
}

test.describe('long press with a mouse (pointer events)', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { body: BODY }));

  test('fires once at 500 ms, not at 499 ms, with the press start in its detail', async ({ page }) => {
    await pressAt(page, 150, 100);
    await page.clock.runFor(499);
    expect(await longClicks(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await longClicks(page)).toEqual([
      { type: 'longClick', target: 'target', detail: { clientX: 150, clientY: 100 }, cancelable: true, bubbles: true },
    ]);
    // The button is still held here, so a timer that repeated during one press would add a second
    // entry.
    await page.clock.runFor(2000);
    expect(await longClicks(page)).toHaveLength(1);
  });

  test('a release at 499 ms cancels the press', async ({ page }) => {
    await pressAt(page);
    await page.clock.runFor(499);
    await page.mouse.up();
    // Runs to 1,499 ms after the press start, well past the limit, so a timer that outlived the
    // release would show in the log.
    await page.clock.runFor(1000);
    expect(await longClicks(page)).toEqual([]);
  });

  // The tolerance is tested per axis, not as a distance: a move of (9, 9) covers about 12.7 px and
  // still counts as a press, while (10, 0) covers 10 px and cancels it. The negative rows check
  // that the sign of the move makes no difference.
  for (const [label, dx, dy, fires] of [
    ['9 px along both axes stays a press', 9, 9, true],
    ['-9 px along both axes stays a press', -9, -9, true],
    ['10 px to the right cancels', 10, 0, false],
    ['10 px up cancels', 0, -10, false],
  ] as const) {
    test(`a move of ${label}`, async ({ page }) => {
      await pressAt(page, 150, 100);
      await page.mouse.move(150 + dx, 100 + dy);
      await page.clock.runFor(500);
      const fired = await longClicks(page);
      expect(fired).toHaveLength(fires ? 1 : 0);
      // The detail keeps where the press began, not where the pointer drifted to.
      if (fires) expect(fired[0].detail).toEqual({ clientX: 150, clientY: 100 });
    });
  }

  test('the secondary button alone fires at once, in a turn of its own', async ({ page }) => {
    await page.mouse.move(150, 100);
    await page.mouse.down({ button: 'right' });
    // Nothing may be logged yet: the event is not dispatched inside the press start itself.
    // runFor(0) then runs what is already due without moving the time on.
    expect(await longClicks(page)).toEqual([]);
    await page.clock.runFor(0);
    expect(await longClicks(page)).toHaveLength(1);
  });

  test('a press start holding secondary and primary waits 500 ms', async ({ page }) => {
    await page.evaluate(() => {
      // In buttons, 1 stands for the primary and 2 for the secondary button, so 3 means both. The
      // event is built by hand because a real mouse reports a second button pressed during a press
      // as a pointer move, not as another pointerdown.
      document.getElementById('target')!.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, buttons: 3, clientX: 150, clientY: 100 }),
      );
    });
    await page.clock.runFor(0);
    expect(await longClicks(page)).toEqual([]);
    await page.clock.runFor(500);
    expect(await longClicks(page)).toHaveLength(1);
  });

  // Each canceller must resolve only once the page has had its event. Otherwise the clock could
  // run past 500 ms before the cancel arrives, and the test would fail for the wrong reason.
  const cancellers: [string, (page: Page) => Promise<void>][] = [
    ['a wheel turn', async (page) => {
      // Not awaited here, since the promise settles only when a wheel event arrives. The listener
      // has to be requested before the wheel is turned, and awaited after it.
      const heard = page.evaluate(() => new Promise<void>((resolve) =>
        document.addEventListener('wheel', () => resolve(), { once: true })));
      await page.mouse.wheel(0, 40);
      await heard;
    }],
    ['a touch cancel', (page) => page.evaluate(() => { document.body.dispatchEvent(new Event('touchcancel', { bubbles: true })); })],
    ['a scroll of any element', async (page) => {
      await page.evaluate(() => new Promise<void>((resolve) => {
        const scroller = document.getElementById('scroller')!;
        // Setting scrollTop queues the scroll event for later, so the promise waits for it. The
        // event does not bubble, and #scroller is not an ancestor of #target, so this covers
        // scrolls away from the pressed element. The content is 500 px high in a 50 px box, which
        // leaves ample room for 120.
        scroller.addEventListener('scroll', () => resolve(), { once: true });
        scroller.scrollTop = 120;
      }));
    }],
  ];
  for (const [label, cancel] of cancellers) {
    test(`${label} during the press cancels it`, async ({ page }) => {
      await pressAt(page);
      await page.clock.runFor(300);
      await cancel(page);
      // The press is 800 ms old after this. Left uncancelled, it would have fired 200 ms into this
      // step.
      await page.clock.runFor(500);
      expect(await longClicks(page)).toEqual([]);
    });
  }

  test('the platform context menu is refused on the element and inside it, the page handler slot replaced', async ({ page }) => {
    await page.evaluate(() => {
      const target = document.getElementById('target')!;
      (window as any).slotCalls = 0;
      (window as any).listenerCalls = 0;
      // Both handlers must be in place before the press, because the press is what replaces the
      // slot. The two counters tell the slot handler apart from a listener added with
      // addEventListener, which has to survive.
      target.oncontextmenu = () => { (window as any).slotCalls++; };
      target.addEventListener('contextmenu', () => { (window as any).listenerCalls++; });
    });
    // No longClick listener is needed for the refusal.
    await page.evaluate(() => { (window as any).log = []; });
    await pressAt(page);
    await page.clock.runFor(500);
    await page.mouse.up();
    const prevented = await page.evaluate(() => {
      // Without cancelable: true, defaultPrevented would stay false whatever the handlers did.
      // dispatchEvent runs the handlers before it returns, so the flag can be read straight after
      // it.
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.getElementById('child')!.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(true);
    // 0 calls for the slot handler and 1 for the listener: the event still travels from #child up
    // to #target, and the refusal does not stop it reaching the page's own listener.
    expect(await page.evaluate(() => [(window as any).slotCalls, (window as any).listenerCalls])).toEqual([0, 1]);
    // A real right-click inside the element later: its contextmenu is cancelled.
    await page.evaluate(() => document.addEventListener('contextmenu', (e) => {
      // The document is reached after #target while the event bubbles, so this reads the flag
      // after the handlers on the element have run.
      (window as any).lastMenuPrevented = e.defaultPrevented;
    }));
    await page.locator('#child').click({ button: 'right' });
    expect(await page.evaluate(() => (window as any).lastMenuPrevented)).toBe(true);
  });

  test('a cancelled longClick swallows the click that follows the release, and only that one', async ({ page }) => {
    await page.evaluate(() => document.addEventListener('longClick', (e) => e.preventDefault()));
    const button = page.locator('#other');
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await page.clock.runFor(500);
    // Pressing and releasing on the same element makes the browser send a click. The count of 0
    // below therefore means that the click was stopped before the listener on #other, not that
    // none was made.
    await page.mouse.up();
    expect(await clicks(page)).toBe(0);
    await button.click();
    expect(await clicks(page)).toBe(1);
  });

  test('without a click after the release, the next click is swallowed however much later, if no press starts first', async ({ page }) => {
    await page.evaluate(() => document.addEventListener('longClick', (e) => e.preventDefault()));
    // A press start with no release and no click after it, then clicks that come without a press.
    await page.evaluate(() => {
      document.getElementById('target')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    await page.clock.runFor(500);
    expect(await longClicks(page)).toHaveLength(1);
    await page.clock.runFor(60_000);
    // element.click() sends a click with no press start before it, so nothing resets the pending
    // swallow. After 60 seconds it still costs this click, and the next one gets through.
    await page.evaluate(() => document.getElementById('other')!.click());
    expect(await clicks(page)).toBe(0);
    await page.evaluate(() => document.getElementById('other')!.click());
    expect(await clicks(page)).toBe(1);
  });

  test('two cancelled longClick events of one press swallow the next two clicks', async ({ page }) => {
    await page.evaluate(() => {
      document.addEventListener('longClick', (e) => e.preventDefault());
      const start = new PointerEvent('pointerdown', { bubbles: true });
      document.getElementById('target')!.dispatchEvent(start);
      // The page fires the same press a second time through the page-wide operation.
      _longPressEvent(start);
    });
    await page.clock.runFor(500);
    expect(await longClicks(page)).toHaveLength(2);
    // Each cancelled longClick arms one swallow, so two of the three clicks are lost and one is
    // logged.
    for (let i = 0; i < 3; i++) await page.evaluate(() => document.getElementById('other')!.click());
    expect(await clicks(page)).toBe(1);
  });

  test('a click that a longClick listener makes during the dispatch is not swallowed', async ({ page }) => {
    await page.evaluate(() => document.addEventListener('longClick', (e) => {
      e.preventDefault();
      // preventDefault has already been called when this click is made, yet the click must reach
      // #other. The swallow may therefore take effect only once the dispatch is over.
      document.getElementById('other')!.click();
    }));
    await pressAt(page);
    await page.clock.runFor(500);
    expect(await clicks(page)).toBe(1);
  });
});

// A swallow belongs to the press whose longClick was cancelled. A secondary-button press never
// ends in a click, so what it armed must not cost a later, unrelated tap.
for (const [path, withoutPointerEvents] of [['pointer events', false], ['mouse events only', true]] as const) {
  test.describe(`a cancelled long press, with ${path}`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to be registered before openFixture loads the page: an init script runs ahead of the
      // page's own scripts, so they find no PointerEvent. The check of _hasPointerEvents below
      // makes sure that the intended mode is really under test.
      if (withoutPointerEvents) await page.addInitScript(() => { delete (window as any).PointerEvent; });
      await openFixture(page, { body: BODY });
      expect(await page.evaluate(() => _hasPointerEvents)).toBe(!withoutPointerEvents);
      await cancelOnTarget(page);
    });

    for (const presses of [1, 2]) {
      test(`${presses} secondary press${presses > 1 ? 'es' : ''} without a click leave${presses > 1 ? '' : 's'} a later tap elsewhere alone`, async ({ page }) => {
        await page.mouse.move(150, 100);
        for (let i = 0; i < presses; i++) {
          await page.mouse.down({ button: 'right' });
          await page.clock.runFor(50);
          await page.mouse.up({ button: 'right' });
        }
        // Every secondary press fires its own cancelled longClick, so with two presses there are
        // two chances to leave a swallow behind. The single tap on #other must be logged after
        // either number.
        expect(await longClicks(page)).toHaveLength(presses);
        expect(await clicks(page)).toBe(0);
        await page.clock.runFor(2000);
        await page.locator('#other').click();
        expect(await clicks(page)).toBe(1);
      });
    }

    test('a primary long press still has its own click swallowed, and only that one', async ({ page }) => {
      await pressAt(page);
      await page.clock.runFor(500);
      await page.mouse.up();
      expect(await longClicks(page)).toHaveLength(1);
      // cancelOnTarget logs clicks on #target too, so a click that escaped at the release would
      // make this 1.
      expect(await clicks(page)).toBe(0);
      await page.locator('#other').click();
      expect(await clicks(page)).toBe(1);
    });
  });
}

test.describe('long press without pointer events', () => {
  /** A touch screen without pointer events, and real touches sent to it. */
  async function touchOnly(browser: Browser) {
    // Touch support is set per context, so the shared page fixture cannot be used. The caller owns
    // the returned context and closes it.
    const context = await browser.newContext({ hasTouch: true, viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await page.addInitScript(() => { delete (window as any).PointerEvent; });
    await openFixture(page, { body: BODY });
    expect(await page.evaluate(() => [_hasPointerEvents, _isTouch, _mouseDown, _mouseUp, _mouseMove]))
      .toEqual([false, true, 'touchstart', 'touchend', 'touchmove']);
    // Touches go through the DevTools protocol, which Playwright offers for Chromium-based
    // browsers only. A touchEnd carries an empty list of points, so the coordinates passed with it
    // are ignored.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => cdp.send('Input.dispatchTouchEvent', {
      type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
    return { context, page, touch };
  }

  test('touch: a held touch fires, a touch move of 10 px cancels, 9 px does not', async ({ browser }) => {
    const { context, page, touch } = await touchOnly(browser);
    await touch('touchStart', 150, 100);
    await page.clock.runFor(500);
    expect(await longClicks(page)).toEqual([
      expect.objectContaining({ target: 'target', detail: { clientX: 150, clientY: 100 } }),
    ]);
    await touch('touchEnd', 150, 100);

    // Moves near the tolerance are made in the page: the platform drops tiny trusted moves.
    const move = (dx: number, dy: number) => page.evaluate(([dx, dy]) => {
      const target = document.getElementById('target')!;
      const point = new Touch({ identifier: 1, target, clientX: 150 + dx, clientY: 100 + dy });
      target.dispatchEvent(new TouchEvent('touchmove', { touches: [point], changedTouches: [point], bubbles: true }));
    }, [dx, dy]);
    for (const [dx, dy, fires] of [[9, 9, 1], [0, 10, 0]]) {
      // Empties the log so that the count of each round starts from 0; the first long press has
      // already left an entry.
      await page.evaluate(() => { (window as any).log = []; });
      await touch('touchStart', 150, 100);
      await move(dx, dy);
      await page.clock.runFor(500);
      expect(await longClicks(page)).toHaveLength(fires);
      await touch('touchEnd', 150, 100);
    }
    await context.close();
  });

  test('touch: a cancelled long press that the finger ends by sliding away leaves the next tap alone', async ({ browser }) => {
    const { context, page, touch } = await touchOnly(browser);
    await cancelOnTarget(page);
    await touch('touchStart', 150, 100);
    await page.clock.runFor(500);
    // A slide after the long press is no tap: the platform sends no click at its end.
    await touch('touchMove', 150, 200);
    // #target ends at y = 150, so the finger lifts 50 px below it. The longClick was cancelled but
    // no click follows, and the later tap must not pay for it.
    await touch('touchEnd', 150, 200);
    expect(await longClicks(page)).toHaveLength(1);
    await page.clock.runFor(2000);
    await touch('touchStart', 150, 330);
    await touch('touchEnd', 150, 330);
    // The browser makes the click from the touch by itself, possibly after the touchEnd command
    // has returned, so the count is polled.
    await expect.poll(() => clicks(page)).toBe(1);
    await context.close();
  });

  test('mouse only: mouse events time the press, the secondary button fires at once', async ({ page }) => {
    await page.addInitScript(() => { delete (window as any).PointerEvent; });
    await openFixture(page, { body: BODY });
    expect(await page.evaluate(() => [_hasPointerEvents, _isTouch, _mouseDown])).toEqual([false, false, 'mousedown']);
    await pressAt(page);
    await page.clock.runFor(499);
    // A move to the same point has zero displacement and must not disturb the running press, which
    // still fires 1 ms later.
    await page.mouse.move(150, 100);
    expect(await longClicks(page)).toHaveLength(0);
    await page.clock.runFor(1);
    expect(await longClicks(page)).toHaveLength(1);
    // Released first so that the next press start has the secondary button down alone. The total
    // of 2 below is one longClick from each button.
    await page.mouse.up();
    await page.mouse.down({ button: 'right' });
    await page.clock.runFor(0);
    expect(await longClicks(page)).toHaveLength(2);
  });
});
