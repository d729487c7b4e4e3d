// Screenshots of the kit's full-screen pages at phone size: a settings page with every kind of
// setting item, the same page under a bottom dialog, a made page with moved-in content and action
// buttons, a page built over the page's markup, and a page in the middle of its slide-in.
// Writes screenshots/kit-pages-*.png.
import { chromium } from '@playwright/test';
import { findChromium, startServer } from '../lib/local.mjs';
import { kitPage, kitTab } from './kit-page.mjs';

/** A round icon: a colour and a white glyph path on a 24-unit grid. */
const icon = (colour, glyph) => 'data:image/svg+xml,' + encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><circle cx="22" cy="22" r="22" fill="${colour}"/>` +
  `<g transform="translate(10 10)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`);
/**
 * Each value is a complete data URI, so the set can be handed to the page as plain strings. In
 * `icon`, the shift by 10 centres a 24-unit glyph in the 44-unit box (10 + 24 + 10), and the
 * encoding keeps the `#` of a colour from starting a URL fragment.
 */
const ICONS = {
  editor: icon('#1a73e8', '<path d="M4 20h4L19 9l-4-4L4 16z"/>'),
  moon: icon('#5e35b1', '<path d="M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z"/>'),
  sync: icon('#00897b', '<path d="M4 12a8 8 0 0 1 14-5l2 2M20 12a8 8 0 0 1-14 5l-2-2M20 4v5h-5M4 20v-5h5"/>'),
  build: icon('#f4511e', '<path d="M14 6l4 4-9 9H5v-4z"/><path d="M12 8l4 4"/>'),
  update: icon('#43a047', '<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>'),
};

/**
 * The two blocks serve different shots: `#changes` is bare content handed to `setLayout`, while
 * `#help` already has the head, title and content of a full page and is given to the constructor.
 */
const PAGE = kitPage({
  head: `<title>Zentrel</title>
<style>
  body{margin:0;background:#f3f5f9;font-family:system-ui,sans-serif}
  .note{margin:12px 16px;padding:16px;border-radius:16px;background:#fff;color:#1f2328;line-height:1.55;font-size:15px}
  .note h3{margin:0 0 6px;font-size:16px}
  .note p{margin:0;color:#5f6672}
</style>`,
  body: `<div id="changes" class="changes-list">
  <div class="note"><h3>Version 3.2.0</h3><p>Faster project sync, a new dark editor theme and smarter completion for Java records.</p></div>
  <div class="note"><h3>Version 3.1.4</h3><p>Fixes a crash when opening large Gradle files and a layout glitch in the file tree.</p></div>
  <div class="note"><h3>Version 3.1.0</h3><p>Plug-ins can now add their own settings pages and app-bar actions.</p></div>
  <div class="note"><h3>Version 3.0.2</h3><p>Signing keys are kept per project; the build log keeps colours.</p></div>
  <div class="note"><h3>Version 3.0.0</h3><p>A new look across the app, with pages that slide in from the right.</p></div>
</div>
<div id="help" class="vorla-activity">
  <header class="vorla-activity-head"><div class="vorla-activity-back">Back</div><div class="vorla-activity-title"><strong>Help</strong></div></header>
  <div class="vorla-activity-content">
    <div class="note"><h3>Getting started</h3><p>Create a project from a template, then tap Run to build and install it on this device.</p></div>
    <div class="note"><h3>Keyboard shortcuts</h3><p>Ctrl+S saves, Ctrl+/ comments a line, Ctrl+Shift+F formats the file.</p></div>
  </div>
</div>
`,
});

