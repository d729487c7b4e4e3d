// Screenshots of the kit at phone size: messages of each kind over a page with an app bar, an
// open bottom dialog with three buttons, and both at once. Writes screenshots/kit-*.png.
import { chromium } from '@playwright/test';
import { findChromium, startServer } from '../lib/local.mjs';
import { kitPage, kitTab } from './kit-page.mjs';

/**
 * Only a backdrop: no step below selects anything in it, so its rows carry no ids.
 */
const PAGE = kitPage({
  head: `<style>body{margin:0;background:#f3f5f9}</style>`,
  body: `<header class="vorla-appbar"><div class="vorla-appbar-back">Back</div><div class="vorla-appbar-title">Widget kit</div></header>
<div class="vorla-setting-title"><strong>General</strong></div>
<div class="vorla-setting-item vorla-setting-item-arrow"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>Editor</strong></div><div class="vorla-setting-item-subtitle">Font, indentation, completion</div></div><div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text">Default</div></div></div>
<div class="vorla-setting-item vorla-setting-item-arrow"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>Build</strong></div><div class="vorla-setting-item-subtitle">Gradle and signing</div></div><div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text"></div></div></div>
`,
});

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
const { page, show } = await kitTab(browser, server, PAGE);

/**
 * The number is both the message's type and its slot in the picture, so two entries with the same
 * number would land on top of each other.
 */
const MESSAGES = [[0, 'Project synced'], [1, '复制成功'], [2, 'Low storage space'], [3, 'Build failed: 2 errors']];

/** Shows one message of each kind, each in its own slot so that all four stand in one picture. */
async function showEveryKind() {
  for (const [type, text] of MESSAGES) {
    await page.evaluate(([type, text]) => {
      const m = new VorlaMessage().setMessage(text).setType(type).setTime(60_000);
      m.show();
      // Swapping the class takes the element out of reach of style rules and lookups that use the
      // old name. It comes after show() and leaves the position to the demo rule added below.
      m.message.classList.replace('vorla-message', 'vorla-message-demo');
      // Slots are 56px apart: type 0 sits at 12px, type 3 at 12 + 3 * 56 = 180px.
      m.message.style.top = `${12 + type * 56}px`;
    }, [type, text]);
  }
  // The inline top values take effect through this rule, as top does nothing on an element that is
  // not positioned.
  await page.addStyleTag({
    content: '.vorla-message-demo{position:fixed;left:0;right:0;padding:0 16px;z-index:1100}',
  });
}

async function openDialog() {
  await page.evaluate(() => {
    new VorlaBottomDialog()
      .setTitle('提示')
      .setContent('需注名你的来意且备注你的名字。<br>如非有紧急事务请勿添加！')
      .setNegativeButton('复制').setExtraButton('Later').setPositiveButton('取消')
      .show();
  });
}

/**
 * Each key is the picture's file name without its extension, and its steps run in the order
 * listed. For kit-overview the dialog is therefore open before the messages appear.
 */
const SHOTS = {
  'kit-messages': [showEveryKind],
  'kit-dialog': [openDialog],
  'kit-overview': [openDialog, showEveryKind],
};
// One shot at a time, as all of them use the same tab.
for (const [name, steps] of Object.entries(SHOTS)) {
  await show();
  for (const step of steps) await step();
  // A fixed pause for the opening animations, counted from the end of the last step.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

await browser.close();
server.close();
// Built from the keys of SHOTS, so a new entry is reported without a change here.
console.log(`wrote ${Object.keys(SHOTS).map((name) => `screenshots/${name}.png`).join(', ')}`);
