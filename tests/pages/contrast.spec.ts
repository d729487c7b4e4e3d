/*
 * Measures text contrast on each index page found in the built tree, and once more on a member
 * page with its dialog open. The page list is read from disk while tests are being declared, so
 * the build must exist before this loads. Each test stubs avatars before navigating and passes
 * only when the list of low-contrast texts is empty.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, settleAnimations } from '../support/fixture';
import { lowContrastTexts, type LowContrast } from '../support/contrast';
import { stubAvatars } from './support';

/** Every text of every built information page reads at WCAG AA contrast, from top to bottom. */
const WEB = join(import.meta.dirname, '../../dist/web');

function builtPages(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'kit' || entry.name === 'styles' ? [] : builtPages(path);
    return entry.name === 'index.html' ? [relative(WEB, path)] : [];
  });
}

/** Pages one screen at a time from the top, so that each text is judged where a person sees it. */
async function lowContrastOnEveryScreen(page: Page): Promise<LowContrast[]> {
  const found = new Map<string, LowContrast>();
  // Consecutive screens overlap by 60 pixels, so a line cut at one edge is whole on the next. With
  // a 1500-pixel page and an 800-pixel window, y goes 0, 700 (740 clamped), then -1 ends the loop.
  for (let y = 0; ; ) {
    for (const low of await lowContrastTexts(page)) found.set(low.text, low);
    const next = await page.evaluate(() => {
      const before = scrollY;
      scrollBy(0, innerHeight - 60);
      return scrollY === before ? -1 : scrollY;
    });
    if (next < 0 || next === y) break;
    y = next;
  }
  return [...found.values()];
}

test.describe('contrast of the information pages', () => {
  for (const path of builtPages(WEB)) {
    test(path, async ({ page }) => {
      await stubAvatars(page);
      await page.goto(`/web/${path}`);
      expect(await lowContrastOnEveryScreen(page)).toEqual([]);
    });
  }

  test('a member page with its chat-id dialog open', async ({ page }) => {
    await stubAvatars(page);
    await page.goto('/web/aboutUs-zh/introduce/linyuhang/index.html');
    await page.locator('#btn_wechat').click();
    await settleAnimations(page);
    // Without this check, a dialog that failed to open would leave only the page to measure, and
    // the test could still pass.
    await expect(page.locator('.vorla-dialog-bottom-panel')).toBeVisible();
    expect(await lowContrastTexts(page)).toEqual([]);
  });
});
