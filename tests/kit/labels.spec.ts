/*
 * Measures laid-out boxes in a real page to check that labels and long words stay inside their
 * parts and the window, and that the buttons can be tapped. Each test opens the fixture, builds a
 * kit part in the page, waits for animations to settle and then reads geometry through the two
 * shared helpers. One helper returns the class names of parts that overflow, so the expected
 * result is an empty list; the other returns one record per button. The button tests repeat for
 * three window sizes, and the last group checks static markup instead.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';

/**
 * Every text wraps and every control shows its label: a path breaks inside itself rather than
 * running out sideways, buttons grow with their labels and stack when a row cannot hold them, an
 * app bar keeps its title's first word and every action on screen, and `hidden` hides the kit's
 * parts. A 180 px wide window is what a 360 px phone shows at 200 % text zoom.
 */
const PATH = '/storage/emulated/0/AppProjects/NotesApp/app/src/main/java/com/example/notes/MainActivity.java';

/** Elements (by selector) whose text runs out of their own box or out of the window sideways. */
const runningSideways = (page: Page, selector: string) => page.evaluate((selector) =>
  Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((part) => {
    const r = part.getBoundingClientRect();
    // One pixel of slack absorbs rounding, as scrollWidth and clientWidth are whole numbers:
    // content of 301 in a 300 px box passes, 302 is reported. The window check catches a part that
    // holds its text but itself sticks out. A selector that matches nothing also gives an empty
    // list, so the selectors must follow the kit's class names.
    return part.scrollWidth > part.clientWidth + 1 || r.left < -1 || r.right > innerWidth + 1;
  }).map((part) => part.className), selector);

/**
 * For each button: where its label's lines stand inside it (px of room left on each side, the
 * smallest), how many lines the label takes, whether it lies in the window and a tap at its
 * middle reaches it.
 */
const buttonLabels = (page: Page, selector: string) => page.evaluate((selector) =>
  Array.from(document.querySelectorAll<HTMLElement>(selector), (button) => {
    const box = button.getBoundingClientRect();
    // The range measures the label's text alone, whereas the button's own box includes its
    // padding; the room is the gap between the two and turns negative when text sticks out.
    const range = document.createRange();
    range.selectNodeContents(button);
    const text = range.getBoundingClientRect();
    // Rectangles on the same line share a rounded top, so distinct tops count lines: 100.2, 100.3
    // and 118.4 become 100, 100 and 118, which is two lines.
    const lines = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
    return {
      label: button.textContent,
      room: Math.min(text.top - box.top, box.bottom - text.bottom, text.left - box.left, box.right - text.right),
      lines,
      inWindow: box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight,
      hit: document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === button,
    };
  }), selector);

test.describe('long words break inside the line', () => {
  test('a settings page with paths in its heading, titles and subtitles runs nothing out sideways', async ({ page }) => {
    await openFixture(page);
    // The function runs inside the page and cannot see this module's constants, so the path is
    // handed over as an argument.
    await page.evaluate((path) => {
      new VorlaSettingActivity().setSettingTitle('Storage')
        .setSettingItemTitle(path)
        .setSettingItem('', path, path)
        .setSettingSwitchItem('', path, path)
        .setSettingArrowItem('', path, path, 'Open')
        .open();
    }, PATH);
    await settleAnimations(page);
    expect(await runningSideways(page,
      '.vorla-setting-title, .vorla-setting-item, .vorla-setting-item-title, .vorla-setting-item-subtitle, .vorla-activity-content')).toEqual([]);
  });

  test('a sheet with a path as its title runs nothing out sideways', async ({ page }) => {
    await openFixture(page);
    await page.evaluate((path) => { new VorlaSheetDialog().setTitle(path).show(); }, PATH);
    await settleAnimations(page);
    expect(await runningSideways(page, '.vorla-dialog-bottom-title, .vorla-dialog-bottom-panel')).toEqual([]);
  });
});

/**
 * These are source texts, not objects: the page evaluates them as an expression and then calls
 * show() on the result. JSON.stringify turns the path into a quoted literal. The first label can
 * wrap at its spaces, while the path has none and must break inside a word.
 */
const LONG_LABELS = `new VorlaBottomDialog().setTitle('Delete file').setContent('It cannot be restored.')
  .setNegativeButton('Delete this file from the device and from every backup copy of the project', () => {})
  .setExtraButton(${JSON.stringify(PATH)}, () => {})
  .setPositiveButton('Cancel')`;
const SHORT_LABELS = `new VorlaBottomDialog().setTitle('Delete file').setContent('It cannot be restored.')
  .setNegativeButton('Delete', () => {}).setExtraButton('Move', () => {}).setPositiveButton('Cancel')`;

