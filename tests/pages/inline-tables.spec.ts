import { expect, test, type Page } from '@playwright/test';
import type { SiteContent } from '../../src/pages/content/types';
import { chineseLibraries, generate, spoiled } from './content-errors';
import { openCalls, pageUrl, recordWindowOpen, stubAvatars } from './support';

// A value that would end the inline script, or open a comment that hides its end, if written as
// it stands into the table of the list script.
const SCRIPT_BREAKER = 'https://example.org/</script><!--<script>';

/** Serves the pages generated from the spoiled tables in place of the built ones. */
async function serveGenerated(page: Page, spoil: (content: SiteContent) => void) {
  const files = await generate(spoiled(spoil));
  await page.route('**/web/**/index.html', (route) => {
    const file = files.find((f) => new URL(route.request().url()).pathname === `/${f.path}`);
    return file ? route.fulfill({ contentType: 'text/html', body: file.text }) : route.fallback();
  });
}

test('an address that would end or hide the list script reaches the app unchanged', async ({ page }) => {
  await recordWindowOpen(page);
  await serveGenerated(page, (c) => {
    c.languages.en.openSource.items[0].url = SCRIPT_BREAKER;
    chineseLibraries(c)[0].url = SCRIPT_BREAKER;
  });
  await page.goto(pageUrl('openSource', 'en'));
  await expect(page.locator('.vorla-card')).toHaveCount(10);
  await page.locator('.vorla-card').first().click();
  await page.locator('.vorla-card').nth(1).click();
  expect(await openCalls(page)).toEqual([[SCRIPT_BREAKER], ['']]);
});

test('a "<" that starts no tag is written into the list as it stands', async ({ page }) => {
  await stubAvatars(page);
  await serveGenerated(page, (c) => { c.languages.zh.about.items[0].name = '林雨航 <3'; });
  await page.goto(pageUrl('aboutUs', 'zh'));
  await expect(page.locator('.vorla-setting-item-title')).toHaveCount(9);
  await expect(page.locator('.vorla-setting-item-title').first()).toHaveText('林雨航 <3');
});
