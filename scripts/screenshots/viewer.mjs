// Screenshot of the rich-content view's demo page at phone size, with its tooltip open.
// Usage: node scripts/screenshots/viewer.mjs (after node scripts/build.mjs)
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { fromRoot } from '../build/paths.mjs';
import { findChromium, isMain, startServer } from '../lib/local.mjs';
import { usePinnedFonts } from '../lib/pinned-fonts.mjs';

/** Where the screenshot goes (screenshots/ is not tracked). */
export const VIEWER_SCREENSHOT = fromRoot('screenshots/viewer.png');

/**
 * Opens dist/viewer/demo.html at 360×740 on a touch screen, taps its tooltip term and saves the
 * page once the tooltip has faded in and the math fonts are in. Returns the file written.
 */
export async function screenshotViewer({ chromiumPath, baseUrl, file = VIEWER_SCREENSHOT }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
    await usePinnedFonts(context, { everySlice: true });
    const page = await context.newPage();
    await page.goto(new URL('viewer/demo.html', baseUrl).href);
    await page.evaluate(() => document.fonts.ready);
    await page.tap('.tooltip');
    await page.locator('.tooltipster-base.tooltipster-show').waitFor();
    // Tooltipster's default fade-in takes 350 ms.
    await page.waitForTimeout(400);
    await mkdir(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file });
    return file;
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) {
  const server = await startServer();
  try {
    console.log(await screenshotViewer({ chromiumPath: findChromium(), baseUrl: server.url }));
  } finally {
    server.close();
  }
}