for (const size of [{ width: 360, height: 740 }, { width: 320, height: 200 }, { width: 180, height: 370 }]) {
  test.describe(`buttons in a ${size.width}×${size.height} window`, () => {
    // The viewport is set for the whole group, so the page already has this size when beforeEach
    // opens the fixture.
    test.use({ viewport: size });
    test.beforeEach(async ({ page }) => openFixture(page));

    test('long and unbroken labels wrap inside their pills, every line clear of the edge', async ({ page }) => {
      await page.evaluate((build) => { new Function(`return ${build}`)().show(); }, LONG_LABELS);
      await settleAnimations(page);
      const buttons = page.locator('.vorla-dialog-bottom-action .vorla-button');
      await expect(buttons).toHaveCount(3);
      for (let i = 0; i < 3; i++) {
        // A row this tall may not show whole in a small window: each button scrolls into view and takes its tap.
        await buttons.nth(i).evaluate((button) => button.scrollIntoView({ block: 'nearest' }));
        // Scrolling moves the buttons, so all are measured again on each round and only the one
        // just scrolled to is used. inWindow is left out because a tall button may exceed the 200
        // px window.
        const { label, room, hit } = (await buttonLabels(page, '.vorla-dialog-bottom-action .vorla-button'))[i];
        expect(room, `room around "${label}"`).toBeGreaterThanOrEqual(6);
        expect(hit, `a tap on "${label}" reaches it`).toBe(true);
      }
      expect(await runningSideways(page, '.vorla-dialog-bottom-action .vorla-button')).toEqual([]);
    });

    test('short labels show whole, each on one line: side by side where they fit, stacked where not', async ({ page }) => {
      await page.evaluate((build) => { new Function(`return ${build}`)().show(); }, SHORT_LABELS);
      await settleAnimations(page);
      const labels = await buttonLabels(page, '.vorla-dialog-bottom-action .vorla-button');
      for (const { label, room, lines, inWindow, hit } of labels) {
        // The label stands on both sides so that a failure names the button concerned.
        expect([label, lines, inWindow, hit]).toEqual([label, 1, true, true]);
        expect(room, `room around "${label}"`).toBeGreaterThanOrEqual(6);
      }
      // Only the 360 px window demands a single row; at the narrower sizes either arrangement
      // passes as long as the labels stay whole.
      if (size.width === 360) {
        const tops = await page.locator('.vorla-dialog-bottom-action .vorla-button').evaluateAll((buttons) =>
          buttons.map((b) => Math.round(b.getBoundingClientRect().top)));
        expect(new Set(tops).size, 'one row on a phone upright').toBe(1);
      }
    });

    test('a full-screen page keeps its title\'s first word and both action buttons on screen', async ({ page }) => {
      await page.evaluate(() => {
        (window as any).log = [];
        new VorlaActivity().setTitle('Project settings for the notes app')
          .setActionButton('Save', () => (window as any).log.push('Save'))
          .setActionButton('Share', () => (window as any).log.push('Share'))
          .open();
      });
      await settleAnimations(page);
      const actions = await buttonLabels(page, '.vorla-activity-head > .vorla-button');
      expect(actions.map(({ inWindow, hit }) => [inWindow, hit])).toEqual([[true, true], [true, true]]);
      const [titleRoom, firstWord] = await page.evaluate(() => {
        const title = document.querySelector<HTMLElement>('.vorla-activity-title')!;
        const style = getComputedStyle(title);
        // The bounding width includes padding, so it is taken off to get the width left for text:
        // 200 px with 16 px on each side leaves 168.
        const room = title.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const text = title.querySelector('strong')!.firstChild!;
        const word = document.createRange();
        word.setStart(text, 0);
        // The offset counts characters only because the node is a text node, and the title set
        // above must begin with this word for the range to cover exactly it.
        word.setEnd(text, 'Project'.length);
        return [room, word.getBoundingClientRect().width];
      });
      expect(titleRoom).toBeGreaterThanOrEqual(firstWord - 0.5);
      await page.locator('.vorla-activity-head > .vorla-button').last().click();
      // The log holds one entry, which shows that the tap ran the second button's callback and not
      // the first's as well.
      expect(await page.evaluate(() => (window as any).log)).toEqual(['Share']);
    });
  });
}

test.describe('the hidden attribute', () => {
  const PARTS: [string, string][] = [
    ['an app bar', '<header class="vorla-appbar" hidden><div class="vorla-appbar-title">Bar</div></header>'],
    ['a tab title', '<div class="vorla-tab-title" vorla-tab-cont="one" hidden>One</div><div id="one">Tab</div>'],
    ['a setting item', '<div class="vorla-setting-item" hidden><div class="vorla-setting-item-content">Row</div></div>'],
    ['a switch', '<label class="vorla-switch" hidden><input type="checkbox"></label>'],
  ];
  for (const [label, markup] of PARTS) {
    test(`hides ${label}`, async ({ page }) => {
      await openFixture(page, { body: markup });
      // An element with display: none has no client rectangles, while one hidden only by
      // visibility would still have some. A kit rule that sets display on a part could override
      // the browser's own rule for the attribute, hence one case per part.
      expect(await page.evaluate(() => document.querySelector('[hidden]')!.getClientRects().length)).toBe(0);
    });
  }
});
