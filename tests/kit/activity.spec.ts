/*
 * Drives `VorlaActivity` in a browser page through building, opening, closing with its 200 ms
 * delay, and reopening. Tests load a document with `openFixture`, then usually call `makePage`,
 * which leaves the widget in `window.p` and its hook calls in `window.log`. The small helpers read
 * both back, and `run` sends further code to the same widget, so `makePage` has to come first.
 * Time is moved by hand through `page.clock`, which is how the state just before and exactly at
 * the end of a closing can be compared.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';

/**
 * Builds `window.p = new VorlaActivity(...args)` whose hooks log into `window.log` as
 * `hook:argument:getShow()`, the argument named `root` or `content`, then runs `build` with `p`.
 */
async function makePage(page: Page, build: string, args: unknown[] = []) {
  // The set-up travels as source text because `evaluate` serializes its arguments, and a function
  // from the test process cannot cross into the browser.
  await page.evaluate(({ build, args }) => {
    const w = window as any;
    // An existing log is kept, so a second `makePage` in the same document would go on writing to
    // the same array.
    w.log ??= [];
    const p = new (VorlaActivity as any)(...args);
    // Compared by identity when the hook runs, so `root` means "whatever `p.activity` holds now".
    // Anything else is logged as text; a hook called without an argument would show as
    // `undefined`.
    const name = (node: unknown) => (node === p.activity ? 'root' : node === p.content ? 'content' : String(node));
    // Hooks are set after construction and before `build`, so calls made by the set-up are logged
    // but calls from the constructor would not be. Reading `getShow()` inside the hook records
    // whether the shown flag had already changed at that moment.
    for (const hook of ['onOpen', 'onOpened', 'onClose', 'onClosed'] as const) {
      p[hook] = (node: HTMLElement) => w.log.push(`${hook}:${name(node)}:${p.getShow()}`);
    }
    // The scroll hooks log how many arguments they got: `top:0` means that `onScrollTop` was
    // called with none.
    p.onScrollTop = (...rest: unknown[]) => w.log.push(`top:${rest.length}`);
    p.onScrollBottom = (...rest: unknown[]) => w.log.push(`bottom:${rest.length}`);
    w.p = p;
    // `new Function` sees only page globals and its two parameters, never the test's variables.
    // The code runs after the logging hooks are in place, so it may replace one of them.
    new Function('p', 'log', build)(p, w.log);
  }, { build, args });
}

/**
 * Code run here must use `return` to hand a value back; the calls in these tests work through side
 * effects instead.
 */
const run = (page: Page, code: string) => page.evaluate((code) => new Function('p', 'log', code)((window as any).p, (window as any).log), code);
const log = (page: Page) => page.evaluate(() => (window as any).log as string[]);
/**
 * The array is emptied in place because callbacks from the set-up code hold a reference to it. A
 * new array would leave them writing to the old one.
 */
const clearLog = (page: Page) => page.evaluate(() => { (window as any).log.length = 0; });
const bodyMarked = (page: Page) => page.evaluate(() => document.body.classList.contains('open-dialog'));
const rootClass = (page: Page) => page.evaluate(() => (window as any).p.activity.className);
/**
 * `display` is the inline value, not the computed one, so it shows what was written on the root
 * itself. `last` tells whether the root stands after everything else in the body.
 */
const rootState = (page: Page) => page.evaluate(() => {
  const root = (window as any).p.activity as HTMLElement;
  return { attached: root.isConnected, display: root.style.display, last: document.body.lastElementChild === root };
});
/**
 * Gives `tag.class names`, with the spaces of the class attribute kept. Text nodes are not listed,
 * and the order is that of the document, not of the screen.
 */
const childClasses = (page: Page, field: string) =>
  page.evaluate((field) => Array.from((window as any).p[field].children as HTMLElement[], (c) => `${c.tagName.toLowerCase()}.${c.className}`), field);

/**
 * The title starts directly after its opening tag. The test with unusual markup replaces exactly
 * that piece of this string, so rewording it here would silently turn that replacement into a
 * no-op.
 */
const BOUND = `
  <div id="page" class="vorla-activity">
    <header class="vorla-activity-head"><div class="vorla-activity-back">Back</div><div class="vorla-activity-title"><strong>Help <i>me</i></strong></div></header>
    <div class="vorla-activity-content"><p id="own">own content</p></div>
  </div>`;
