/*
 * Follows the kit's settings page from building through opening and closing to a second opening,
 * then its back element, app bar and items. `makeSettings` puts a new page object into `window.s`
 * and an empty array into `window.log`; the helpers after it read these two globals, so they need
 * it to have run first or, in one test, a script that sets `window.s` itself. Set-up code travels
 * as text and is compiled in the page, where it sees `s` and `log`. Hook entries begin with `on`,
 * which lets tests of callbacks filter them out. Closing takes 200 ms on the page's clock.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture } from '../support/fixture';

/**
 * Builds `window.s = new VorlaSettingActivity()` whose hooks log into `window.log` as
 * `hook:argument:getShow()`, the argument named `root` or `content`, then runs `build` with `s`.
 */
async function makeSettings(page: Page, build: string) {
  // `build` is handed over as an argument because the function runs in the page and cannot see
  // variables of the test.
  await page.evaluate((build) => {
    const w = window as any;
    w.log = [];
    const s = new VorlaSettingActivity();
    const name = (node: unknown) => (node === s.activity ? 'root' : node === s.content ? 'content' : String(node));
    for (const hook of ['onOpen', 'onOpened', 'onClose', 'onClosed'] as const) {
      // `getShow()` is asked while the hook runs, so an entry records the state at that moment,
      // not at the end of the test. The hooks are set before `build` runs, so an `open()` in it is
      // logged too.
      s[hook] = (node: HTMLElement) => w.log.push(`${hook}:${name(node)}:${s.getShow()}`);
    }
    w.s = s;
    new Function('s', 'log', build)(s, w.log);
  }, build);
}

const run = (page: Page, code: string) => page.evaluate((code) => new Function('s', 'log', code)((window as any).s, (window as any).log), code);
const log = (page: Page) => page.evaluate(() => (window as any).log as string[]);
const bodyMarked = (page: Page) => page.evaluate(() => document.body.classList.contains('open-dialog'));
const rootClass = (page: Page) => page.evaluate(() => (window as any).s.activity.className);
const attached = (page: Page) => page.evaluate(() => (window as any).s.activity.isConnected);
const children = (page: Page, field: string) =>
  page.evaluate((field) => Array.from((window as any).s[field].children as HTMLElement[], (c) => `${c.tagName.toLowerCase()}.${c.className}`), field);
/** An item's parts as `tag.class[hidden]`, depth first. */
const itemParts = (page: Page, title: string) => page.evaluate((title) => {
  // `querySelectorAll` walks in document order, a parent before its children. The mark looks at
  // the element's own inline style, so a child of a hidden part is listed without it.
  const item = (window as any).s.getSettingItem(title) as HTMLElement;
  return Array.from(item.querySelectorAll<HTMLElement>('*'), (e) =>
    `${e.tagName.toLowerCase()}${e.className ? '.' + e.className : ''}${e.style.display === 'none' ? '[hidden]' : ''}`);
}, title);

