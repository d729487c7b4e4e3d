/*
 * Runs the dialogs in a real browser page at a range of window sizes and judges them by where
 * their boxes land and what a point on the screen hits. Each dialog is kept as a script string,
 * built and shown inside the page, and left in a page global so that later steps can reach its
 * field. After the opening animation, one measuring function takes a snapshot in the page and the
 * assertions run on that snapshot in the test process. Button callbacks write to a log array that
 * the fixture page creates, which lets a test prove that a click ran the right callback. Measuring
 * before the animation has settled would catch the panel on its way in.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';
import { PHONE_WINDOWS } from '../support/windows';

/**
 * Every bottom panel fits the window it has: a phone upright and turned, and windows that the
 * on-screen keyboard has shortened. The button row stays in view and takes taps, the panel stays
 * below a shown app bar, and nothing runs out sideways. Judged by geometry and hit tests only.
 */

const APP_BAR = '<header class="vorla-appbar"><div class="vorla-appbar-back">Back</div><div class="vorla-appbar-title">Project</div></header>';
/**
 * The callbacks in the dialog scripts push to a bare `log`, which resolves to this `window.log`,
 * so the array has to exist before a button is clicked. The tall filler makes the page itself
 * longer than the window.
 */
const PAGE = `${APP_BAR}<div style="height: 2000px"></div><script>window.log = [];</script>`;
/**
 * One long run without spaces, so it can't wrap at word gaps as ordinary text does; used as title
 * and message, it puts the sideways checks under strain.
 */
const PATH = '/storage/emulated/0/AppProjects/NotesApp/app/src/main/java/com/example/notes/MainActivity.java';

/** [label, script that returns the dialog, not yet shown] */
const DIALOGS: [string, string][] = [
  ['an input dialog', `new VorlaBottomInputDialog().setTitle('Rename file').setInputTitle('New name')
    .setValue('MainActivity.java').setNegativeButton('OK', () => log.push('OK')).setPositiveButton('Cancel', () => log.push('Cancel'))`],
  ['a multi-line input dialog', `new VorlaBottomInputDialog().setTitle('Commit').setInputTitle('Message').setSingleLine(false)
    .setValue('Add the editor').setNegativeButton('OK', () => log.push('OK')).setPositiveButton('Cancel', () => log.push('Cancel'))`],
  ['a dialog with a very long title', `new VorlaBottomDialog().setTitle('A title that goes on and on. '.repeat(40))
    .setContent('Message').setNegativeButton('OK', () => log.push('OK')).setPositiveButton('Cancel', () => log.push('Cancel'))`],
  ['a dialog with a path as title and message', `new VorlaBottomDialog().setTitle(${JSON.stringify(PATH)})
    .setContent(${JSON.stringify(`Delete ${PATH}?`)}).setNegativeButton('Delete', () => log.push('Delete'))
    .setExtraButton('Move', () => log.push('Move')).setPositiveButton('Cancel', () => log.push('Cancel'))`],
  ['a list dialog with forty choices', `(() => {
    const d = new VorlaBottomListDialog().setTitle('Pick a device').setMessage('Connected over USB or Wi-Fi.');
    for (let i = 1; i <= 40; i++) d.setContentItems('Device ' + i, (name) => log.push(name));
    return d.setPositiveButton('Cancel', () => log.push('Cancel'));
  })()`],
];

/**
 * The script string is passed as an argument because the page can't see variables of the test
 * process. `new Function` runs it in global scope, so it must be a single expression: anything
 * that needs statements, like the loop of forty items, wraps them in a function that calls itself.
 * What `show()` returns is kept as `window.d`.
 */
const show = (page: Page, build: string) =>
  page.evaluate((build) => { (window as any).d = new Function(`return ${build}`)().show(); }, build);

/**
 * Where each button of the row stands, whether a tap at its middle reaches it, and whether it is
 * a part of the panel's body that runs out of the panel sideways.
 */
