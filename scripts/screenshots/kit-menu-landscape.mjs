// Screenshot of a nine-item pop-up menu opened from the app bar's action button in a landscape
// phone window (740×360), too short for the whole list. Writes screenshots/kit-menu-landscape.png.
import { chromium } from '@playwright/test';
import { findChromium, startServer } from '../lib/local.mjs';
import { kitPage, kitTab } from './kit-page.mjs';

/**
 * These go into the page as an argument of `evaluate`, so they must stay plain serialisable data.
 * The menu gets its items in this order.
 */
const NAMES = ['Run', 'Build APK', 'Sync Gradle', 'Share project', 'Rename', 'Project settings', 'Open terminal', 'Clean build folder', 'Delete project'];
const rows = ['MainActivity.java', 'activity_main.xml', 'AndroidManifest.xml', 'build.gradle', 'proguard-rules.pro']
  .map((name) => `<div class="vorla-setting-item"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>${name}</strong></div></div></div>`)
  .join('');
/**
 * `#more` is the element that the menu is constructed with, so its id must match the lookup below.
 */
const PAGE = kitPage({
  head: `<style>body{margin:0;background:#f3f5f9} #more{width:40px;height:40px;border:0;background:none;font-size:22px}</style>`,
  body: `<header class="vorla-appbar"><div class="vorla-appbar-back">Back</div><div class="vorla-appbar-title">Project</div><button id="more">⋮</button></header>
${rows}
`,
});

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * The viewport given here replaces the default one, while the density of 2 stays: the picture is
 * 1480×720 pixels. `isMobile` makes Chromium heed the page's viewport meta tag.
 */
const { page, show } = await kitTab(browser, server, PAGE, { viewport: { width: 740, height: 360 }, hasTouch: true, isMobile: true });
await show();
await page.evaluate((names) => {
  const menu = new VorlaPopMenu(document.getElementById('more'));
  for (const name of names) menu.setMenuItem('', name);
  menu.show();
}, NAMES);
// The next step sees only animations that exist when it asks, so this pause leaves time for them
// to start.
await page.waitForTimeout(150);
// Waits for the real end of each running animation instead of a guessed time. An animation that
// repeats for ever would keep this from resolving.
await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
await page.screenshot({ path: 'screenshots/kit-menu-landscape.png' });

await browser.close();
server.close();
console.log('wrote screenshots/kit-menu-landscape.png');