test.describe('settings page', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { head: '<title>Start</title>' }));

  test('is made out of the document and opens last in the body, marked open before onOpened', async ({ page }) => {
    // A footer already in the body gives the check for the last child its meaning: the page must
    // be appended after it.
    await page.evaluate(() => document.body.append(document.createElement('footer')));
    await makeSettings(page, `s.setSettingTitle('Settings <i>x</i>');`);
    // The root carries `dialog-show` from the start; the count is 0 because the root is not in the
    // document yet.
    expect([await rootClass(page), await attached(page), await page.locator('.dialog-show').count()])
      .toEqual(['vorla-activity slide-right-enter-active dialog-show', false, 0]);
    await run(page, 's.open();');
    expect(await children(page, 'activity')).toEqual([
      'header.vorla-activity-head vorla-appbar', 'div.vorla-activity-content vorla-activity-content-setting-fix',
    ]);
    expect(await children(page, 'head')).toEqual(['div.vorla-appbar-back', 'div.vorla-appbar-title vorla-activity-title']);
    await expect(page.locator('.vorla-appbar-back')).toHaveText('返回');
    expect(await page.locator('.vorla-appbar-title').innerHTML()).toBe('<strong>Settings <i>x</i></strong>');
    expect(await page.evaluate(() => {
      const s = (window as any).s;
      return [document.body.lastElementChild === s.activity, s.activity.style.display, s.content.style.display];
    })).toEqual([true, 'block', 'block']);
    // The document title takes the string as it is, tags included, while the app bar renders the
    // same string as markup.
    expect([await page.title(), await bodyMarked(page)]).toEqual(['Settings <i>x</i>', true]);
    expect(await log(page)).toEqual(['onOpen:root:false', 'onOpened:content:true']);
    await expect(page.locator('.vorla-activity')).toBeVisible();
  });

  test('closing: leaving class, title and mark at once; removed at 200 ms, not before', async ({ page }) => {
    await makeSettings(page, `s.setSettingTitle('Settings').open(); s.finish();`);
    // `finish()` adds the leaving class to the others and gives back title and mark without
    // waiting; the root stays attached for another 200 ms.
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active dialog-show slide-right-leave-active');
    expect([await page.title(), await bodyMarked(page)]).toEqual(['Start', false]);
    await page.clock.runFor(199);
    expect(await attached(page)).toBe(true);
    await page.clock.runFor(1);
    expect(await attached(page)).toBe(false);
    // `dialog-show` goes with the removal, but the leaving class stays on the detached root until
    // the next opening takes it off.
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active slide-right-leave-active');
    expect(await log(page)).toEqual(['onOpen:root:false', 'onOpened:content:true', 'onClose:content:true', 'onClosed:root:false']);
  });

  test('a finish from onOpened closes the page', async ({ page }) => {
    // Replaces the logging hook, which is why `onOpened` is missing from the log. `finish()` runs
    // inside `open()` here, and the page already counts as shown by then.
    await makeSettings(page, `s.onOpened = () => s.finish(); s.open();`);
    await page.clock.runFor(200);
    expect(await attached(page)).toBe(false);
    expect(await log(page)).toEqual(['onOpen:root:false', 'onClose:content:true', 'onClosed:root:false']);
  });

  test('open while open or closing only calls onOpen; a second finish repeats onClose and closes once', async ({ page }) => {
    await makeSettings(page, `s.open(); s.open(); s.finish();`);
    await page.clock.runFor(150);
    // 150 of the 200 ms have passed. These calls reach their hooks but change nothing else.
    await run(page, 's.open(); s.finish();');
    await page.clock.runFor(50);
    expect(await attached(page)).toBe(false);
    // The repeated `finish()` came at 150 ms, so a delay of its own would end at 350 ms. The clock
    // now goes on to 400, and `onClosed` is still logged once.
    await page.clock.runFor(200);
    expect(await log(page)).toEqual([
      'onOpen:root:false', 'onOpened:content:true', 'onOpen:root:true', 'onClose:content:true',
      'onOpen:root:true', 'onClose:content:true', 'onClosed:root:false',
    ]);
  });

  test('finish on a page never opened only calls onClose', async ({ page }) => {
    // The mark is set by hand, as if another widget were open: a page that was never opened must
    // not take it away.
    await page.evaluate(() => document.body.classList.add('open-dialog'));
    await makeSettings(page, `s.finish();`);
    await page.clock.runFor(300);
    expect([await log(page), await bodyMarked(page)]).toEqual([['onClose:content:false'], true]);
  });

  test('opened again: attached last, back and title behind new buttons, slides in afresh; a back click finishes once per opening', async ({ page }) => {
    await makeSettings(page, `s.open(); s.setActionButton('Late'); s.finish();`);
    await page.clock.runFor(200);
    await page.evaluate(() => document.body.append(document.createElement('footer')));
    await run(page, 'log.length = 0; s.open();');
    expect(await page.evaluate(() => document.body.lastElementChild === (window as any).s.activity)).toBe(true);
    // Opening puts back and title at the end of the head again, so the button added late now
    // stands before them.
    expect(await children(page, 'head')).toEqual([
      'div.vorla-appbar-spacer', 'button.vorla-button', 'div.vorla-appbar-back', 'div.vorla-appbar-title vorla-activity-title',
    ]);
    expect(await rootClass(page)).toBe('vorla-activity slide-right-enter-active dialog-show');
    await page.locator('.vorla-appbar-back').click();
    // Each opening added a default back listener: the second finish falls within the first's delay.
    expect(await log(page)).toEqual(['onOpen:root:false', 'onOpened:content:true', 'onClose:content:true', 'onClose:content:true']);
    await page.clock.runFor(200);
    expect(await attached(page)).toBe(false);
    expect((await log(page)).slice(4)).toEqual(['onClosed:root:false']);
  });

  test('a root that a script took out during the closing delay still ends its closing', async ({ page }) => {
    // The end of the closing must not hinge on the root still being in the document; otherwise the
    // page would go on counting as shown.
    await makeSettings(page, `s.open().finish(); s.activity.remove();`);
    await page.clock.runFor(200);
    expect(await page.evaluate(() => [(window as any).s.is_show, (window as any).s.activity.classList.contains('dialog-show')])).toEqual([false, false]);
    expect(await log(page)).toContain('onClosed:root:false');
  });

  test('a back label set while open shows from the next opening', async ({ page }) => {
    // The label is put on the element at the next opening, so the change does not show yet.
    await makeSettings(page, `s.open(); s.setBackButton('Up');`);
    await expect(page.locator('.vorla-appbar-back')).toHaveText('返回');
    await run(page, 's.finish();');
    await page.clock.runFor(200);
    await run(page, 's.open();');
    await expect(page.locator('.vorla-appbar-back')).toHaveText('Up');
  });

  test('a page built while another showed its title gives back that title, also after the other closed', async ({ page }) => {
    // The order is the point. `s` is built while the title is `Other` and remembers it;
    // `other.finish()` then sets `Start` back, `open()` sets `Mine`, and the later `s.finish()`
    // gives back the remembered `Other`, although that page has closed.
    await page.evaluate(() => {
      const w = window as any;
      w.other = new VorlaActivity().setTitle('Other').open();
      w.s = new VorlaSettingActivity().setSettingTitle('Mine');
      w.other.finish();
      w.s.open();
    });
    expect(await page.title()).toBe('Mine');
    await run(page, 's.finish();');
    expect(await page.title()).toBe('Other');
  });

  test('an empty page title or empty title of construction leaves the document title alone', async ({ page }) => {
    // Emptied before the page is built, so there is no title to give back and `Mine` stays after
    // the closing.
    await page.evaluate(() => { document.title = ''; });
    await makeSettings(page, `s.setSettingTitle('Mine').open().finish();`);
    expect(await page.title()).toBe('Mine');
    await makeSettings(page, `document.title = 'Kept'; s.setSettingTitle('').open();`);
    expect(await page.title()).toBe('Kept');
  });

  test('a dialog over the page keeps the mark when it closes; the page takes it off when it finishes', async ({ page }) => {
    await makeSettings(page, `s.open(); window.d = new VorlaBottomDialog().setTitle('D').show(); d.dismiss();`);
    expect(await bodyMarked(page)).toBe(true);
    await page.clock.runFor(200);
    await run(page, 's.finish();');
    expect(await bodyMarked(page)).toBe(false);
  });

  test('its app bar moves the masks of other widgets down while it is open', async ({ page }) => {
    await makeSettings(page, `s.open();`);
    // The page's head has the class `vorla-appbar`, so it moves the mask by the same 55 px as a
    // plain header with that class does.
    expect(await page.evaluate(() => new VorlaBottomDialog().setTitle('D').show().mask.style.marginTop)).toBe('55px');
  });
});