/**
 * Text and a comment stand between the paragraphs on purpose: they show which kinds of child nodes
 * a layout move leaves behind.
 */
const SOURCE = '<div id="src" class="layout-a extra" style="padding: 3px;">text before<p id="one">one</p><!-- c --><p id="two">two</p></div>';

test.describe('created page', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { head: '<title>Start</title>' }));

  // None of these argument lists holds a non-empty string, so none can name an existing page, and
  // the widget has to make its own elements.
  for (const args of [[], [''], [5], [null], [{}]]) {
    test(`constructor ${JSON.stringify(args)} makes its own elements`, async ({ page }) => {
      await makePage(page, '', args);
      // The second value is `isConnected`: the made elements exist after construction but stay
      // outside the document until the page is opened.
      expect(await page.evaluate(() => {
        const p = (window as any).p;
        return [p._is_create, p.activity.isConnected, p.activity.className, p.head.tagName, p.head.className,
          p.back_btn.className, p.title.className, p.content.className];
      })).toEqual([true, false, 'vorla-activity slide-right-enter-active', 'HEADER', 'vorla-activity-head vorla-appbar',
        'vorla-appbar-back', 'vorla-appbar-title vorla-activity-title', 'vorla-activity-content']);
    });
  }

  test('opens at the end of the body: bar reads spacer, actions, back, title; title and mark set', async ({ page }) => {
    // The footer gives the body a later element, so `last: true` below proves that opening puts
    // the root behind existing content.
    await page.evaluate(() => document.body.append(document.createElement('footer')));
    await makePage(page, `p.setTitle('Help <i>me</i>').setActionButton('One', (l) => log.push('action:' + l))
      .setActionButton('Two').open();`);
    expect(await childClasses(page, 'activity')).toEqual(['header.vorla-activity-head vorla-appbar', 'div.vorla-activity-content']);
    expect(await childClasses(page, 'head')).toEqual([
      'div.vorla-appbar-spacer', 'button.vorla-button', 'button.vorla-button', 'div.vorla-appbar-back',
      'div.vorla-appbar-title vorla-activity-title',
    ]);
    await expect(page.locator('.vorla-appbar-back')).toHaveText('返回');
    expect(await page.locator('.vorla-appbar-title').innerHTML()).toBe('<strong>Help <i>me</i></strong>');
    expect(await rootState(page)).toEqual({ attached: true, display: 'block', last: true });
    expect(await page.evaluate(() => (window as any).p.content.style.display)).toBe('block');
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active dialog-show');
    expect(await page.title()).toBe('Help <i>me</i>');
    expect(await bodyMarked(page)).toBe(true);
    // Both hooks log `false` while `getShow()` is true right after `open()` returns, so the shown
    // flag must change only after `onOpened` has run.
    expect(await log(page)).toEqual(['onOpen:root:false', 'onOpened:content:false']);
    expect(await page.evaluate(() => (window as any).p.getShow())).toBe(true);
    await page.getByRole('button', { name: 'One' }).click();
    expect(await log(page)).toContain('action:One');
    // Buttons sit right of the title on screen although they stand before it in the document.
    const [title, one] = await Promise.all([page.locator('.vorla-appbar-title').boundingBox(), page.getByRole('button', { name: 'One' }).boundingBox()]);
    expect(one!.x).toBeGreaterThan(title!.x);
  });

  test('closing: leaving class, title and mark at once; hidden in place at 200 ms, not before', async ({ page }) => {
    // Opening and finishing happen in one browser call, so no time passes between them on the
    // controlled clock.
    await makePage(page, `p.setTitle('Page').open(); p.finish();`);
    // `dialog-show` stays beside the leaving class during the delay. Both are expected to go at
    // 200 ms, which leaves the two classes that the page was built with.
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active dialog-show slide-right-leave-active');
    expect(await page.title()).toBe('Start');
    expect(await bodyMarked(page)).toBe(false);
    // 199 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    await page.clock.runFor(199);
    expect(await rootState(page)).toEqual({ attached: true, display: 'block', last: true });
    await page.clock.runFor(1);
    expect(await rootState(page)).toEqual({ attached: true, display: 'none', last: true });
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active');
    expect(await log(page)).toEqual(['onOpen:root:false', 'onOpened:content:false', 'onClose:content:true', 'onClosed:root:false']);
  });

  test('a page opened again is attached last again, rewrites its label and moves back and title behind new buttons', async ({ page }) => {
    // The button and the label are set while the page is open, so this also covers changes made
    // between two openings.
    await makePage(page, `p.open(); p.setActionButton('Late'); p.setBackButton('Up'); p.finish();`);
    await page.clock.runFor(200);
    // Without this footer the root would still be last from its first opening, and the check could
    // not show that it was attached again.
    await page.evaluate(() => document.body.append(document.createElement('footer')));
    await run(page, 'p.open();');
    expect(await rootState(page)).toEqual({ attached: true, display: 'block', last: true });
    expect(await childClasses(page, 'head')).toEqual([
      'div.vorla-appbar-spacer', 'button.vorla-button', 'div.vorla-appbar-back', 'div.vorla-appbar-title vorla-activity-title',
    ]);
    await expect(page.locator('.vorla-appbar-back')).toHaveText('Up');
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active dialog-show');
  });

  test('after several openings a back tap closes once and a scroll reports once', async ({ page }) => {
    await makePage(page, `p.open().finish();`);
    await page.clock.runFor(200);
    await run(page, `p.open(); p.content.dispatchEvent(new Event('scroll'));`);
    await clearLog(page);
    await run(page, `p.content.dispatchEvent(new Event('scroll'));`);
    await page.locator('.vorla-appbar-back').click();
    await page.clock.runFor(200);
    // Two openings have happened by now. If each added its own listeners, `top:0` would appear
    // twice for the one event. The empty content is at its top and its end together, and only the
    // top hook is expected.
    expect(await log(page)).toEqual(['top:0', 'onClose:content:true', 'onClosed:root:false']);
  });

  test('open while open or closing only calls onOpen; the closing page still closes', async ({ page }) => {
    await makePage(page, `p.open(); p.open(); p.finish();`);
    await page.clock.runFor(100);
    // This call comes halfway through the closing. The page must still hide 100 ms later, at 200
    // ms in total, so `open` neither cancels nor restarts the running delay.
    await run(page, 'p.open();');
    await page.clock.runFor(100);
    expect(await rootState(page)).toMatchObject({ display: 'none' });
    // The repeated calls log `onOpen` with `true` and no `onOpened`, which is how an ignored
    // opening differs from a real one.
    expect(await log(page)).toEqual([
      'onOpen:root:false', 'onOpened:content:false', 'onOpen:root:true', 'onClose:content:true', 'onOpen:root:true',
      'onClosed:root:false',
    ]);
  });

  test('finish on a page never opened only calls onClose', async ({ page }) => {
    // The mark is set by hand so that a `finish` which cleared it without an opening would be
    // noticed.
    await page.evaluate(() => { document.body.classList.add('open-dialog'); document.title = 'Other'; });
    await makePage(page, `p.setTitle('T').finish();`);
    // Runs well past the 200 ms delay, so a closing that had been started would have logged
    // `onClosed`.
    await page.clock.runFor(300);
    expect(await log(page)).toEqual(['onClose:content:false']);
    expect([await bodyMarked(page), await page.title()]).toEqual([true, 'Other']);
  });

  test('a second finish within the delay repeats onClose and the title, and closes once', async ({ page }) => {
    await makePage(page, `p.setTitle('Page').open(); p.finish();`);
    await page.clock.runFor(150);
    await page.evaluate(() => { document.title = 'Changed'; });
    // The title was changed by hand just before, so reading `Start` again proves that the second
    // call restores it anew.
    await run(page, 'p.finish();');
    expect(await page.title()).toBe('Start');
    await page.clock.runFor(50);
    // Reopened after the first closing: the second finish must not close this opening.
    await run(page, 'p.open();');
    // The second `finish` came at 150 ms, so a delay of its own would end at 350 ms. The page was
    // reopened at 200 ms and the clock now runs to 500 ms, which would expose a late closing.
    await page.clock.runFor(300);
    expect(await rootState(page)).toMatchObject({ display: 'block' });
    expect(await page.evaluate(() => (window as any).p.getShow())).toBe(true);
    expect(await log(page)).toEqual([
      'onOpen:root:false', 'onOpened:content:false', 'onClose:content:true', 'onClose:content:true', 'onClosed:root:false',
      'onOpen:root:false', 'onOpened:content:false',
    ]);
  });

  test('open and finish from within onOpened: no second opening, and the page closes', async ({ page }) => {
    // This hook replaces the logging one, hence the plain `opened` entry. The inner `open()` must
    // not call `onOpened` again, or the two would recurse without end.
    await makePage(page, `p.onOpened = () => { log.push('opened'); p.open(); p.finish(); }; p.open();`);
    // Still true although `finish()` ran inside the hook: the flag is set once `onOpened` returns,
    // and it falls when the closing ends.
    expect(await page.evaluate(() => (window as any).p.is_show)).toBe(true);
    await page.clock.runFor(200);
    expect(await rootState(page)).toMatchObject({ display: 'none' });
    expect(await log(page)).toEqual(['onOpen:root:false', 'opened', 'onOpen:root:false', 'onClose:content:false', 'onClosed:root:false']);
    expect(await page.evaluate(() => (window as any).p.is_show)).toBe(false);
  });

  test('an action button with an empty first label adds only the spacer; labels are plain text', async ({ page }) => {
    // Both `''` and `0` count as empty, yet a single spacer results from the three calls. The
    // non-empty label then adds the one button.
    await makePage(page, `p.setActionButton('').setActionButton(0).setActionButton('<b>x</b>', (l) => log.push(l)).open();`);
    expect(await childClasses(page, 'head')).toEqual([
      'div.vorla-appbar-spacer', 'button.vorla-button', 'div.vorla-appbar-back', 'div.vorla-appbar-title vorla-activity-title',
    ]);
    await page.locator('header button').click();
    // Had the label been inserted as markup, its text content would read just `x`.
    expect(await page.locator('header button').textContent()).toBe('<b>x</b>');
    expect(await log(page)).toContain('<b>x</b>');
    expect(await page.evaluate(() => (window as any).p.action_btn.textContent)).toBe('<b>x</b>');
  });

  test('without a document title at construction the page title stays after finish', async ({ page }) => {
    // The title is emptied before the widget is built, because that is when it notes the title to
    // restore. With nothing noted, `finish` leaves the page's own title standing.
    await page.evaluate(() => { document.title = ''; });
    await makePage(page, `p.setTitle('Page').open().finish();`);
    expect(await page.title()).toBe('Page');
  });

  test('a page built before another opened gives back the title that stood before that one', async ({ page }) => {
    // `early` is built while the title is `Start` but opened when it is `Other`. Getting `Start`
    // back shows that the title to restore is taken at construction, not at opening.
    await page.evaluate(() => {
      const w = window as any;
      w.early = new VorlaActivity();
      w.other = new VorlaActivity().setTitle('Other').open();
      w.early.setTitle('Early').open();
    });
    expect(await page.title()).toBe('Early');
    await page.evaluate(() => (window as any).early.finish());
    expect(await page.title()).toBe('Start');
  });

  test('an empty page title leaves the document title alone', async ({ page }) => {
    await makePage(page, `p.setTitle(0).open();`);
    expect(await page.title()).toBe('Start');
  });
});