/** Builds and opens the settings page used by two of the shots. */
function openSettings(icons) {
  // The function is serialised into the page, where `ICONS` does not exist; that is why the icons
  // come in as a parameter.
  const page = new VorlaSettingActivity()
    .setSettingTitle('Settings')
    .setBackButton('')
    .setActionButton('Reset')
    .setSettingItemTitle('Editor')
    .setSettingArrowItem(icons.editor, 'Font', 'Size, family and line height', 'JetBrains Mono')
    .setSettingSwitchItem(icons.moon, 'Dark theme', 'Follow the system at night')
    .setSettingSwitchItem('', 'Auto-save', 'Save files when you leave them')
    .setSettingItemTitle('Project')
    .setSettingArrowItem(icons.sync, 'Sync', 'Gradle and dependencies', '')
    .setSettingArrowItem(icons.build, 'Build variant', '', 'debug')
    .setSettingItemTitle('About')
    .setSettingActionItem(icons.update, 'Updates', 'Version 3.2.0', 'Check', 'stable')
    .setSettingItem('', 'Licence', 'Apache License 2.0')
    .open();
  // The item is looked up by its title, so this text must stay the same as in the chain above.
  // Setting `checked` from script fires no change event: only the switch's look changes, and no
  // listener for that event runs.
  page.getSettingItem('Dark theme').querySelector('input').checked = true;
}

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const { page, show: fresh } = await kitTab(browser, server, PAGE);
  // A fixed wait for the pages and dialogs to stop moving. The last shot leaves it out after its
  // second page, because it needs the movement.
  const settle = () => page.waitForTimeout(400);

  await fresh();
  await page.evaluate(openSettings, ICONS);
  await settle();
  await page.screenshot({ path: 'screenshots/kit-pages-settings.png' });

  // There is no `fresh()` before this step: the dialog has to open over the settings page that the
  // previous shot left in place.
  await page.evaluate(() => {
    new VorlaBottomDialog().setTitle('Reset settings?')
      .setContent('Every setting on this page goes back to its default.')
      .setNegativeButton('Reset').setPositiveButton('Cancel').show();
  });
  await settle();
  await page.screenshot({ path: 'screenshots/kit-pages-settings-dialog.png' });

  // A reload clears the settings page and its dialog and brings back the original markup,
  // including `#changes`, for the next page to take.
  await fresh();
  await page.evaluate(() => {
    // `setActionButton` is called twice here to show two buttons side by side in one app bar.
    new VorlaActivity().setTitle('Changes').setBackButton('Back')
      .setActionButton('Share').setActionButton('Rate')
      .setLayout('#changes').open();
  });
  await settle();
  await page.screenshot({ path: 'screenshots/kit-pages-activity.png' });

  await fresh();
  // Here the selector goes to the constructor, and the added button joins a head that has none in
  // the markup.
  await page.evaluate(() => new VorlaActivity('#help').setActionButton('Search').open());
  await settle();
  await page.screenshot({ path: 'screenshots/kit-pages-bound.png' });

  // A settings page halfway through sliding in over a page, with its animation held still.
  await fresh();
  // The lower page must be at rest before the second one opens, so that only the upper one is
  // caught moving.
  await page.evaluate(() => new VorlaActivity().setTitle('Changes').setLayout('#changes').open());
  await settle();
  // Nothing may wait between this step and the next: `getAnimations()` leaves out an animation
  // that has ended and no longer has effect, and the loop would then find nothing to hold.
  await page.evaluate(openSettings, ICONS);
  await page.evaluate(() => {
    // `#help` in the markup has the class `vorla-activity` too, so it is the position as last
    // child, not the class alone, that picks the page.
    for (const animation of document.querySelector('.vorla-activity:last-child').getAnimations()) {
      animation.pause();
      // Pausing first and then setting the time pins the picture to 70 milliseconds into the
      // animation, however long the calls before it took.
      animation.currentTime = 70;
    }
  });
  await page.screenshot({ path: 'screenshots/kit-pages-sliding.png' });
} finally {
  // Runs on failure too, so that neither the browser nor the server process outlives the script.
  await browser.close();
  server.close();
}
// The names are written out by hand here and must follow any change to the paths above.
console.log('wrote screenshots/kit-pages-{settings,settings-dialog,activity,bound,sliding}.png');