test.describe('settings back element', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  // Two separate answers to a click: a callback from `setBackButton` runs beside the default
  // closing, which `setCancelable` governs, while one from `setBackButtonOnClick` takes the place
  // of the closing. A callback that is no function is ignored, and 0 counts as false.
  const cases: [string, string, boolean, string[]][] = [
    // [label, set-up, closes on a back click, callback log]
    ['default, cancelable', '', true, []],
    ['default, not cancelable', 's.setCancelable(false);', false, []],
    ['setBackButton, cancelable', `s.setBackButton('B', (b) => log.push('cb:' + (b === s.back_btn)));`, true, ['cb:true']],
    ['setBackButton, not cancelable', `s.setCancelable(0).setBackButton('B', () => log.push('cb'));`, false, ['cb']],
    ['setBackButtonOnClick', `s.setBackButtonOnClick(() => log.push('cb'));`, false, ['cb']],
    ['setBackButton with a callback that is no function', `s.setBackButton('B', 'cb');`, true, []],
  ];
  for (const [label, setup, closes, callbacks] of cases) {
    test(`${label}: a back click ${closes ? 'closes' : 'keeps the page open'}`, async ({ page }) => {
      await makeSettings(page, `${setup} s.open();`);
      await page.locator('.vorla-appbar-back').click();
      await page.clock.runFor(200);
      expect((await log(page)).filter((entry) => !entry.startsWith('on'))).toEqual(callbacks);
      expect(await attached(page)).toBe(!closes);
      if (closes) return;
      // An open page that ignores the back click can still be closed by calling `finish()`;
      // `setCancelable(false)` does not bar that.
      await run(page, 's.finish();');
      await page.clock.runFor(200);
      expect(await attached(page)).toBe(false);
    });
  }
});

