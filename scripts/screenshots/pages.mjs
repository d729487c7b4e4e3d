// Screenshots of the information pages at phone size, as the built pages show them:
// about us (also with the picture service cut off), a member page with the chat-id dialog open and its
// foot with the chat-id row, thanks, open source and a policy page.
// Avatar pictures come from the picture service, which the screenshots replace with local
// stand-ins so that they work offline; the shots marked offline cut the service off instead,
// as on a phone without network. Writes screenshots/pages-*.png.
import { chromium } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { findChromium, startServer } from '../lib/local.mjs';
import { usePinnedFonts } from '../lib/pinned-fonts.mjs';

const AVATAR_COLOURS = ['#5B8DEF', '#F2994A', '#27AE60', '#9B51E0', '#EB5757', '#2D9CDB', '#F2C94C', '#6FCF97', '#BB6BD9'];

/** A person silhouette on a colour picked from the account number. */
function standInAvatar(account) {
  const colour = AVATAR_COLOURS[Number(account.slice(-2)) % AVATAR_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${colour}"/>` +
    '<circle cx="50" cy="40" r="18" fill="#fff" fill-opacity=".92"/>' +
    '<path d="M18 92c4-20 17-30 32-30s28 10 32 30z" fill="#fff" fill-opacity=".92"/></svg>';
}

const SHOTS = [
  { name: 'pages-about-us', path: 'web/aboutUs/index.html' },
  { name: 'pages-about-us-zh', path: 'web/aboutUs-zh/index.html' },
  { name: 'pages-about-us-offline', path: 'web/aboutUs/index.html', offline: true },
  { name: 'pages-member-chat-id', path: 'web/aboutUs/introduce/linyuhang/index.html', tap: '#btn_wechat' },
  // The foot of the page: the contact rows, the chat-id row last.
  { name: 'pages-member-chat-id-row', path: 'web/aboutUs-zh/introduce/linyuhang/index.html', offline: true, scrollToEnd: true },
  { name: 'pages-member-en', path: 'web/aboutUs/introduce/ethan/index.html' },
  { name: 'pages-thanks', path: 'web/thanks/index.html' },
  { name: 'pages-thanks-zh', path: 'web/thanks-zh/index.html' },
  { name: 'pages-open-source', path: 'web/openSource/index.html' },
  { name: 'pages-open-source-zh', path: 'web/openSource-zh/index.html' },
  { name: 'pages-user-privacy', path: 'web/userPrivacy/index.html' },
  { name: 'pages-user-schema-zh', path: 'web/userSchema-zh/index.html' },
];

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const phone = async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, hasTouch: true });
    await usePinnedFonts(context, { everySlice: true });
    return context;
  };
  const online = await phone();
  await online.route(/\/headimg_dl\?/, (route) => {
    const account = new URL(route.request().url()).searchParams.get('dst_uin') ?? '0';
    return route.fulfill({ contentType: 'image/svg+xml', body: standInAvatar(account) });
  });
  const offline = await phone();
  await offline.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
  await mkdir('screenshots', { recursive: true });
  for (const shot of SHOTS) {
    const page = await (shot.offline ? offline : online).newPage();
    await page.goto(server.url + shot.path, { waitUntil: 'networkidle' });
    if (shot.scrollToEnd) await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    if (shot.tap) {
      await page.tap(shot.tap);
      await page.waitForTimeout(400); // let the dialog finish sliding up
      await page.evaluate(() => window.scrollTo(0, 0)); // the tap scrolled the button into view
    }
    await page.screenshot({ path: `screenshots/${shot.name}.png` });
    await page.close();
    console.log(`screenshots/${shot.name}.png`);
  }
} finally {
  await browser.close();
  server.close();
}