const layout = (page: Page) => page.evaluate(() => {
  const panel = document.querySelector('.vorla-dialog-bottom-panel')!;
  const box = panel.getBoundingClientRect();
  const buttons = Array.from(document.querySelectorAll<HTMLElement>('.vorla-dialog-bottom-action .vorla-button'), (button) => {
    const r = button.getBoundingClientRect();
    // `hit` demands the button element itself, so an overlay on its middle gives false, and so
    // does a middle outside the window, where `elementFromPoint` returns null.
    return {
      label: button.textContent,
      top: r.top, bottom: r.bottom, left: r.left, right: r.right,
      hit: document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === button,
    };
  });
  const parts = Array.from(panel.querySelectorAll<HTMLElement>('.vorla-dialog-bottom-title, .vorla-dialog-bottom-message, .vorla-dialog-bottom-list-item, .vorla-button'));
  // A part fails if its own content is wider than it is or if its box passes the panel's edge. One
  // pixel is allowed because `scrollWidth` and `clientWidth` are rounded while the rectangles are
  // fractional: with the panel's left edge at 0, a part at -0.5 passes and one at -1.5 is
  // reported.
  const sideways = parts.filter((part) => {
    const r = part.getBoundingClientRect();
    return part.scrollWidth > part.clientWidth + 1 || r.left < box.left - 1 || r.right > box.right + 1;
  }).map((part) => part.className);
  // Window size and boxes come from the same call, so they describe the same moment even in a test
  // that resizes the window.
  return {
    panelTop: box.top, buttons, sideways,
    panelSideways: panel.scrollWidth > panel.clientWidth + 1,
    window: { width: innerWidth, height: innerHeight },
  };
});

function expectReachable(found: Awaited<ReturnType<typeof layout>>) {
  // Without this check an empty row would pass, as the loop below would have nothing to test.
  expect(found.buttons.length).toBeGreaterThan(0);
  for (const button of found.buttons) {
    expect(button.top, `${button.label} top`).toBeGreaterThanOrEqual(found.panelTop);
    expect(button.bottom, `${button.label} bottom`).toBeLessThanOrEqual(found.window.height);
    expect(button.left, `${button.label} left`).toBeGreaterThanOrEqual(0);
    expect(button.right, `${button.label} right`).toBeLessThanOrEqual(found.window.width);
    expect(button.hit, `a tap on ${button.label} reaches it`).toBe(true);
  }
}

