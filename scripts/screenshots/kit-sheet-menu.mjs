// Screenshots of the bottom sheet and the pop-up menu at phone size: a sheet with moved-in page
// content over a settings-like page, the same sheet dragged up, a menu opened from the app bar's
// action button and one opened from a row in the middle of the page. Writes screenshots/kit-sheet-menu-*.png.
import { chromium } from '@playwright/test';
import { findChromium, startServer } from '../lib/local.mjs';
import { kitPage, kitTab } from './kit-page.mjs';

/** Small outlined icons, as a page would pass them to the menu. */
const icon = (path) =>
  'data:image/svg+xml,' + encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#5f6672" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${path}</svg>`);
/**
 * Each icon is a complete data URI, so it can cross into the page as a plain string and needs no
 * request. The percent-encoding matters: the stroke colour's "#" would otherwise begin a URL
 * fragment and cut the SVG short, so "#5f6672" travels as "%235f6672".
 */
const ICONS = {
  copy: icon('<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/>'),
  share: icon('<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="m8.2 10.8 7.6-4.4M8.2 13.2l7.6 4.4"/>'),
  rename: icon('<path d="M4 20h4l10.5-10.5a2.1 2.1 0 0 0-4-4L4 16v4z"/><path d="m13.5 6.5 4 4"/>'),
  delete: icon('<path d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3"/>'),
  settings: icon('<circle cx="12" cy="12" r="3"/><path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-2.8 1.2V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-2.8-1.2l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1A1.7 1.7 0 0 0 3 13.9H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.2-2.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1A1.7 1.7 0 0 0 10 3.1V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 2.8 1.2l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1A1.7 1.7 0 0 0 21 10h.1a2 2 0 1 1 0 4H21a1.7 1.7 0 0 0-1.6 1z"/>'),
};

/**
 * Without a value the right-hand text element is still there but empty, where a missing default
 * would print "undefined".
 */
const row = (title, subtitle, value = '') =>
  `<div class="vorla-setting-item vorla-setting-item-arrow"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>${title}</strong></div><div class="vorla-setting-item-subtitle">${subtitle}</div></div><div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text">${value}</div></div></div>`;

/**
 * The ids are what the steps below hold on to: "more" and "file-row" anchor the menus, "variants"
 * is the sheet's content. That block starts hidden, so its rows do not show in the page before the
 * sheet takes them.
 */
const PAGE = kitPage({
  head: `<style>
  body{margin:0;background:#f3f5f9}
  .demo-more{width:40px;height:40px;border:0;border-radius:20px;background:none;font-size:22px;line-height:40px;color:#1f2328}
  .demo-variants .vorla-setting-item{padding-left:0;padding-right:0;background:none}
</style>`,
  body: `<header class="vorla-appbar"><div class="vorla-appbar-back">Back</div><div class="vorla-appbar-title">Project</div><button class="demo-more" id="more">⋮</button></header>
<div class="vorla-setting-title"><strong>Build</strong></div>
${row('Build variant', 'Which variant the run button builds', 'debug')}
${row('Signing', 'Keystore and key alias', 'release.jks')}
<div class="vorla-setting-title"><strong>Files</strong></div>
${row('MainActivity.java', 'app/src/main/java')}
<div id="file-row">${row('activity_main.xml', 'app/src/main/res/layout')}</div>
${row('AndroidManifest.xml', 'app/src/main')}
${row('build.gradle', 'app')}
<div id="variants" class="demo-variants" style="display:none">
  ${row('debug', 'Debuggable, signed with the debug key', '✓')}
  ${row('release', 'Minified, signed with release.jks')}
  ${row('benchmark', 'Release build with profiling on')}
  ${row('staging', 'Release build against the test server')}
  ${row('nightly', 'Debuggable, uploaded every night')}
  ${row('instant', 'Instant app, feature modules only')}
  ${row('wear', 'Wear OS companion')}
</div>
`,
});

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
const { page, show } = await kitTab(browser, server, PAGE);
/**
 * Waits for the animations and transitions that exist at the moment of the call, then 100 ms more.
 * One that starts later is not waited for, and one that repeats forever would keep this from ever
 * resolving.
 */
const settle = () => page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished))).then(() => page.waitForTimeout(100));

await show();
// Kept on window because the step that grows the sheet is a separate evaluate call and shares no
// local variables with this one.
await page.evaluate(() => { window.sheet = new VorlaSheetDialog().setTitle('Build variant').setContent('#variants').show(); });
await settle();
await page.screenshot({ path: 'screenshots/kit-sheet-menu-sheet.png' });

// Grown as a still touch on the header bar grows it when dragging up is allowed.
await page.evaluate(() => {
  const { panel } = window.sheet;
  panel.classList.add('ease-in-out');
  // The height is a share of the window: an outerHeight of 740 gives 629px.
  panel.style.height = `${0.85 * window.outerHeight}px`;
});
// Needed a second time, since the new height may start a transition that the first wait could not
// have seen.
await settle();
await page.screenshot({ path: 'screenshots/kit-sheet-menu-sheet-grown.png' });

/** Opens a menu at the anchor with the given [icon, name] items and photographs it once open. */
async function shootMenu(anchor, items, file) {
  // All pictures come from one tab, so the page is shown anew before each menu rather than
  // carrying on from the sheet or the previous menu.
  await show();
  // evaluate passes a single serialisable argument, hence the array. The anchor crosses as a
  // selector and is looked up inside the page, because the script holds no DOM elements.
  await page.evaluate(([anchor, items]) => {
    const menu = new VorlaPopMenu(document.querySelector(anchor));
    for (const [icon, name] of items) menu.setMenuItem(icon, name);
    menu.show();
  }, [anchor, items]);
  // Gives the menu time to begin opening; settle alone would miss an animation that has not
  // started yet.
  await page.waitForTimeout(150);
  await settle();
  await page.screenshot({ path: `screenshots/${file}` });
}

await shootMenu('#more', [
  [ICONS.share, 'Share project'], [ICONS.rename, 'Rename'], [ICONS.settings, 'Project settings'], [ICONS.delete, 'Delete'],
], 'kit-sheet-menu-menu.png');
// The rows have no ids of their own, so the wrapper's id narrows the match to the title of
// activity_main.xml.
await shootMenu('#file-row .vorla-setting-item-title', [
  [ICONS.copy, 'Copy path'], [ICONS.rename, 'Rename'], [ICONS.delete, 'Delete'],
], 'kit-sheet-menu-menu-row.png');

await browser.close();
server.close();
// The braces are literal text standing for four files, so this line has to be changed by hand when
// a picture is added or renamed.
console.log('wrote screenshots/kit-sheet-menu-{sheet,sheet-grown,menu,menu-row}.png');