test.describe('settings app bar', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  test('buttons set before opening read spacer, buttons, back, title; an empty first label adds only the spacer', async ({ page }) => {
    // A single spacer serves the whole row: the first call adds it, even with an empty label, and
    // the later calls add buttons alone.
    await makeSettings(page, `s.setActionButton('').setActionButton('A', (l) => log.push('got:' + l)).setActionButton('B').open();`);
    expect(await children(page, 'head')).toEqual([
      'div.vorla-appbar-spacer', 'button.vorla-button', 'button.vorla-button', 'div.vorla-appbar-back',
      'div.vorla-appbar-title vorla-activity-title',
    ]);
    await page.getByRole('button', { name: 'A' }).click();
    expect(await log(page)).toContain('got:A');
    expect(await page.evaluate(() => (window as any).s.action_btn.textContent)).toBe('B');
  });
});

test.describe('setting items', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  test('headings and items stand in call order; those added while open appear at once at the end', async ({ page }) => {
    // Headings with an empty text or 0 add nothing, so the seven calls that set something leave
    // five elements. The last two run after `open()`.
    await makeSettings(page, `s.setSettingItemTitle('General').setSettingItem('', 'Plain', 'sub')
      .setSettingItemTitle('').setSettingItemTitle(0).setSettingSwitchItem('', 'Switch', '').open();
      s.setSettingItemTitle('<em>Later</em>').setSettingArrowItem('', 'Arrow', '', 'v');`);
    expect(await children(page, 'content')).toEqual([
      'div.vorla-setting-title', 'div.vorla-setting-item', 'div.vorla-setting-item vorla-setting-item-switch',
      'div.vorla-setting-title', 'div.vorla-setting-item vorla-setting-item-arrow',
    ]);
    expect(await page.locator('.vorla-setting-title').evaluateAll((hs) => hs.map((h) => h.innerHTML)))
      .toEqual(['<strong>General</strong>', '<strong><em>Later</em></strong>']);
    await expect(page.locator('.vorla-setting-item-arrow')).toBeVisible();
  });

  test('each kind has its parts: icon box, bold title and subtitle as markup, and its action box', async ({ page }) => {
    await makeSettings(page, `s.setSettingItem('/icon.png', '<u>Plain</u>', 'a <i>b</i>')
      .setSettingSwitchItem('', 'Switch', 'sub').setSettingArrowItem('', 'Arrow', 'sub', '<b>v</b>')
      .setSettingActionItem('', 'Action', 'sub', 'Go <i>now</i>', 'small').open();`);
    // The icon box is there because a picture is given; the items below with an empty picture lack
    // it. A plain item has no action box.
    expect(await itemParts(page, '<u>Plain</u>')).toEqual([
      'div.vorla-setting-item-icon', 'img', 'div.vorla-setting-item-content', 'div.vorla-setting-item-title', 'strong', 'u',
      'div.vorla-setting-item-subtitle', 'i',
    ]);
    const plain = page.locator('[vorla-setting-item="<u>Plain</u>"]');
    expect(await plain.locator('img').getAttribute('src')).toBe('/icon.png');
    expect(await plain.locator('.vorla-setting-item-subtitle').innerHTML()).toBe('a <i>b</i>');
    expect(await itemParts(page, 'Switch')).toEqual([
      'div.vorla-setting-item-content', 'div.vorla-setting-item-title', 'strong', 'div.vorla-setting-item-subtitle',
      'div.vorla-setting-item-action', 'label.vorla-switch', 'input',
    ]);
    expect(await page.locator('.vorla-switch input').evaluate((i: HTMLInputElement) => [i.type, i.checked])).toEqual(['checkbox', false]);
    expect(await itemParts(page, 'Arrow')).toEqual([
      'div.vorla-setting-item-content', 'div.vorla-setting-item-title', 'strong', 'div.vorla-setting-item-subtitle',
      'div.vorla-setting-item-action', 'div.vorla-setting-item-arrow-text', 'b',
    ]);
    expect(await itemParts(page, 'Action')).toEqual([
      'div.vorla-setting-item-content', 'div.vorla-setting-item-title', 'strong', 'div.vorla-setting-item-subtitle',
      'div.vorla-setting-item-action', 'div.vorla-setting-item-action-title', 'strong', 'i', 'div.vorla-setting-item-action-subtitle',
    ]);
    expect(await page.locator('.vorla-setting-item-action-button').getAttribute('class')).toBe('vorla-setting-item vorla-setting-item-action-button');
  });

  // Each value in turn: the number 0 and the empty text hide their part, the text "0" shows it.
  for (const [value, hidden] of [[0, true], ['', true], [null, true], ['0', false], [' ', false]] as const) {
    test(`a value of ${JSON.stringify(value)} ${hidden ? 'hides' : 'shows'} its part`, async ({ page }) => {
      // The value is turned into source text, so that null stays null and an empty text becomes a
      // pair of quotes in the script.
      const v = JSON.stringify(value);
      await makeSettings(page, `s.setSettingItem(${v}, ${v}, ${v}).setSettingArrowItem('', 'Arrow', ${v}, ${v})
        .setSettingActionItem('', 'Action', '', ${v}, 'x').setSettingActionItem('', 'Both', '', ${v}, ${v}).open();`);
      const h = hidden ? '[hidden]' : '';
      // An item with a null title is filed under the empty text, and one with the number 0 under
      // the text 0. An empty picture leaves out its box altogether, whereas an empty title or
      // subtitle stays in place and is hidden.
      expect(await itemParts(page, String(value ?? ''))).toEqual([
        ...(hidden ? [] : ['div.vorla-setting-item-icon', 'img']),
        'div.vorla-setting-item-content', `div.vorla-setting-item-title${h}`, 'strong', `div.vorla-setting-item-subtitle${h}`,
      ]);
      // An arrow item has just one text in its action box, so the whole box is hidden with it.
      expect(await itemParts(page, 'Arrow')).toEqual([
        'div.vorla-setting-item-content', 'div.vorla-setting-item-title', 'strong', `div.vorla-setting-item-subtitle${h}`,
        `div.vorla-setting-item-action${h}`, 'div.vorla-setting-item-arrow-text',
      ]);
      // Here the box stays, because its small text `x` is given; within the box it is the title
      // part that is hidden.
      expect(await itemParts(page, 'Action')).toEqual([
        'div.vorla-setting-item-content', 'div.vorla-setting-item-title', 'strong', 'div.vorla-setting-item-subtitle[hidden]',
        'div.vorla-setting-item-action', `div.vorla-setting-item-action-title${h}`, 'strong', 'div.vorla-setting-item-action-subtitle',
      ]);
      // Index 4 is the action box, after content, title, strong and subtitle. It is hidden when
      // both of its texts are empty.
      expect((await itemParts(page, 'Both'))[4]).toBe(`div.vorla-setting-item-action${h}`);
    });
  }

  test('an arrow item calls back with its title from anywhere on it; an action item only from its box', async ({ page }) => {
    // The title contains tags and is compared with `===`, so a callback that handed over the shown
    // text would log `arrow:false`.
    await makeSettings(page, `
      const title = '<i>Arrow</i>';
      s.setSettingArrowItem('data:image/gif;base64,R0lGODlhAQABAAAAACw=', title, 'sub', 'val', (t) => log.push('arrow:' + (t === title)))
        .setSettingActionItem('', 'Act', 'sub', 'Go', '', (t) => log.push('action:' + t))
        .setSettingItem('', 'Plain', 'sub').setSettingArrowItem('', 'Quiet', '', 'v').open();`);
    // The three parts lie in different boxes, so the click must be caught on the whole item.
    for (const part of ['.vorla-setting-item-icon', '.vorla-setting-item-title', '.vorla-setting-item-arrow-text']) {
      await page.locator(`.vorla-setting-item-arrow ${part}`).first().click();
    }
    // None of these three clicks may add an entry: the action item listens on its box alone, and
    // the other two have no callback.
    await page.locator('.vorla-setting-item-action-button .vorla-setting-item-title').click();
    await page.locator('[vorla-setting-item="Plain"]').click();
    await page.locator('[vorla-setting-item="Quiet"]').click();
    expect((await log(page)).filter((entry) => !entry.startsWith('on'))).toEqual(['arrow:true', 'arrow:true', 'arrow:true']);
    await page.locator('.vorla-setting-item-action-title').click();
    expect(await log(page)).toContain('action:Act');
  });

  test('switches start off and report each change; the rest of the item toggles nothing', async ({ page }) => {
    // Two items share a title, yet each switch keeps its own callback; sharing a name affects the
    // lookup alone.
    await makeSettings(page, `s.setSettingSwitchItem('', 'Wifi', 'sub', (on) => log.push('first:' + on))
      .setSettingSwitchItem('', 'Wifi', 'sub', (on) => log.push('second:' + on)).setSettingSwitchItem('', 'Silent', '').open();`);
    const switches = page.locator('.vorla-switch');
    await switches.nth(0).click();
    await switches.nth(1).click();
    await switches.nth(0).click();
    // If this click toggled as well, the next one would turn the switch off again and the check of
    // `checked` below would fail.
    await page.locator('[vorla-setting-item="Silent"] .vorla-setting-item-title').click();
    await switches.nth(2).click();
    expect((await log(page)).filter((entry) => !entry.startsWith('on'))).toEqual(['first:true', 'second:true', 'first:false']);
    expect(await page.evaluate(() => {
      const s = (window as any).s;
      return [s.getSettingItem('Wifi') === s.content.children[1], s.getSettingItem('Silent').querySelector('input').checked];
    })).toEqual([true, true]);
  });

  test('lookup by title text: the later item takes over, headings are not filed, unknown names find nothing', async ({ page }) => {
    await makeSettings(page, `s.setSettingItemTitle('Head').setSettingItem('', 'Same', 'one').setSettingItem('', 'Same', 'two')
      .setSettingItem('', 5, '');`);
    // Both items named `Same` stay in the content, so the count is 1 + 2 + 1 = 4. A number serves
    // as a title too and is stored as text in the attribute.
    expect(await page.evaluate(() => {
      const s = (window as any).s;
      return [s.getSettingItem('Same').textContent, s.getSettingItem('Head'), s.getSettingItem(5)?.getAttribute('vorla-setting-item'),
        s.content.children.length];
    })).toEqual(['Sametwo', undefined, '5', 4]);
  });

  test('the switch is drawn from its checkbox: on moves the thumb right', async ({ page }) => {
    await makeSettings(page, `s.setSettingSwitchItem('', 'Wifi', '').open();`);
    const input = page.locator('.vorla-switch input');
    const thumb = () => input.evaluate((i) => new DOMMatrix(getComputedStyle(i, '::before').transform).m41);
    expect(await input.evaluate((i) => [Math.round(i.getBoundingClientRect().width), getComputedStyle(i).appearance])).toEqual([52, 'none']);
    await page.locator('.vorla-switch').click();
    // The thumb may still be sliding right after the click, so its place is polled until it
    // reaches 22 px.
    await expect.poll(thumb).toBe(22);
  });
});