for (const size of PHONE_WINDOWS) {
  test.describe(`a bottom panel in a ${size.width}×${size.height} window below an app bar`, () => {
    test.use({ viewport: size });
    test.beforeEach(async ({ page }) => openFixture(page, { body: PAGE }));

    for (const [label, build] of DIALOGS) {
      test(`${label}: buttons in view and taking taps, the panel below the bar, nothing sideways`, async ({ page }) => {
        await show(page, build);
        await settleAnimations(page);
        const found = await layout(page);
        expect(found.panelTop, 'the panel stands below the app bar').toBeGreaterThanOrEqual(55);
        expectReachable(found);
        expect(found.sideways).toEqual([]);
        expect(found.panelSideways).toBe(false);

        // A real tap on the last button of the row runs it.
        const last = found.buttons[found.buttons.length - 1];
        // A click by coordinates goes to whatever lies on top there, whereas a locator click would
        // first scroll the button into view. The log must then hold exactly one entry, so a second
        // callback or a repeated one fails too.
        await page.mouse.click((last.left + last.right) / 2, (last.top + last.bottom) / 2);
        expect(await page.evaluate(() => (window as any).log)).toEqual([last.label]);
      });
    }

    test('a sheet with a title and long content: below the bar, its handle takes touches, its content scrolls itself', async ({ page }) => {
      await page.evaluate(() => {
        const source = document.body.appendChild(document.createElement('div'));
        source.id = 'long';
        source.innerHTML = '<p style="height: 1500px; margin: 0">Long</p>';
        (window as any).s = new VorlaSheetDialog().setTitle('Build output of the notes app').setContent('#long').show();
      });
      await settleAnimations(page);
      const found = await page.evaluate(() => {
        const s = (window as any).s;
        const bar = s.header_bar.getBoundingClientRect();
        // `contains` also accepts a child of the header bar under the point, unlike the strict
        // comparison used for buttons.
        return {
          top: s.panel.getBoundingClientRect().top,
          handle: s.header_bar.contains(document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2)),
          scrolls: s.content.scrollHeight > s.content.clientHeight && s.content.clientHeight > 0,
        };
      });
      // `top` may be any number here, since its exact value depends on the window; its lower bound
      // is checked on the next line.
      expect(found).toEqual({ top: expect.any(Number), handle: true, scrolls: true });
      expect(found.top).toBeGreaterThanOrEqual(55);
    });

    test('a focused field scrolls into view clear of the button row, and the row stays in view', async ({ page }) => {
      // Picks the multi-line input dialog by its position in DIALOGS, so reordering that list
      // changes what is tested here.
      await show(page, DIALOGS[1][1]);
      await settleAnimations(page);
      await page.evaluate(() => (window as any).d.getEditView().focus());
      const field = await page.evaluate(() => {
        const edit = (window as any).d.getEditView() as HTMLElement;
        const r = edit.getBoundingClientRect();
        // The field's first line, where the caret stands after focusing.
        return document.elementFromPoint(r.left + 20, r.top + 10) === edit;
      });
      expect(field, 'a tap on the focused field reaches it').toBe(true);
      expectReachable(await layout(page));
    });

    test('the body scrolls to its end, the title and the field included, and the buttons stay where they are', async ({ page }) => {
      await show(page, `new VorlaBottomInputDialog().setTitle('A title that goes on and on. '.repeat(12))
        .setInputTitle('Name').setHintText('File name').setNegativeButton('OK', () => {}).setPositiveButton('Cancel')`);
      await settleAnimations(page);
      const before = (await layout(page)).buttons;
      const panel = page.locator('.vorla-dialog-bottom-panel');
      // The browser clamps this to the largest possible offset, so the panel ends up at its very
      // end.
      await panel.evaluate((p) => { p.scrollTop = p.scrollHeight; });
      const fieldHit = await page.evaluate(() => {
        const edit = (window as any).d.getEditView() as HTMLElement;
        const r = edit.getBoundingClientRect();
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === edit;
      });
      expect(fieldHit, 'the field, scrolled to, takes a tap').toBe(true);
      // Compares whole entries, so a shift by a fraction of a pixel or a lost hit in any button
      // fails.
      expect((await layout(page)).buttons).toEqual(before);
    });
  });
}

test.describe('a bottom panel follows the window', () => {
  test('turned from portrait to a short landscape window while open, the buttons stay in view below the bar', async ({ page }) => {
    await openFixture(page, { body: PAGE });
    await show(page, DIALOGS[0][1]);
    await settleAnimations(page);
    // The same open dialog goes through all three sizes, shrinking to a height of 200 and growing
    // back to 740, so a height kept from an earlier size would show up in a later one.
    for (const size of [{ width: 740, height: 200 }, { width: 360, height: 330 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(size);
      const found = await layout(page);
      expect(found.panelTop, `${size.width}×${size.height}`).toBeGreaterThanOrEqual(55);
      expectReachable(found);
    }
  });

  test('without an app bar the panel still leaves a margin of the mask above it', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 200 });
    await openFixture(page, { body: '<script>window.log = [];</script>' });
    // The title repeats a 29-character sentence 40 times, 1160 characters in all, far more than a
    // 320×200 window can show, which pushes the panel to its greatest height.
    await show(page, DIALOGS[2][1]);
    await settleAnimations(page);
    const found = await layout(page);
    expect(found.panelTop).toBeGreaterThan(0);
    // The point is the middle of the 320-pixel width, 4 pixels down, so the mask has to be what is
    // hit there as well as the panel's top being above zero.
    expect(await page.evaluate(() => document.elementFromPoint(160, 4)?.className)).toContain('vorla-dialog-bottom-mask');
    expectReachable(found);
  });
});