test.describe('back element', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  // Each row runs its set-up before `open()`. A callback given to `setBackButton` runs beside the
  // default closing, while `setBackButtonOnClick` takes its place, even when its argument is no
  // function.
  const cases: [string, string, boolean, string[]][] = [
    // [label, set-up, closes on a back tap, callback log]
    ['default, cancelable', '', true, []],
    ['default, not cancelable', 'p.setCancelable(false);', false, []],
    ['setBackButton, cancelable', `p.setBackButton('B', (b) => log.push('cb:' + (b === p.back_btn)));`, true, ['cb:true']],
    ['setBackButton, not cancelable', `p.setCancelable(0).setBackButton('B', () => log.push('cb'));`, false, ['cb']],
    ['setBackButtonOnClick, cancelable', `p.setBackButtonOnClick(() => log.push('cb'));`, false, ['cb']],
    ['setBackButtonOnClick, not cancelable', `p.setCancelable(false).setBackButtonOnClick(() => log.push('cb'));`, false, ['cb']],
    ['setBackButton without callback', `p.setBackButton();`, true, []],
    ['setBackButton with a callback that is no function', `p.setBackButton('B', 'cb');`, true, []],
    ['setBackButtonOnClick with a callback that is no function', `p.setBackButtonOnClick({});`, false, []],
  ];
  for (const [label, setup, closes, callbacks] of cases) {
    test(`${label}: a back tap ${closes ? 'closes' : 'keeps the page open'}`, async ({ page }) => {
      await makePage(page, `${setup} p.open();`);
      await clearLog(page);
      await page.locator('.vorla-appbar-back').click();
      await page.clock.runFor(200);
      // Hook entries are dropped by their `on` prefix, so a callback in the table must log a text
      // that does not begin with `on`.
      expect((await log(page)).filter((entry) => !entry.startsWith('on'))).toEqual(callbacks);
      expect(await rootState(page)).toMatchObject({ display: closes ? 'none' : 'block' });
      if (closes) return;
      // Where the tap left the page open, closing from code still has to work: being not
      // cancelable affects the back tap, not `finish()`.
      await run(page, 'p.finish();');
      await page.clock.runFor(200);
      expect(await rootState(page)).toMatchObject({ display: 'none' });
    });
  }

  test('two setBackButton calls: both callbacks run, each followed by finish, the page closes once', async ({ page }) => {
    await makePage(page, `p.setBackButton('a', () => log.push('a')).setBackButton('b', () => log.push('b')).open();`);
    await clearLog(page);
    await page.locator('.vorla-appbar-back').click();
    await page.clock.runFor(200);
    // Each callback is followed at once by its own `finish`, which explains the interleaving. Both
    // `onClose` calls see `true` since the flag falls only with the single `onClosed`.
    expect(await log(page)).toEqual(['a', 'onClose:content:true', 'b', 'onClose:content:true', 'onClosed:root:false']);
  });

  test('setBackButton with an empty label shows no label on a made page', async ({ page }) => {
    await makePage(page, `p.setBackButton('').open();`);
    // The empty label is kept as given; it does not fall back to the default `返回`.
    await expect(page.locator('.vorla-appbar-back')).toHaveText('');
  });
});

