/*
 * Opens every kind of modal widget in a browser page and checks who holds the focus, what is inert
 * and what the Escape key does, then that the page is handed back. A test stores a widget's source
 * text in `window.build`; activating `#opener` runs it and keeps the result in `window.w`, so the
 * widget opens out of a real key press or click with the opener as the place to return to. Closing
 * goes through timers, so tests that close a widget by key or method run the page clock 200 ms
 * forward before they look at the result.
 */
import { expect, test, openFixture } from '../support/fixture';
import type { Page } from '@playwright/test';

/**
 * Keyboard and screen reader: while a modal widget is open, the rest of the document is inert, the
 * widget is announced as a modal dialog named by its title and holds the focus, Tab stays inside
 * it, Escape answers as a tap outside it (a page: as its back element), and focus goes back to
 * where it was once the widget has left.
 */
const PAGE = `
  <header class="vorla-appbar"><a class="vorla-appbar-back" href="#">Back</a></header>
  <button id="opener" onclick="opens++; w = new Function('return ' + build)()">Open</button>
  <div style="height:2000px"><button id="far" style="margin-top:1500px">far</button></div>
  <div id="src"><button>Share</button><a href="#x">Link</a></div>
  <div id="sheet" class="vorla-dialog-bottom"><div class="vorla-dialog-bottom-mask"></div>
    <div class="vorla-dialog-bottom-panel"><div class="vorla-dialog-bottom-header-bar"></div>
      <div class="vorla-dialog-bottom-title">Filter</div>
      <div class="vorla-dialog-bottom-content"><label><input type="checkbox"> Only open</label><button>Apply</button></div></div></div>
  <div id="help" class="vorla-activity"><header class="vorla-activity-head"><div class="vorla-activity-back">Back</div>
    <div class="vorla-activity-title"><strong>Help</strong></div></header>
    <div class="vorla-activity-content"><button>Contact</button></div></div>
  <script>var opens = 0, w, build;</script>`;

/**
 * The build text is pasted behind `return ` in the opener's click handler, so it has to be a
 * single expression that starts on that same line and yields the widget itself. The last entry is
 * a method name that is called on `window.w`.
 */
const WIDGETS: [string, string, string, string][] = [
  // [widget, build, its title, how a script closes it]
  ['bottom dialog', `new VorlaBottomDialog().setTitle('Delete?').setContent('Gone for good.')
    .setNegativeButton('Delete').setPositiveButton('Cancel').show()`, 'Delete?', 'dismiss'],
  ['input dialog', `new VorlaBottomInputDialog().setTitle('Rename').setHintText('name').setPositiveButton('OK').show()`, 'Rename', 'dismiss'],
  ['list dialog', `new VorlaBottomListDialog().setTitle('Open with').setContentItems('Editor').setPositiveButton('Cancel').show()`, 'Open with', 'dismiss'],
  ['created sheet', `new VorlaSheetDialog().setTitle('Details').setContent('#src').show()`, 'Details', 'dismiss'],
  ['bound sheet', `new VorlaSheetDialog('#sheet').show()`, 'Filter', 'dismiss'],
  ['created page', `new VorlaActivity().setTitle('Changes').setActionButton('Share').open()`, 'Changes', 'finish'],
  ['bound page', `new VorlaActivity('#help').open()`, 'Help', 'finish'],
  ['settings page', `new VorlaSettingActivity().setSettingTitle('Settings').setSettingSwitchItem('', 'Dark', '').open()`, 'Settings', 'finish'],
];

/**
 * The order matters: the page's own script declares `build` without a value while the fixture
 * loads, so the text can be set only afterwards. Nothing is built yet; that happens when `#opener`
 * is activated.
 */
async function prepare(page: Page, build: string): Promise<void> {
  await openFixture(page, { body: PAGE });
  await page.evaluate((build) => { (window as any).build = build; }, build);
}

/** What a user of the keyboard can reach: whether focus is in the open panel, and what is inert. */
const focusInPanel = (page: Page) => page.evaluate(() => {
  // A panel hidden with `display: none` has no client rects and is dropped, so a closed bound
  // widget does not count. `contains` is true for the panel itself as well, which covers the
  // moment after opening when the dialog and not one of its controls has the focus.
  const panels = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((panel) => panel.getClientRects().length > 0);
  return panels.some((panel) => panel.contains(document.activeElement));
});
/**
 * `closest` starts at the element and walks up, so an element counts as inert when it or an
 * ancestor carries the attribute. A selector that matches nothing makes the call throw instead of
 * reading as "not inert".
 */
const inert = (page: Page, selector: string) => page.evaluate((selector) => document.querySelector(selector)!.closest('[inert]') !== null, selector);
const opens = (page: Page) => page.evaluate(() => (window as any).opens as number);

