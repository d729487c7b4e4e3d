/*
 * Checks when tooltips open and close, and which elements get one, once with a mouse click and
 * once with a touch tap. The timing test steps the page's clock to one millisecond before each
 * change and then across it, comparing Tooltipster's reported state with the bubble in the
 * document. This needs a clock that moves only as runFor moves it. The other test covers elements
 * that come too late to be bound.
 */
import type { Page } from '@playwright/test';
import { expectQuiet, openViewerPage, test, expect } from './viewer-page';

const TERM = '<p>A <span id="term" class="tooltip" title="Applies only to API 21+">minSdk</span> note.</p>';
const LATE = '<p><span id="late" title="added too late">late term</span></p>';
/** Parsed after tooltip-init: it enters the document with the class once the script has run. */
const AFTER = '<p><span id="after" class="tooltip" title="parsed too late">after term</span></p>';

/** Tooltipster's default fade, in and out; its 1,500 ms timer starts when the fade-in has ended. */
const FADE_MS = 350;
/**
 * With both fades, one round lasts 350 + 1500 + 350 = 2200 ms from press to removal.
 */
const TIMER_MS = 1500;

/** Tooltipster's own view of the tooltip on an element: 'appearing', 'stable', 'disappearing' or 'closed'. */
const tooltipState = (page: Page, selector: string) =>
  page.evaluate(
    (sel) => (window as unknown as { jQuery: (s: string) => { tooltipster(m: 'status'): { state: string } } })
      .jQuery(sel).tooltipster('status').state,
    selector,
  );

const INPUTS = [
  { input: 'mouse click', hasTouch: false, press: (page: Page, selector: string) => page.click(selector) },
  { input: 'touch tap', hasTouch: true, press: (page: Page, selector: string) => page.tap(selector) },
];

for (const { input, hasTouch, press } of INPUTS) {
  test.describe(`by ${input}`, () => {
    // Playwright's tap throws in a context without touch support, so the option is set for each
    // group.
    test.use({ hasTouch });

    test('a tooltip opens, closes by its timer after it has opened, and opens again', async ({ page, watch }) => {
      await openViewerPage(page, { content: TERM });
      const bubble = page.locator('.tooltipster-base');
      await expect(bubble).toHaveCount(0);

      // The second round shows that closing leaves the element bound and its timer starting
      // afresh.
      for (const round of [1, 2]) {
        await press(page, '#term');
        await expect(bubble, `round ${round}`).toHaveText('Applies only to API 21+');
        await page.clock.runFor(FADE_MS - 1);
        expect(await tooltipState(page, '#term')).toBe('appearing');
        await page.clock.runFor(1);
        expect(await tooltipState(page, '#term')).toBe('stable');

        await page.clock.runFor(TIMER_MS - 1);
        expect(await tooltipState(page, '#term'), `round ${round}, just before its timer`).toBe('stable');
        await expect(bubble).toHaveClass(/tooltipster-show/);
        await page.clock.runFor(1);
        expect(await tooltipState(page, '#term'), `round ${round}, at its timer`).toBe('disappearing');
        await expect(bubble).toHaveClass(/tooltipster-dying/);

        // The bubble stays in the document while it fades out, so it is still counted at 349 ms
        // and gone at 350.
        await page.clock.runFor(FADE_MS - 1);
        await expect(bubble).toHaveCount(1);
        await page.clock.runFor(1);
        await expect(bubble).toHaveCount(0);
        expect(await tooltipState(page, '#term')).toBe('closed');
      }
      expectQuiet(watch);
    });

    test('an element that gains the class or enters the document after the script ran gets no tooltip', async ({ page, watch }) => {
      // The late term is parsed before tooltip-init but lacks the class then; the tail is parsed
      // after it.
      await openViewerPage(page, { content: TERM + LATE, tail: AFTER });
      await page.evaluate(() => document.getElementById('late')!.classList.add('tooltip'));

      for (const late of ['#late', '#after']) {
        await press(page, late);
        // A count of zero would pass at once, so a bubble gets a full fade's time to appear first.
        await page.clock.runFor(FADE_MS);
        await expect(page.locator('.tooltipster-base'), late).toHaveCount(0);
      }
      // The bound one still works beside it.
      await press(page, '#term');
      await expect(page.locator('.tooltipster-base')).toHaveText('Applies only to API 21+');
      expectQuiet(watch);
    });
  });
}
