/*
 * Feeds awkward addresses and names through the page generator and checks that the browser gets
 * them back unaltered. Each test changes a copy of the tables, serves the resulting pages through
 * a route, then loads them and compares the recorded window.open arguments or the displayed text.
 * Recording and routing are set up before navigation, since they must be in place when the page
 * loads.
 */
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
    // A page path that was not generated falls through to the next handler or the server.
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
  // Each inner array is one call's arguments, so a missing, extra or reordered call fails as well.
  expect(await openCalls(page)).toEqual([[SCRIPT_BREAKER], ['']]);
});

// Addresses that hold what a tap handler's quotes and attribute would otherwise read as their own.
const HANDLER_BREAKERS = [
  'https://example.org/?a=1&b=2',
  'https://example.org/?a=1&amp;b=2',
  "https://example.org/it's?q=');alert(1);//",
  'https://example.org/?q=&#39;);alert(1);//',
  'https://example.org/?q=" onmouseover="alert(1)',
  'https://example.org/?q=&quot; onmouseover=&quot;alert(1)',
  'https://example.org/a\\b\\',
  "https://example.org/\\');alert(1);//",
  'https://example.org/?q=\\u0027',
  'mqq://card/show_pslcard?src_type=internal&source=sharecard&version=1&uin=10001',
];

test('each address reaches the app exactly as the table writes it', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing to it; an undismissed alert would
  // block the page and stall the clicks.
  page.on('dialog', (dialog) => { dialogs.push(dialog.message()); void dialog.dismiss(); });
  await recordWindowOpen(page);
  await serveGenerated(page, (c) => {
    // Copied before the English records change, so the loop must write each address to both
    // tables. It also needs a record for every index: an address beyond the last record would
    // throw here.
    const zh = chineseLibraries(c);
    HANDLER_BREAKERS.forEach((address, index) => {
      c.languages.en.openSource.items[index].url = address;
      zh[index].url = address;
    });
  });
  for (const language of ['en', 'zh'] as const) {
    await page.goto(pageUrl('openSource', language));
    const cards = page.locator('.vorla-card');
    await expect(cards).toHaveCount(HANDLER_BREAKERS.length);
    for (let index = 0; index < HANDLER_BREAKERS.length; index += 1) {
      // One address carries an onmouseover handler, which a click check alone would not clearly
      // separate; if it escaped its attribute, hovering would raise the alert.
      await cards.nth(index).hover();
      await cards.nth(index).click();
    }
    // The expected list covers one language only, so calls from the page loaded before must not
    // carry over.
    expect(await openCalls(page)).toEqual(HANDLER_BREAKERS.map((address) => [address]));
  }
  expect(dialogs).toEqual([]);
});

test('a "<" that starts no tag is written into the list as it stands', async ({ page }) => {
  await stubAvatars(page);
  await serveGenerated(page, (c) => { c.languages.zh.about.items[0].name = '林雨航 <3'; });
  await page.goto(pageUrl('aboutUs', 'zh'));
  // The count shows that the rows after the altered name survived too, not just the first.
  await expect(page.locator('.vorla-setting-item-title')).toHaveCount(9);
  await expect(page.locator('.vorla-setting-item-title').first()).toHaveText('林雨航 <3');
});