test.describe('layout', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { body: SOURCE + '<div id="later" class="layout-b"></div>' }));

  // Lists child nodes rather than elements: an element by its id, a text or comment node by its
  // text. Elements that were moved away are simply missing from the result.
  const sourceState = (page: Page, id: string) =>
    page.evaluate((id) => Array.from(document.getElementById(id)!.childNodes, (n) => (n as Element).id || n.textContent), id);

  test('moves the child elements in order, leaves text in the source and takes its classes and style', async ({ page }) => {
    await makePage(page, `p.setLayout('#src');`);
    expect(await sourceState(page, 'src')).toEqual(['text before', ' c ']);
    // The last value is null because the page is not open yet: the paragraphs already sit in its
    // content, which is still outside the document.
    expect(await page.evaluate(() => {
      const c = (window as any).p.content as HTMLElement;
      return [Array.from(c.children, (e) => e.id), c.className, c.getAttribute('style'), document.getElementById('one')];
    })).toEqual([['one', 'two'], 'layout-a extra', 'padding: 3px;', null]);
    await run(page, 'p.open();');
    // Opening adds `display` to the copied style instead of overwriting it, so the source's
    // padding survives.
    expect(await page.evaluate(() => (window as any).p.content.getAttribute('style'))).toBe('padding: 3px; display: block;');
    await expect(page.locator('#two')).toBeVisible();
    // The content keeps scrolling below the bar although it lost its own class.
    expect(await page.locator('#one').evaluate((e) => getComputedStyle(e.parentElement!).overflowY)).toBe('auto');
  });

  test('at 200 ms after finish a made page gives the elements back and leaves the document', async ({ page }) => {
    await makePage(page, `p.setLayout('#src').open().finish();`);
    await page.clock.runFor(199);
    expect(await sourceState(page, 'src')).toEqual(['text before', ' c ']);
    await page.clock.runFor(1);
    // The elements return behind the leftover nodes. The source began as text, `one`, comment,
    // `two`, so their former places among text and comments are not restored.
    expect(await sourceState(page, 'src')).toEqual(['text before', ' c ', 'one', 'two']);
    expect(await rootState(page)).toMatchObject({ attached: false });
    // Unlike a page without a layout, this one leaves the document with its leaving class still
    // on. The next opening has to drop it, as the test on reopening checks.
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active slide-right-leave-active');
    expect(await log(page)).toContain('onClosed:root:false');
  });

  test('two sources: the closing moves everything, the page\'s own elements included, into the later one', async ({ page }) => {
    // `mine` never belonged to a source, yet it goes along with the others, and the first source
    // gets nothing back.
    await makePage(page, `p.setLayout('#src').setLayout('#later').open(); p.content.append(Object.assign(document.createElement('p'), { id: 'mine' })); p.finish();`);
    await page.clock.runFor(200);
    expect(await sourceState(page, 'later')).toEqual(['one', 'two', 'mine']);
  });

  test('opened again, the page comes with an empty content and slides in afresh', async ({ page }) => {
    await makePage(page, `p.setLayout('#src').open().finish();`);
    await page.clock.runFor(200);
    await run(page, 'p.open();');
    // The paragraphs went back to their source at the closing, and `setLayout` was not called
    // again, so there is nothing left to show.
    expect(await page.evaluate(() => (window as any).p.content.children.length)).toBe(0);
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active dialog-show');
  });

  test('setLayout on an open page replaces the inline style, display included', async ({ page }) => {
    // `open()` had written `display: block` inline. A source without a style attribute wipes that,
    // and the next call shows that even `display: none` is taken over on an open page.
    await makePage(page, `p.open(); p.setLayout('#later');`);
    expect(await page.evaluate(() => (window as any).p.content.style.cssText)).toBe('');
    await run(page, `document.getElementById('later').setAttribute('style', 'display: none'); p.setLayout('#later');`);
    expect(await page.evaluate(() => (window as any).p.content.style.display)).toBe('none');
  });

  // In turn: no match, invalid selector syntax, an element that contains the page itself, and the
  // page's own content. Moving either of the last two into the content would mean moving a node
  // into itself or its own descendant.
  for (const selector of ['#nothing', '[[bad', 'body', '.vorla-activity-content']) {
    test(`a selector naming nothing usable (${selector}) changes nothing`, async ({ page }) => {
      await makePage(page, `p.open(); p.setLayout(${JSON.stringify(selector)});`);
      // `layout_selector` must stay unset, because the closing would otherwise treat the page as
      // one with a layout and take it out of the document.
      expect(await page.evaluate(() => [(window as any).p.layout_selector, (window as any).p.content.className]))
        .toEqual([undefined, 'vorla-activity-content']);
      await run(page, 'p.finish();');
      await page.clock.runFor(200);
      expect(await rootState(page)).toMatchObject({ attached: true, display: 'none' });
    });
  }

  // [content left when the source has gone, where the page is 200 ms after finish]
  for (const [label, empty, attached] of [['elements', '', true], ['nothing', 'p.content.replaceChildren();', false]] as const) {
    test(`a layout source gone at closing, content holding ${label}: ${attached ? 'kept with the page, hidden in place' : 'the page leaves'}`, async ({ page }) => {
      // With the source removed, the paragraphs have nowhere to return to. Taking the page out as
      // well would lose them, so it is expected to stay attached unless its content is empty.
      await makePage(page, `p.setLayout('#src').open(); document.getElementById('src').remove(); ${empty} p.finish();`);
      await page.clock.runFor(200);
      expect(await rootState(page)).toMatchObject(attached ? { attached, display: 'none' } : { attached });
      expect(await log(page)).toContain('onClosed:root:false');
      if (!attached) return;
      expect(await page.evaluate(() => Array.from((window as any).p.content.children, (e: Element) => e.id))).toEqual(['one', 'two']);
      // Opening again proves that the kept elements are still usable, not merely present in the
      // hidden page.
      await run(page, 'p.open();');
      await expect(page.locator('#one')).toBeVisible();
    });
  }

  test('a root that a script took out during the closing delay keeps its content and still ends its closing', async ({ page }) => {
    // The root is removed right after `finish()`, so the 200 ms step finds it already detached. It
    // must still reset the flag and report `onClosed`, without handing the paragraphs back to the
    // source.
    await makePage(page, `p.setLayout('#src').open().finish(); p.activity.remove();`);
    await page.clock.runFor(200);
    expect(await page.locator('#src > p').count()).toBe(0);
    expect(await page.evaluate(() => [(window as any).p.is_show, (window as any).p.content.children.length])).toEqual([false, 2]);
    expect(await log(page)).toContain('onClosed:root:false');
  });
});