async function openByKeyboard(page: Page): Promise<void> {
  // Focus is put on the opener explicitly, because that is the element `expectPageBack` later
  // expects to find focused.
  await page.focus('#opener');
  await page.keyboard.press('Enter');
}
/** Escape, then the closing delay. */
async function escape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.clock.runFor(200);
}
/** Once the last modal widget has left: the focus is on the opener again and nothing is inert. */
async function expectPageBack(page: Page): Promise<void> {
  // This assertion retries until it holds, while the count after it is read just once. Waiting for
  // the focus first therefore also gives the page its chance to drop the inert marks.
  await expect(page.locator('#opener')).toBeFocused();
  expect(await page.locator('[inert]').count()).toBe(0);
}

for (const [name, build, title, close] of WIDGETS) {
  test.describe(name, () => {
    test.beforeEach(async ({ page }) => prepare(page, build));

    test('opened by Enter: a focused modal dialog named by its title; the page behind is inert; Enter again opens nothing', async ({ page }) => {
      await openByKeyboard(page);
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeFocused();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // The three elements sit in different places: the opener and the far button in the body, the
      // back link inside the app bar. Checking them together shows that whole branches of the page
      // are covered, not just the opener.
      expect([await inert(page, '#opener'), await inert(page, '#far'), await inert(page, '.vorla-appbar-back')]).toEqual([true, true, true]);
      // If the opener still had the focus, this key press would run its handler again and `opens`
      // would be 2.
      await page.keyboard.press('Enter');
      expect(await opens(page)).toBe(1);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });

    test('Tab and Shift+Tab never leave it; none scrolls the page behind', async ({ page }) => {
      await openByKeyboard(page);
      // Five presses each way run past both ends of a short widget: the bound sheet, for one, has
      // just a checkbox and a button in its content. Focus is checked after every press, since a
      // brief escape to the page could be hidden by the next key.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focusInPanel(page), `after ${key}`).toBe(true);
      }
      // `#far` lies 1500 px down, so focus that slipped to it would scroll the window and leave
      // `scrollY` above 0.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });

    test('Escape closes it; once it has left, focus is back on the opener and nothing is inert', async ({ page }) => {
      await openByKeyboard(page);
      await escape(page);
      expect(await page.evaluate(() => (window as any).w.getShow())).toBe(false);
      await expectPageBack(page);
    });

    test(`closed by the page's own ${close}, it gives the page and the focus back as well`, async ({ page }) => {
      await openByKeyboard(page);
      expect(await focusInPanel(page)).toBe(true);
      // Closes from script without a key or a tap, so giving back focus and page cannot depend on
      // the Escape path.
      await page.evaluate((close) => (window as any).w[close](), close);
      await page.clock.runFor(200);
      await expectPageBack(page);
    });
  });
}

test.describe('Escape answers as a tap outside, or as the back element of a page', () => {
  // `closes` is compared with the negated `getShow()`. The back callback case expects `[false,
  // ['back']]`: the callback ran and the page closed. With `setBackButtonOnClick` the same
  // callback runs but the page stays, so `[true, ['back']]` is expected.
  const cases: [string, string, boolean, string[]][] = [
    // [label, build, closes, callbacks that ran]
    ['a dialog closable by touch outside', `new VorlaBottomDialog().setTitle('T').show()`, true, []],
    ['a dialog with taps outside switched off', `new VorlaBottomDialog().setTitle('T').setCanceledOnTouchOutside(false).show()`, false, []],
    ['a dialog that is not cancelable', `new VorlaBottomDialog().setTitle('T').setCancelable(false).show()`, false, []],
    ['a sheet with taps outside switched off', `new VorlaSheetDialog().setTitle('T').setCanceledOnTouchOutside(0).show()`, false, []],
    ['a page that is not cancelable', `new VorlaActivity().setTitle('T').setCancelable(false).open()`, false, []],
    ['a page with a back callback', `new VorlaActivity().setTitle('T').setBackButton('B', () => log.push('back')).open()`, true, ['back']],
    ['a page whose back callback keeps it open', `new VorlaSettingActivity().setBackButtonOnClick(() => log.push('back')).open()`, false, ['back']],
  ];
  for (const [label, build, closes, callbacks] of cases) {
    test(`${label}: ${closes ? 'closes' : 'stays open'}`, async ({ page }) => {
      await prepare(page, build);
      // The callbacks name `log` as a global that is looked up when they run, so it has to exist
      // before Escape is pressed, not when the build text is stored.
      await page.evaluate(() => { (window as any).log = []; });
      await page.click('#opener');
      await escape(page);
      expect(await page.evaluate(() => [(window as any).w.getShow(), (window as any).log])).toEqual([!closes, callbacks]);
    });
  }
});

test('a dialog whose root a script takes out gives the page and the focus back at once', async ({ page }) => {
  await prepare(page, `new VorlaBottomDialog().setTitle('Delete?').setPositiveButton('Cancel').show()`);
  await openByKeyboard(page);
  expect(await focusInPanel(page)).toBe(true);
  // Removing the root bypasses `dismiss`, and the clock is not run forward afterwards as it is in
  // the other closing tests. The page must notice the removal itself.
  await page.evaluate(() => (window as any).w.bottom_dialog.remove());
  await expectPageBack(page);
});

test('a page that focuses a field as its dialog opens keeps that focus', async ({ page }) => {
  // `onOpened` is set before `show()` so that it is there when the dialog opens. The dialog's own
  // initial focus must not override the field the callback has chosen.
  await prepare(page, `(() => { const d = new VorlaBottomInputDialog().setTitle('Name').setHintText('h');
    d.onOpened = () => d.getEditView().focus(); return d.show(); })()`);
  await page.click('#opener');
  await expect(page.locator('.vorla-input input')).toBeFocused();
});

test.describe('stacked modal widgets: only the top one is live', () => {
  test('a dialog over a page: closing it gives the page back, with the focus on the action that opened it', async ({ page }) => {
    await prepare(page, `new VorlaActivity().setTitle('Project').setActionButton('Delete', () => {
      window.d = new VorlaBottomDialog().setTitle('Delete?').setPositiveButton('Cancel').show(); }).open()`);
    await openByKeyboard(page);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Delete' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Delete?' })).toBeFocused();
    // `#help` from the fixture has the same class, so it is excluded here; otherwise the selector
    // could pick the closed bound page instead of the one under test.
    expect(await inert(page, '.vorla-activity:not(#help)')).toBe(true);
    // The Delete action had the focus a moment ago. Were it still live under the dialog, this
    // Enter would open a second dialog, and the count after a single Escape would be 1 instead of
    // 0.
    await page.keyboard.press('Enter');
    await escape(page);
    expect(await page.locator('.vorla-dialog-bottom:not(#sheet)').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).w.getShow())).toBe(true);
    await expect(page.getByRole('button', { name: 'Delete' })).toBeFocused();
    expect(await inert(page, '.vorla-activity:not(#help)')).toBe(false);
    // Closing the dialog peels off one layer only: the page is live again, but it is still modal,
    // so the opener behind it stays inert until the second Escape.
    expect(await inert(page, '#opener')).toBe(true);
    await escape(page);
    await expectPageBack(page);
  });

  test('closing the lower one first leaves the top one live; closing that gives focus to where the first was opened', async ({ page }) => {
    await prepare(page, `new VorlaBottomDialog().setTitle('One').setPositiveButton('More', () => {
      window.two = new VorlaBottomDialog().setTitle('Two').setPositiveButton('OK').show(); }).show()`);
    await openByKeyboard(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Two' })).toBeFocused();
    // `w` is the lower dialog, while the one on top is kept in `window.two`. Its closing must not
    // lift the inert state that the upper dialog still needs.
    await page.evaluate(() => (window as any).w.dismiss());
    await page.clock.runFor(200);
    expect(await page.locator('.vorla-dialog-bottom:not(#sheet)').count()).toBe(1);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'OK' })).toBeFocused();
    expect(await inert(page, '#opener')).toBe(true);
    // The button that opened the second dialog left with the first one, so focus cannot return
    // there. It has to fall back to `#opener`, from where the first dialog was opened.
    await escape(page);
    await expectPageBack(page);
  });
});

