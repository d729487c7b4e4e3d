/*
 * Opens the demo page from the test server and checks highlighting, formulas and a tooltip on it,
 * then requests the licence files directly, without a page.
 */
import { expectQuiet, test, expect } from './viewer-page';

test('the demo page loads every component from its own folder, offline, and does all three jobs', async ({ page, watch }) => {
  // The clock must be installed before the page is opened, so that its scripts get the fake timers
  // from their first line.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/viewer/demo.html');

  await expect(page.locator('code.language-java.hljs .hljs-keyword').first()).toHaveText('static');
  await expect(page.locator('p .katex').first()).toBeVisible();
  await expect(page.locator('.katex-display')).toHaveCount(2);
  await page.click('.tooltip');
  await expect(page.locator('.tooltipster-base')).toContainText('mod p');
  expectQuiet(watch);
});

test('each shipped component carries its licence beside it', async ({ request }) => {
  // `[\s\S]*` lets a pattern run across line breaks, which a plain dot would not match.
  const LICENCES = [
    ['/viewer/highlight/LICENSE', /BSD 3-Clause License/],
    ['/viewer/katex/LICENSE', /MIT License[\s\S]*Permission is hereby granted/],
    ['/viewer/jquery/LICENSE.txt', /Permission is hereby granted/],
    ['/viewer/tooltipster/LICENSE', /MIT License[\s\S]*Permission is hereby granted/],
  ] as const;
  for (const [path, licence] of LICENCES) {
    const response = await request.get(path);
    // The path is passed as the message so that a failure inside the loop names its component.
    expect(response.status(), path).toBe(200);
    expect(await response.text(), path).toMatch(licence);
  }
});
