import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test, openFixture } from '../support/fixture';

// Contents stand far down, so that a fragment navigation that scrolled would show.
const TABS = `
  <style>.tab-content { display: none; margin-top: 1500px; height: 100px; }</style>
  <div class="tabs">
    <div class="vorla-tab-title vorla-tab-active" vorla-tab-cont="#first">First</div>
    <div class="vorla-tab-title" vorla-tab-cont="#second"><span id="second-label">Second</span></div>
    <div class="vorla-tab-title" vorla-tab-cont="#third">Third</div>
  </div>
  <div id="first" class="tab-content">one</div>
  <div id="second" class="tab-content">two</div>
  <div id="third" class="tab-content">three</div>`;

/** What a person sees of the tabs: the open title, the shown contents, the address and the scroll. */
const tabState = (page: Page) => page.evaluate(() => ({
  active: Array.from(document.querySelectorAll('.vorla-tab-active'), (t) => t.getAttribute('vorla-tab-cont')),
  shown: Array.from(document.querySelectorAll<HTMLElement>('.tab-content'))
    .filter((c) => getComputedStyle(c).display !== 'none').map((c) => c.id),
  hash: location.hash,
  history: history.length,
  scrollY: window.scrollY,
}));

/** Resolves after two frames, when a scroll that the browser made in a frame has landed. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Whether the tab bar stands inside the window, and where the page is scrolled. */
const barSeen = (page: Page) => page.evaluate(() => {
  const bar = document.querySelector('.tabs')!.getBoundingClientRect();
  return { barInView: bar.top >= 0 && bar.bottom <= innerHeight, scrollY, scrolls: (window as any).scrolls };
});