test.describe('bound page', () => {
  // The source follows the bound page in the body, so a page that was moved to the end on opening
  // would no longer be the first element.
  test.beforeEach(async ({ page }) => openFixture(page, { body: BOUND + SOURCE, head: '<title>Start</title>' }));

  test('takes its parts from the markup, stays hidden until opened, and shows where it stands', async ({ page }) => {
    // Checked before the widget exists, so the hiding cannot come from its code.
    await expect(page.locator('#page')).toBeHidden();
    // The label `Never` is expected to have no effect: the bar still reads `Back` from the markup
    // after opening.
    await makePage(page, `p.setBackButton('Never').setActionButton('Find');`, ['#page']);
    expect(await page.evaluate(() => {
      const p = (window as any).p;
      return [p._is_create, p.activity.id, p.head.className, p.back_btn.className, p.title.className, p.content.className, p.activity_title];
    })).toEqual([false, 'page', 'vorla-activity-head vorla-appbar', 'vorla-activity-back vorla-appbar-back',
      'vorla-activity-title vorla-appbar-title', 'vorla-activity-content', 'Help me']);
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active');
    await run(page, 'p.open();');
    await expect(page.locator('#page')).toBeVisible();
    // Here the spacer and the button come after the title, whereas a created page puts them before
    // its back element and title.
    expect(await childClasses(page, 'head')).toEqual([
      'div.vorla-activity-back vorla-appbar-back', 'div.vorla-activity-title vorla-appbar-title', 'div.vorla-appbar-spacer', 'button.vorla-button',
    ]);
    await expect(page.locator('.vorla-appbar-back')).toHaveText('Back');
    expect(await page.evaluate(() => (window as any).p.activity.parentElement === document.body && document.body.firstElementChild?.id)).toBe('page');
    expect([await page.title(), await bodyMarked(page)]).toEqual(['Help me', true]);
  });

  test('keeps moved-in content when it closes, hides in place and opens again with its mark', async ({ page }) => {
    await makePage(page, `p.setLayout('#src').open().finish();`, ['#page']);
    await page.clock.runFor(200);
    expect(await rootState(page)).toMatchObject({ attached: true, display: 'none' });
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active');
    // The bound page keeps both its own paragraph and the ones it took in, although their source
    // is still in the document. A created page would have given them back.
    expect(await page.evaluate(() => Array.from((window as any).p.content.children, (e: Element) => e.id))).toEqual(['own', 'one', 'two']);
    await run(page, 'p.open();');
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active dialog-show');
    await expect(page.locator('#two')).toBeVisible();
  });

  test('setTitle replaces the markup title with bold markup; the tags stay plain in the document title', async ({ page }) => {
    await makePage(page, `p.setTitle('A <em>b</em>').open();`, ['#page']);
    expect(await page.locator('.vorla-activity-title').innerHTML()).toBe('<strong>A <em>b</em></strong>');
    // A title from `setTitle` reaches the document title with its tags as typed, while one read
    // from the markup arrives as bare text, as `Help me` does above.
    expect(await page.title()).toBe('A <em>b</em>');
  });
});

