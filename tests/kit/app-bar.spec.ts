/*
 * Opens each of four bottom widgets in a page with an app bar and taps or presses at points on the
 * bar, in the band above the mask and on the mask. Page callbacks push into `window.log`, and the
 * tests read that log together with `getShow()` to tell whether the tap reached the page or closed
 * the widget. Time is moved by hand: 300 ms after opening, then 200 ms after a tap, so that
 * closing has finished before the state is read. The last group uses a full-screen page with its
 * own head and counts how often its action ran.
 */
import { expect, test, openFixture, settleAnimations } from '../support/fixture';
import type { Page } from '@playwright/test';
import { INPUTS, tapAt, tapOn } from '../support/tap';
import { PHONE_WINDOWS } from '../support/windows';

/**
 * While a dialog or a sheet is open, a shown app bar stays in view, uncovered by the mask, but
 * nothing behind the dialog acts: a tap on the bar, or anywhere else outside the panel, does what
 * a tap on the mask does, and the next tap, once the dialog has left, reaches the bar.
 */
test.use({ hasTouch: true });

/**
 * The handler writes to the `window.log` that LOG creates, and `return false` keeps the link from
 * following `#`.
 */
const BAR = `<style>body { margin: 0 }</style><header class="vorla-appbar"><a class="vorla-appbar-back" href="#" onclick="log.push('back'); return false">Back</a></header>`;
/** A bar that a style sheet hides still moves the mask down, over a row of the page. */
const HIDDEN_BAR = `<style>header.vorla-appbar.gone { display: none }</style><header class="vorla-appbar gone">Bar</header>
  <button id="row" style="position:absolute;top:0;left:0;width:100%;height:60px;margin:0" onclick="log.push('row')">row</button>`;
/**
 * `open` puts this after the markup, which is early enough because the inline handlers look `log`
 * up when clicked, not when parsed.
 */
const LOG = `<script>window.log = [];</script>`;
/** Window sizes, each with a point in the band over the bar; in a short window the panel may reach up into the band. */
const SIZES = PHONE_WINDOWS.map(({ width, height }) => [width, height, height < 300 ? 10 : 30] as const);

/**
 * Each string is a bare expression: `open` adds the `return` in front, any further setters behind,
 * and calls `show()` on the result.
 */
const WIDGETS: [string, string][] = [
  ['bottom dialog', `new VorlaBottomDialog().setTitle('T').setContent('M').setPositiveButton('OK')`],
  ['input dialog', `new VorlaBottomInputDialog().setTitle('T').setHintText('h')`],
  ['list dialog', `new VorlaBottomListDialog().setTitle('T').setContentItems('One')`],
  ['created sheet', `new VorlaSheetDialog().setTitle('T')`],
];

/**
 * `setup` is glued straight onto `build`, so it must begin with a dot and end in a call that
 * returns the widget, as `.setCanceledOnTouchOutside(false)` does.
 */
async function open(page: Page, body: string, build: string, setup = ''): Promise<void> {
  await openFixture(page, { body: body + LOG });
  await page.evaluate(([build, setup]) => {
    // Keeps what `show()` returns, and `shown` later calls `getShow()` on it.
    (window as any).w = new Function(`return ${build}${setup}`)().show();
  }, [build, setup]);
  await page.clock.runFor(300);
  await settleAnimations(page);
}

const log = (page: Page) => page.evaluate(() => (window as any).log as string[]);
const shown = (page: Page) => page.evaluate(() => (window as any).w.getShow() as boolean);

