import { type CDPSession, type Page } from '@playwright/test';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';

/**
 * A sheet that the phone turns while it is open still closes by a drag down past its thresholds
 * (three quarters of the panel's height), and a short drag does not make it fill the window.
 * Real touches through the browser's input pipeline.
 */
const CONTENT = '<div id="src"><p style="height: 340px; margin: 0">Content</p></div>';
const PORTRAIT = { width: 360, height: 740 };
const LANDSCAPE = { width: 740, height: 360 };

test.use({ hasTouch: true });

let cdp: CDPSession;
const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y?: number) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 1 }] });

/** One finger down on the header bar's middle, moved down by each distance in turn, then lifted. */
async function dragBar(page: Page, ...downs: number[]) {
  await settleAnimations(page);
  const [x, y] = await page.evaluate(() => {
    const r = (window as any).s.header_bar.getBoundingClientRect();
    return [r.left + r.width / 2, r.top + r.height / 2];
  });
  await touch('touchStart', x, y);
  for (const down of downs) await touch('touchMove', x, y + down);
  await touch('touchEnd', x);
}

const state = (page: Page) => page.evaluate(() => {
  const s = (window as any).s;
  return { open: s.panel.classList.contains('swipe-down') === false, top: s.panel.getBoundingClientRect().top };
});

async function openSheet(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await openFixture(page, { body: CONTENT });
  await page.evaluate(() => { (window as any).s = new VorlaSheetDialog().setContent('#src').show(); });
  cdp = await page.context().newCDPSession(page);
}

for (const [from, to] of [[PORTRAIT, LANDSCAPE], [LANDSCAPE, PORTRAIT]] as const) {
  test.describe(`a sheet turned from ${from.width}×${from.height} to ${to.width}×${to.height} while open`, () => {
    test.beforeEach(async ({ page }) => {
      await openSheet(page, from);
      await page.setViewportSize(to);
    });

    test('a short drag down leaves the mask in view above the panel', async ({ page }) => {
      await dragBar(page, 20, 30);
      await settleAnimations(page);
      const { open, top } = await state(page);
      expect(open).toBe(true);
      expect(top, 'the panel leaves the window\'s top to the mask').toBeGreaterThan(0);
    });

    test('a drag down most of the way closes it', async ({ page }) => {
      const height = await page.evaluate(() => (window as any).s.panel.clientHeight);
      await dragBar(page, 20, Math.ceil(height * 0.3), Math.ceil(height * 0.6));
      expect((await state(page)).open).toBe(false);
    });
  });
}