test.describe('bound page with unusual markup', () => {
  test('white space before the title element gives no page title; finish still restores', async ({ page }) => {
    await openFixture(page, { head: '<title>Start</title>', body: BOUND.replace('<div class="vorla-activity-title"><strong>', '<div class="vorla-activity-title"> <strong>') });
    await makePage(page, '', ['#page']);
    // Changed after construction, so the two checks can tell apart a title that opening leaves
    // alone (`Now`) from one that finishing restores (`Start`).
    await page.evaluate(() => { document.title = 'Now'; });
    await run(page, 'p.open();');
    expect(await page.title()).toBe('Now');
    await run(page, 'p.finish();');
    expect(await page.title()).toBe('Start');
  });

  test('a selector that names no page: nothing opens and nothing fails', async ({ page }) => {
    await openFixture(page, { body: SOURCE });
    // The chain also requires every setter to return the widget when no page was found. The source
    // must keep both paragraphs, since there is no content to move them into.
    await makePage(page, `p.setTitle('T').setActionButton('A').setBackButton('B').setLayout('#src').open().finish();`, ['#missing']);
    expect(await log(page)).toEqual(['onOpen:root:false', 'onClose:content:false']);
    expect(await bodyMarked(page)).toBe(false);
    expect(await page.locator('#src > p').count()).toBe(2);
  });

  test('a page without content element gets one in its root; without bar parts it still opens', async ({ page }) => {
    await openFixture(page, { body: '<div id="bare" class="vorla-activity"></div>' + SOURCE });
    await makePage(page, `p.setLayout('#src').open();`, ['#bare']);
    // The created content element carries `layout-a` because it took over the classes of the
    // source, so the selector covers both the creation and the move.
    await expect(page.locator('#bare > .layout-a > #one')).toBeVisible();
    expect(await page.evaluate(() => (window as any).p.activity_title)).toBeUndefined();
    await page.clock.runFor(1);
    await run(page, 'p.finish();');
    await page.clock.runFor(200);
    await expect(page.locator('#bare')).toBeHidden();
  });
});

