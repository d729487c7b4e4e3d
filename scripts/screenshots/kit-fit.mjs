// Screenshots of bottom dialogs in windows they must fit: an input dialog in a landscape window
// that the keyboard has shortened, and a dialog whose title is a file path and whose buttons have
// long labels on a portrait phone. Writes screenshots/kit-fit-*.png.
import { chromium } from '@playwright/test';
import { findChromium, startServer } from '../lib/local.mjs';
import { kitPage, kitTab } from './kit-page.mjs';

const PAGE = kitPage({
  head: `<style>body{margin:0;background:#f3f5f9}</style>`,
  body: `<header class="vorla-appbar"><div class="vorla-appbar-back">Back</div><div class="vorla-appbar-title">Project</div></header>
<div class="vorla-setting-item"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>MainActivity.java</strong></div></div></div>
`,
});

/** Each shot: a file name, the window size and the page script that opens its dialog. */
const SHOTS = [
  ['kit-fit-input-740x200', { width: 740, height: 200 }, () => {
    const d = new VorlaBottomInputDialog()
      .setTitle('Rename file')
      .setInputTitle('New name for MainActivity.java')
      .setValue('MainActivity.java')
      .setNegativeButton('Rename', () => {}).setPositiveButton('Cancel')
      .show();
    d.getEditView().focus();
  }],
  ['kit-fit-path-title-360x740', { width: 360, height: 740 }, () => {
    new VorlaBottomDialog()
      .setTitle('/storage/emulated/0/AppProjects/NotesApp/app/src/main/java/com/example/notes/MainActivity.java')
      .setContent('The file is moved to the recycle bin of /storage/emulated/0/AppProjects/.trash/NotesApp/app/src/main/java/com/example/notes, or deleted for good.')
      .setNegativeButton('Delete permanently from the device', () => {})
      .setExtraButton('Move to the recycle bin', () => {})
      .setPositiveButton('Cancel')
      .show();
  }],
];

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
for (const [name, viewport, open] of SHOTS) {
  const { page, show } = await kitTab(browser, server, PAGE, { viewport });
  await show();
  await page.evaluate(open);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
  await page.close();
}

await browser.close();
server.close();
console.log(`wrote ${SHOTS.map(([name]) => `screenshots/${name}.png`).join(', ')}`);
