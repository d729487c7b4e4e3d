// Screenshot of a bottom dialog over a full-screen page at phone size: the page's own action
// opened it by a tap, its app bar stays uncovered above the mask. Writes
// screenshots/kit-dialog-over-page.png.
import { chromium } from '@playwright/test';
import { findChromium, startServer } from '../lib/local.mjs';
import { kitPage, kitTab } from './kit-page.mjs';

/**
 * The script below relies on two parts of this page: `setLayout('#files')` finds the file list by
 * its id, and the kit script that `kitPage` puts in the head defines the Vorla globals.
 */
const PAGE = kitPage({
  head: `<title>Zentrel</title>
<style>
  body{margin:0;background:#f3f5f9;font-family:system-ui,sans-serif}
  .file{margin:12px 16px;padding:14px 16px;border-radius:16px;background:#fff;color:#1f2328;font-size:15px}
  .file small{display:block;margin-top:4px;color:#5f6672;font-size:13px}
</style>`,
  body: `<div id="files">
  <div class="file">MainActivity.java<small>app/src/main/java/com/example/notes</small></div>
  <div class="file">NoteRepository.java<small>app/src/main/java/com/example/notes/data</small></div>
  <div class="file">activity_main.xml<small>app/src/main/res/layout</small></div>
  <div class="file">build.gradle<small>app</small></div>
  <div class="file">AndroidManifest.xml<small>app/src/main</small></div>
</div>
`,
});

/**
 * The server comes first because `startServer` throws when `dist/` lacks the built kit, so that
 * failure leaves no browser behind.
 */
const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  // `page.tap` fails in a context without touch, hence `hasTouch`. The viewport keeps the 360×740
  // default at a pixel density of 2, so the picture is 720×1480 pixels.
  const { page, show } = await kitTab(browser, server, PAGE, { hasTouch: true });
  await show();
  await page.evaluate(() => {
    // This runs in the page, not in Node. The dialog is built inside the action button's callback,
    // so it does not exist until the tap below.
    new VorlaActivity().setTitle('Notes').setBackButton('Back').setLayout('#files')
      .setActionButton('Clean', () => {
        new VorlaBottomDialog().setTitle('Clean the project?')
          .setContent('Build outputs and caches are deleted; the next build starts from scratch.')
          .setNegativeButton('Clean').setPositiveButton('Cancel').show();
      })
      .open();
  });
  await page.waitForTimeout(400);
  await page.tap('.vorla-activity-head > .vorla-button');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'screenshots/kit-dialog-over-page.png' });
} finally {
  // Runs after a failed shot as well: the spawned server would otherwise keep this process alive.
  await browser.close();
  server.close();
}
console.log('wrote screenshots/kit-dialog-over-page.png');