test.describe('fragment-bound tabs', () => {
  for (const [label, hash, head] of [
    ['no fragment', '', ''],
    ['a bare "#"', '#', ''],
    // The written address stays the page's own, not one resolved against the base.
    ['no fragment under a <base> elsewhere', '', '<base href="/elsewhere/">'],
  ]) {
    test(`opened with ${label}: the markup's tab opens and its fragment is written in place`, async ({ page }) => {
      await openFixture(page, { body: TABS, hash, head, fakeClock: false });
      const before = await page.evaluate(() => history.length);
      await page.waitForFunction(() => location.hash === '#first');
      expect(await tabState(page)).toEqual({ active: ['#first'], shown: ['first'], hash: '#first', history: before, scrollY: 0 });
      expect(page.url()).toMatch(/\/__fixture__\/\d+\.html#first$/);
    });
  }

  test('opened with the second tab\'s fragment: the second tab opens', async ({ page }) => {
    await openFixture(page, { body: TABS, hash: '#second', fakeClock: false });
    await page.waitForLoadState('load');
    expect(await tabState(page)).toMatchObject({ active: ['#second'], shown: ['second'], hash: '#second' });
  });

  // A tab bar at the top over contents taller than the window: a scroll to the content would hide the bar.
  const TALL_TABS = `
    <style>.tab-content { display: none; height: 3000px; } .tabs { padding: 40px 0; }</style>
    <div class="tabs">
      <div class="vorla-tab-title vorla-tab-active" vorla-tab-cont="#first">First</div>
      <div class="vorla-tab-title" vorla-tab-cont="#second">Second</div>
    </div>
    <div id="first" class="tab-content">one</div>
    <div id="second" class="tab-content">two</div>`;

  for (const [hash, shown] of [['#second', 'second'], ['#first', 'first']]) {
    test(`opened at the fragment ${hash} over tall contents: the page stays where its tab bar is`, async ({ page }) => {
      await page.addInitScript(() => {
        (window as any).scrolls = 0;
        addEventListener('scroll', () => (window as any).scrolls++);
      });
      await openFixture(page, { body: TALL_TABS, hash, fakeClock: false });
      await page.waitForLoadState('load');
      // The browser's scroll to a fragment lands in the first frame after the load pass; two frames are past it.
      await twoFrames(page);
      expect(await barSeen(page)).toEqual({ barInView: true, scrollY: 0, scrolls: 0 });
      expect(await tabState(page)).toMatchObject({ active: [hash], shown: [shown], hash });
    });
  }

  // A page whose head starts loading a web font, or a script, that holds its first rendering back.
  // The browser's scroll to the fragment's element waits for rendering and for its move of the
  // focus; when the load event comes just after the held resource, that scroll lands after the
  // load pass has shown the content, and the tab bar leaves the view. The test holds each resource
  // and lets it go at a chosen point, so the order of events does not hang on the machine's speed.
  const HELD_HEADS = {
    font: `<script>const face = new FontFace('Arriving', 'url(/held/face.woff2)'); document.fonts.add(face); face.load();</script>
      <style>.tabs { font-family: 'Arriving', sans-serif; }</style>`,
    'render-blocking script': '<script async blocking="render" src="/held/script.js"></script>',
  };
  const HELD_FILES = {
    'face.woff2': { type: 'font/woff2', body: readFileSync(createRequire(import.meta.url).resolve('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2')) },
    'script.js': { type: 'text/javascript', body: '' },
    'image.png': { type: 'image/png', body: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') },
  };
  /** Answers the files under /held/ only once the test lets each go; returns the letting go. */
  const holdFiles = async (page: Page) => {
    const release = new Map<string, () => void>();
    for (const [name, { type, body }] of Object.entries(HELD_FILES)) {
      const released = new Promise<void>((go) => release.set(name, go));
      await page.route(`**/held/${name}`, async (route) => {
        await released;
        await route.fulfill({ body, contentType: type, headers: { 'Access-Control-Allow-Origin': '*' } });
      });
    }
    return (name: keyof typeof HELD_FILES) => release.get(name)!();
  };
  type HeldFile = keyof typeof HELD_FILES;

  /** Opens the tall tabs at "#second" and lets `file` go once the page is parsed; `loaded` resolves at the load event. */
  const openWhileHeld = async (page: Page, release: (name: HeldFile) => void, file: HeldFile, head: string, body: string) => {
    const opening = openFixture(page, { body: TALL_TABS + body, head, hash: '#second', fakeClock: false });
    await page.waitForURL(/#second$/, { waitUntil: 'commit' });
    // Polled on a timer: no frame is drawn while rendering is held back.
    await page.waitForFunction(() => document.readyState !== 'loading', undefined, { polling: 10 });
    release(file);
    return { loaded: opening };
  };

  for (const { held, file, when, last } of [
    // The held file is the last that the load event waits for: rendering is still held back then.
    { held: 'font', file: 'face.woff2', when: 'as the last file before the load event', last: true },
    { held: 'render-blocking script', file: 'script.js', when: 'as the last file before the load event', last: true },
    // An image holds the load event back until the font is in and two frames are drawn.
    { held: 'font', file: 'face.woff2', when: 'two frames before the load event', last: false },
  ] as const) {
    test(`opened at a tab's fragment with a ${held} arriving ${when}: the tab bar stays in view`, async ({ page }) => {
      const release = await holdFiles(page);
      const { loaded } = await openWhileHeld(page, release, file, HELD_HEADS[held], last ? '' : '<img src="/held/image.png" alt="">');
      if (!last) {
        await page.evaluate(() => document.fonts.ready);
        await twoFrames(page);
        release('image.png');
      }
      await loaded;
      await page.evaluate(() => document.fonts.ready);
      await twoFrames(page);
      expect(await barSeen(page)).toMatchObject({ barInView: true, scrollY: 0 });
      expect(await tabState(page)).toMatchObject({ active: ['#second'], shown: ['second'], hash: '#second' });
    });
  }

  test('a page that scrolls in its own load handler, with a font arriving last, stays where it scrolled', async ({ page }) => {
    const release = await holdFiles(page);
    const { loaded } = await openWhileHeld(page, release, 'face.woff2', HELD_HEADS.font, '<script>addEventListener("load", () => scrollTo(0, 50));</script>');
    await loaded;
    await page.evaluate(() => document.fonts.ready);
    await twoFrames(page);
    expect(await barSeen(page)).toMatchObject({ scrollY: 50 });
  });

  test('a fragment that names no tab opens the markup\'s tab and writes its fragment', async ({ page }) => {
    await openFixture(page, { body: TABS, hash: '#nothing', fakeClock: false });
    await page.waitForFunction(() => location.hash === '#first');
    expect(await tabState(page)).toMatchObject({ active: ['#first'], shown: ['first'] });
  });

  test('clicks switch tabs, add one history entry each and never scroll; back changes only the address', async ({ page }) => {
    await openFixture(page, { body: TABS, fakeClock: false });
    await page.waitForFunction(() => location.hash === '#first');
    const start = (await tabState(page)).history;

    await page.locator('.vorla-tab-title').first().click();
    expect(await tabState(page)).toMatchObject({ active: ['#first'], hash: '#first', history: start });

    await page.locator('#second-label').click();
    expect(await tabState(page)).toEqual({ active: ['#second'], shown: ['second'], hash: '#second', history: start + 1, scrollY: 0 });
    await page.getByText('Third').click();
    await page.getByText('First').click();
    expect(await tabState(page)).toEqual({ active: ['#first'], shown: ['first'], hash: '#first', history: start + 3, scrollY: 0 });

    await page.goBack();
    expect(await tabState(page)).toMatchObject({ active: ['#first'], shown: ['first'], hash: '#third' });
    await page.reload();
    await page.waitForLoadState('load');
    expect(await tabState(page)).toMatchObject({ active: ['#third'], shown: ['third'], hash: '#third' });
  });

  test('a click switch writes the fragment, switches, and only then gives the new content its id back', async ({ page }) => {
    await openFixture(page, { body: TABS, fakeClock: false });
    await page.waitForFunction(() => location.hash === '#first');
    // What a page's own observers see, in order: attribute changes, and the fragment write, which
    // reaches popstate listeners while the click is handled.
    await page.evaluate(() => {
      const log: string[] = ((window as any).switchLog = []);
      const describe = ({ target, attributeName, oldValue }: MutationRecord) => {
        const el = target as HTMLElement;
        const tab = el.getAttribute('vorla-tab-cont');
        if (tab) return `${tab}: ${el.classList.contains('vorla-tab-active') ? 'active' : 'inactive'}`;
        if (attributeName === 'id') return `${el.textContent}: ${oldValue === null ? 'id back' : 'id off'}`;
        return `${el.textContent}: ${el.style.display === 'none' ? 'hidden' : 'shown'}`;
      };
      const observer = new MutationObserver((records) => log.push(...records.map(describe)));
      observer.observe(document.body, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: ['id', 'class', 'style'] });
      window.addEventListener('popstate', () => {
        log.push(...observer.takeRecords().map(describe), `fragment ${location.hash}`);
      });
    });
    await page.locator('#second-label').click();
    await expect.poll(() => page.evaluate(() => (window as any).switchLog)).toEqual([
      'two: id off', 'fragment #second', 'one: hidden', '#first: inactive', '#second: active', 'two: id back', 'two: shown',
    ]);
    expect(await tabState(page)).toMatchObject({ active: ['#second'], shown: ['second'], hash: '#second', scrollY: 0 });
  });

  test('a click swallowed after a cancelled long press does not switch', async ({ page }) => {
    await openFixture(page, { body: TABS });
    await page.evaluate(() => document.addEventListener('longClick', (e) => e.preventDefault()));
    const title = page.getByText('Third');
    const box = (await title.boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await page.clock.runFor(500);
    await page.mouse.up();
    expect(await tabState(page)).toMatchObject({ active: ['#first'], shown: ['first'], hash: '#first' });
  });

  test('a kit loaded after the load event still detects long presses but never sets up the tabs', async ({ page }) => {
    await openFixture(page, {
      withoutKit: true,
      body: TABS + `<script>
        window.addEventListener('load', () => {
          const kit = document.createElement('script');
          kit.src = '/web/kit/zentrel_widget.js';
          document.head.append(kit);
        });
      </script>`,
    });
    await page.waitForFunction(() => typeof (window as any).VorlaMessage === 'function');
    await page.evaluate(() => document.addEventListener('longClick', () => ((window as any).fired = true)));
    await page.getByText('Third').click();
    await page.mouse.move(20, 20);
    await page.mouse.down();
    await page.clock.runFor(500);
    expect(await page.evaluate(() => (window as any).fired)).toBe(true);
    expect(await tabState(page)).toMatchObject({ shown: [], hash: '' });
  });
});