for (const [name, build] of WIDGETS) {
  test.describe(`with the ${name} open`, () => {
    for (const input of INPUTS) {
      test(`the bar stays uncovered; a ${input} tap on it closes the ${name} and acts only once it has left`, async ({ page }) => {
        await open(page, BAR, build);
        const bar = (await page.locator('header.vorla-appbar').boundingBox())!;
        const mask = (await page.locator('.vorla-dialog-bottom-mask').boundingBox())!;
        // Equality passes too: the mask may start exactly at the bar's lower edge.
        expect(mask.y).toBeGreaterThanOrEqual(bar.y + bar.height);
        await tapOn(page, input, '.vorla-appbar-back');
        // Read before the clock moves: the first tap must not have run the bar's handler, even
        // while the widget is still leaving.
        expect(await log(page)).toEqual([]);
        await page.clock.runFor(200);
        expect(await shown(page)).toBe(false);
        await tapOn(page, input, '.vorla-appbar-back');
        expect(await log(page)).toEqual(['back']);
      });

    }

    for (const [width, height, y] of SIZES) {
      for (const input of INPUTS) {
        test(`at ${width}×${height}, a ${input} tap at (20, ${y}) where a bar hidden by a style sheet leaves the band open reaches no row and closes the ${name}`, async ({ page }) => {
          // Set before opening, so the widget is laid out at this size from the start.
          await page.setViewportSize({ width, height });
          await open(page, HIDDEN_BAR, build);
          // A height of 280 gives y = 10 and a height of 300 gives y = 30; both lie within the 60
          // px row, so a tap let through would log 'row'.
          await tapAt(page, input, 20, y);
          await page.clock.runFor(200);
          expect([await log(page), await shown(page)]).toEqual([[], false]);
        });
      }
    }

    test(`with taps outside switched off, a tap on the bar does nothing at all`, async ({ page }) => {
      await open(page, BAR, build, '.setCanceledOnTouchOutside(false)');
      await tapOn(page, 'touch', '.vorla-appbar-back');
      await page.clock.runFor(200);
      expect([await log(page), await shown(page)]).toEqual([[], true]);
    });
  });
}

test('a mouse press that began in the panel and ends on the band or the mask closes nothing', async ({ page }) => {
  // The first entry is the one that sets a message, which the next step needs as a place to press.
  await open(page, BAR, WIDGETS[0][1]);
  const message = (await page.locator('.vorla-dialog-bottom-message').boundingBox())!;
  // The first point lies in the band over the bar, the second on the mask. Both drags use the same
  // dialog, so the message box measured once stays valid.
  for (const [x, y] of [[20, 30], [20, 300]]) {
    await page.mouse.move(message.x + 4, message.y + message.height / 2);
    await page.mouse.down();
    // Intermediate moves make this a real drag out of the panel rather than a single jump.
    await page.mouse.move(x, y, { steps: 4 });
    await page.mouse.up();
  }
  await page.clock.runFor(200);
  expect([await log(page), await shown(page)]).toEqual([[], true]);
});

test.describe('a full-screen page whose action opens a dialog', () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page, { body: LOG });
    await page.evaluate(() => {
      const w = window as any;
      // Counts runs of the action, which tells a tap that reached the button from one that merely
      // closed the dialog.
      w.dialogs = 0;
      w.p = new VorlaActivity().setTitle('Project').setActionButton('Delete', () => {
        w.dialogs++;
        new VorlaBottomDialog().setTitle('Delete?').setPositiveButton('Cancel').show();
      }).open();
    });
    await page.clock.runFor(300);
    await settleAnimations(page);
  });
  // Gives action runs, dialogs still in the document, and whether the page is open: [1, 0, true]
  // means one dialog was opened and has left, with the page still there.
  const state = (page: Page) => page.evaluate(() => [
    (window as any).dialogs, document.querySelectorAll('.vorla-dialog-bottom').length, (window as any).p.getShow(),
  ]);

  for (const input of INPUTS) {
    test(`a second ${input} tap on the action closes the dialog instead of stacking another`, async ({ page }) => {
      await tapOn(page, input, '.vorla-activity-head > .vorla-button');
      // Sent without running the clock in between; had it reached the action, the first number
      // would be 2.
      await tapOn(page, input, '.vorla-activity-head > .vorla-button');
      await page.clock.runFor(200);
      expect(await state(page)).toEqual([1, 0, true]);
    });

    test(`a ${input} tap on the back element closes the dialog, not the page; the next one goes back`, async ({ page }) => {
      await tapOn(page, input, '.vorla-activity-head > .vorla-button');
      await tapOn(page, input, '.vorla-appbar-back');
      await page.clock.runFor(200);
      expect(await state(page)).toEqual([1, 0, true]);
      await tapOn(page, input, '.vorla-appbar-back');
      await page.clock.runFor(200);
      // The count stays at 1 while the page closes, so this tap went to the back element.
      expect(await state(page)).toEqual([1, 0, false]);
    });
  }
});
