/*
 * Compares the member list that the about-us page writes while it loads with the rows in
 * siteContent, once for each language. listChildren reads the finished list out of the browser,
 * and the tests hold that reading, the addresses opened by clicks and the answers to direct
 * requests against the same table. The avatar stub and the window.open recorder go in before the
 * page is opened, so that they are in place when its scripts run. A last test compares the two
 * languages with each other, row by row.
 */
import { expect, test, type Page } from '@playwright/test';
import { LANGUAGES, avatarUrl, openCalls, pageUrl, recordWindowOpen, siteContent, stubAvatars } from './support';

/** The list container's children in order: tag, classes and, for rows, what the page shows. */
function listChildren(page: Page) {
  // The img entry lists every attribute as name=value, so an extra attribute on a picture makes
  // the comparison fail, and onclick is read as the attribute's text, not as a handler. Children
  // without these parts, such as the script, give undefined, null or an empty list.
  return page.locator('.avatar-list').evaluate((list) =>
    Array.from(list.children, (child) => ({
      tag: child.tagName.toLowerCase(),
      className: child.className,
      title: child.querySelector('.vorla-setting-item-title')?.innerHTML,
      img: Array.from(child.querySelector('img')?.attributes ?? [], (a) => `${a.name}=${a.value}`),
      onclick: child.getAttribute('onclick'),
      action: child.querySelector('.vorla-setting-item-action')?.innerHTML,
    })),
  );
}

for (const language of LANGUAGES) {
  const { items } = siteContent.languages[language].about;

  test.describe(`about us (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await stubAvatars(page);
      await recordWindowOpen(page);
      await page.goto(pageUrl('aboutUs', language));
    });

    test('writes the nine member rows in table order right after the list script', async ({ page }) => {
      const children = await listChildren(page);
      expect(children[0].tag).toBe('script');
      expect(children.slice(1)).toEqual(
        items.map((item) => ({
          tag: 'div',
          className: 'vorla-setting-item vorla-setting-item-arrow',
          title: item.name,
          img: [`src=${avatarUrl(item.qq)}`],
          onclick: `openPage('${item.page}')`,
          action: '<div class="vorla-setting-item-arrow-text"></div>',
        })),
      );
      expect(items).toHaveLength(9);
      // The footnote, which follows the list in the markup, stands after the written rows.
      const order = await page.evaluate(() => {
        // The bit test gives 4 when the footnote comes after the last row and 0 when it does not,
        // hence toBeTruthy below.
        const last = document.querySelector('.avatar-list > .vorla-setting-item:last-child')!;
        return last.compareDocumentPosition(document.querySelector('.page-footnote')!) & Node.DOCUMENT_POSITION_FOLLOWING;
      });
      expect(order).toBeTruthy();
    });

    test('a tap on the picture, the name or the arrow opens the member page, and only its address', async ({ page }) => {
      const row = page.locator('.avatar-list > .vorla-setting-item').nth(3);
      await row.locator('img').click();
      await row.locator('.vorla-setting-item-title').click();
      await row.locator('.vorla-setting-item-action').click();
      expect(await openCalls(page)).toEqual([[items[3].page], [items[3].page], [items[3].page]]);
    });

    test('every member address resolves to a generated member page beside this page', async ({ page, request }) => {
      const folder = language === 'en' ? '/web/aboutUs/introduce/' : '/web/aboutUs-zh/introduce/';
      for (const item of items) {
        // Resolves as a browser would: ./introduce/linyuhang/index.html on the English page
        // becomes /web/aboutUs/introduce/linyuhang/index.html.
        const address = new URL(item.page, page.url());
        expect(address.pathname.startsWith(folder)).toBe(true);
        const response = await request.get(address.href);
        expect(response.status(), address.pathname).toBe(200);
        expect(await response.text()).toContain('class="member-hero"');
      }
    });
  });
}

test('the English and Chinese about-us pages show the same avatars and pages; four names differ', async ({ page }) => {
  await stubAvatars(page);
  const rows = [];
  for (const language of LANGUAGES) {
    await page.goto(pageUrl('aboutUs', language));
    rows.push(await listChildren(page));
  }
  const [en, zh] = rows;
  expect(zh.map((row) => [row.img, row.onclick])).toEqual(en.map((row) => [row.img, row.onclick]));
  // Names are paired by index, which works because the check above has shown the rows to stand in
  // the same order.
  expect(en.filter((row, index) => row.title !== zh[index].title)).toHaveLength(4);
});