test('a bound sheet deep in the markup: the siblings along its path go inert, never its ancestors; the page\'s own inert stays', async ({ page }) => {
  await openFixture(page, { body: `
    <main id="main"><p id="before">text <button>b</button></p>
      <section id="section"><div id="sheet" class="vorla-dialog-bottom"><div class="vorla-dialog-bottom-mask"></div>
        <div class="vorla-dialog-bottom-panel"><div class="vorla-dialog-bottom-header-bar"></div><div class="vorla-dialog-bottom-title">T</div>
        <div class="vorla-dialog-bottom-content"><button id="inside">in</button></div></div></div>
        <button id="near">near</button></section>
      <aside id="own" inert><button>page's own</button></aside></main>
    <footer id="footer"><button>f</button></footer>` });
  const inertIds = () => page.evaluate(() => Array.from(document.querySelectorAll('[inert]'), (element) => element.id));
  await page.evaluate(() => { (window as any).s = new VorlaSheetDialog('#sheet').show(); });
  // `near` is a sibling of the sheet, `before` and `own` are siblings of the section, and `footer`
  // is a sibling of `main`. `main` and `section` must be missing from the list, because inertness
  // is inherited and would disable the sheet inside them.
  expect((await inertIds()).sort()).toEqual(['before', 'footer', 'near', 'own']);
  await page.evaluate(() => (window as any).s.dismiss());
  await page.clock.runFor(200);
  // `own` was inert before the sheet opened, so closing may remove just the marks the sheet itself
  // has set.
  expect(await inertIds()).toEqual(['own']);
});
