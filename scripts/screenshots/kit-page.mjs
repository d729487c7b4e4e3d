// The page that every kit screenshot opens, and the tab that shows it: a phone's viewport, the
// built kit's style sheet and script, then the shot's own head and body.
import { mkdir } from 'node:fs/promises';
import { usePinnedFonts } from '../lib/pinned-fonts.mjs';

export const kitPage = ({ head = '', body }) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/web/styles/zentrel_widget.css">
<script src="/web/kit/zentrel_widget.js"></script>
${head}</head><body>
${body}</body></html>`;

/** Where under the server's origin a kit tab answers with its page, so that the kit loads from the server. */
const KIT_PAGE_ADDRESS = 'kit-demo.html';

/**
 * A tab of `browser` at a phone's pixel density that renders in the pinned fonts and answers
 * `html` under `server`'s origin; `show()` opens that page afresh. `options` go to the tab (a
 * 360×740 viewport unless they name another). Makes screenshots/ for the shots.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string }} server
 * @param {string} html
 * @param {import('@playwright/test').BrowserContextOptions} [options]
 */
export async function kitTab(browser, server, html, options = {}) {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, ...options });
  await usePinnedFonts(page.context(), { everySlice: true });
  await page.route(`**/${KIT_PAGE_ADDRESS}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await mkdir('screenshots', { recursive: true });
  return { page, show: () => page.goto(server.url + KIT_PAGE_ADDRESS) };
}
