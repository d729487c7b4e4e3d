// Screenshots of the kit at phone size: messages of each kind over a page with an app bar, and an
// open bottom dialog with three buttons. Writes screenshots/kit-*.png.
import { chromium } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { findChromium, startServer } from '../lib/local.mjs';

const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/web/styles/zentrel_widget.css">
<script src="/web/kit/zentrel_widget.js"></script>
<style>body{margin:0;background:#f3f5f9}</style></head><body>
<header class="vorla-appbar"><div class="vorla-appbar-back">Back</div><div class="vorla-appbar-title">Widget kit</div></header>
<div class="vorla-setting-title"><strong>General</strong></div>
<div class="vorla-setting-item vorla-setting-item-arrow"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>Editor</strong></div><div class="vorla-setting-item-subtitle">Font, indentation, completion</div></div><div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text">Default</div></div></div>
<div class="vorla-setting-item vorla-setting-item-arrow"><div class="vorla-setting-item-content"><div class="vorla-setting-item-title"><strong>Build</strong></div><div class="vorla-setting-item-subtitle">Gradle and signing</div></div><div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text"></div></div></div>
</body></html>`;

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
await page.route('**/kit-demo.html', (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
await mkdir('screenshots', { recursive: true });

await page.goto(`${server.url}kit-demo.html`);
for (const [type, text] of [[0, 'Project synced'], [1, '复制成功'], [2, 'Low storage space'], [3, 'Build failed: 2 errors']]) {
  await page.evaluate(([type, text]) => {
    // Each message stands in its own slot so that all four kinds show in one picture.
    const m = new VorlaMessage().setMessage(text).setType(type).setTime(60_000);
    m.show();
    m.message.style.top = `${12 + type * 56}px`;
    m.message.classList.replace('vorla-message', 'vorla-message-demo');
    m.message.style.position = 'fixed';
  }, [type, text]);
}
await page.addStyleTag({ content: '.vorla-message-demo{position:fixed;left:0;right:0;display:flex;justify-content:center;padding:0 16px;z-index:1100}' });
await page.waitForTimeout(400);
await page.screenshot({ path: 'screenshots/kit-messages.png' });

await page.goto(`${server.url}kit-demo.html`);
await page.evaluate(() => {
  new VorlaBottomDialog()
    .setTitle('提示')
    .setContent('需注名你的来意且备注你的名字。<br>如非有紧急事务请勿添加！')
    .setNegativeButton('复制').setExtraButton('Later').setPositiveButton('取消')
    .show();
});
await page.waitForTimeout(400);
await page.screenshot({ path: 'screenshots/kit-dialog.png' });

await browser.close();
server.close();
console.log('wrote screenshots/kit-messages.png, screenshots/kit-dialog.png');