test.describe('scroll hooks', () => {
  // The content scrolls below the bar; the end counts from its own view, not from the body's height.
  test.beforeEach(async ({ page }) => {
    // The block before the source makes the body's height differ from the content's, so measuring
    // the wrong one would shift the end.
    await openFixture(page, { body: '<div style="height:400px"></div><div id="long"><div style="height:2000px"></div></div>' });
    await makePage(page, `p.setLayout('#long').open();`);
  });

  /** Scrolls the content to `fromEnd` px before its end and waits for the browser's scroll event. */
  const scrollTo = (page: Page, fromEnd: number) => page.evaluate((fromEnd) => {
    const content = (window as any).p.content as HTMLElement;
    // Registered before the scroll position changes, so the event cannot be missed. If the
    // position stayed the same, no event would fire and this promise would never settle, so
    // callers must ask for a real move.
    const scrolled = new Promise((done) => content.addEventListener('scroll', done, { once: true }));
    content.scrollTop = content.scrollHeight - content.clientHeight - fromEnd;
    return scrolled.then(() => content.scrollTop);
  }, fromEnd);

  // The limit is inclusive: with 100 px left the bottom hook runs, with 101 px it does not.
  for (const [fromEnd, hook] of [[101, []], [100, ['bottom:0']], [0, ['bottom:0']]] as const) {
    test(`${fromEnd} px before the end: ${hook.length ? 'onScrollBottom' : 'no hook'}`, async ({ page }) => {
      await clearLog(page);
      // Guards against a scroll that did not happen: at position 0 an empty log, or the wrong
      // hook, would say nothing about the end.
      expect(await scrollTo(page, fromEnd)).toBeGreaterThan(0);
      expect(await log(page)).toEqual(hook);
    });
  }

  test('back at the top calls onScrollTop only, at every scroll event there', async ({ page }) => {
    await clearLog(page);
    await page.evaluate(() => {
      const content = (window as any).p.content as HTMLElement;
      // At this height the 2000 px block still leaves 1700 px to scroll, so top and end lie far
      // apart. The position is 0 already, so the two dispatched events are the ones counted.
      content.style.height = '300px';
      content.scrollTop = 0;
      content.dispatchEvent(new Event('scroll'));
      content.dispatchEvent(new Event('scroll'));
    });
    expect(await log(page)).toEqual(['top:0', 'top:0']);
  });

  test('a real wheel turn over the content reaches the hooks', async ({ page }) => {
    await clearLog(page);
    // Wheel input reaches the content once the page has slid in.
    await settleAnimations(page);
    await page.mouse.move(180, 400);
    // 5000 px is more than the whole 2000 px block, so one turn is enough to reach the end.
    await page.mouse.wheel(0, 5000);
    // Polled because the browser handles wheel input after the call returns.
    await expect.poll(() => log(page)).toContain('bottom:0');
  });
});

test.describe('with other widgets', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  test('a page finishing under an open dialog leaves the body marked', async ({ page }) => {
    // The dialog is still showing when the page finishes, so the shared `open-dialog` mark on the
    // body must survive that closing.
    await makePage(page, `p.open(); new VorlaBottomDialog().setTitle('D').show(); p.finish();`);
    expect(await bodyMarked(page)).toBe(true);
  });

  test('an unopened bound page carries no mark', async ({ page }) => {
    // Loads a new document over the plain one from `beforeEach`, as this test needs a page in the
    // markup.
    await openFixture(page, { body: BOUND });
    await makePage(page, '', ['#page']);
    expect(await page.locator('.dialog-show').count()).toBe(0);
  });

  test('a closed page without layout stays in the document, and its bar still moves masks down', async ({ page }) => {
    await makePage(page, `p.open().finish();`);
    await page.clock.runFor(200);
    // The page is hidden by now but still attached, which is why its bar can count when the mask
    // is placed. The second value below confirms that it is hidden while the margin is 55 px.
    const margin = await page.evaluate(() => {
      const d = new VorlaBottomDialog().setTitle('D').show();
      return d.mask.style.marginTop;
    });
    expect([margin, (await rootState(page)).display]).toEqual(['55px', 'none']);
  });
});
