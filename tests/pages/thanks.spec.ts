/*
 * Checks the thanks pages from three sides: the order of headings and rows written into the list,
 * the profile address that a tap hands to `window.open`, and the rule by which the page's writer
 * decides on a heading. Before each page load the avatars are stubbed and `window.open` is
 * replaced by a recorder. The closing test compares the two languages' tables without a browser.
 */
import { expect, test } from '@playwright/test';
import { LANGUAGES, avatarUrl, openCalls, pageUrl, recordWindowOpen, siteContent, stubAvatars } from './support';

/**
 * The account number is appended directly, so the `uin` parameter must stay last.
 */
const PROFILE_LINK = 'mqq://card/show_pslcard?src_type=internal&source=sharecard&version=1&uin=';

for (const language of LANGUAGES) {
  const { items } = siteContent.languages[language].thanks;

  test.describe(`thanks (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await stubAvatars(page);
      await recordWindowOpen(page);
      await page.goto(pageUrl('thanks', language));
    });

    test('writes first heading, three rows, second heading, one row, after the list script', async ({ page }) => {
      const children = await page.locator('.thanks-list').evaluate((list) =>
        Array.from(list.children, (child) => child.matches('.vorla-setting-title')
          ? `heading:${child.innerHTML}`
          : child.matches('.vorla-setting-item') ? `row:${child.querySelector('.vorla-setting-item-title')!.innerHTML}` : child.tagName),
      );
      // Only items 0 and 3 have a title, so a heading stands before each of them, and items 1 and
      // 2 follow under the first one.
      expect(children).toEqual([
        'SCRIPT',
        `heading:<strong>${items[0].title}</strong>`, `row:${items[0].name}`, `row:${items[1].name}`, `row:${items[2].name}`,
        `heading:<strong>${items[3].title}</strong>`, `row:${items[3].name}`,
      ]);
    });

    test('each row shows the account avatar and opens that account profile; a heading opens nothing', async ({ page }) => {
      const rows = page.locator('.thanks-list > .vorla-setting-item');
      for (const [index, item] of items.entries()) {
        await expect(rows.nth(index).locator('img')).toHaveAttribute('src', avatarUrl(item.qq));
        // The account stands in the handler as a bare number, without quotes. That is why the
        // generator refuses leading zeros and values too long to be exact.
        expect(await rows.nth(index).getAttribute('onclick')).toBe(`openQQ(${item.qq})`);
        await rows.nth(index).locator('.vorla-setting-item-title').click();
      }
      await page.locator('.thanks-list > .vorla-setting-title').first().click();
      // The comparison is exact, so an extra call from the heading tapped last would fail it.
      expect(await openCalls(page)).toEqual(items.map((item) => [PROFILE_LINK + item.qq]));
    });

    test('the writer writes a heading for an empty title and none for a missing or null one', async ({ page }) => {
      const written = await page.evaluate(() => {
        const out: string[] = [];
        // A real `document.write` after loading would wipe the page, so the markup is collected
        // instead. `write` accepts several pieces, hence the join.
        document.write = (...markup: string[]) => void out.push(markup.join(''));
        const writeItem = (window as unknown as { writeItem: (item: object) => void }).writeItem;
        const headings = (item: object) => {
          // Emptied in place, because the replacement above keeps pushing to this same array.
          out.length = 0;
          // The item is spread last, so a given title, even null, reaches the writer, while `{}`
          // leaves the property absent.
          writeItem({ name: 'N', qq: '10001', ...item });
          return out.filter((markup) => markup.includes('vorla-setting-title'));
        };
        return { missing: headings({}), nullTitle: headings({ title: null }), empty: headings({ title: '' }), markup: headings({ title: '<em>H</em>' }) };
      });
      expect(written).toEqual({
        missing: [],
        nullTitle: [],
        empty: ['<div class="vorla-setting-title"><strong></strong></div>'],
        markup: ['<div class="vorla-setting-title"><strong><em>H</em></strong></div>'],
      });
    });
  });
}

test('both thanks pages open the same four profiles; two names and the headings differ', async () => {
  const [en, zh] = LANGUAGES.map((language) => siteContent.languages[language].thanks.items);
  expect(zh.map((item) => item.qq)).toEqual(en.map((item) => item.qq));
  // Compared by position: the first and last names differ, and the middle two are equal.
  expect(en.map((item, index) => item.name === zh[index].name)).toEqual([false, true, true, false]);
  expect(en.map((item) => item.title)).toEqual(['Develop Plugin', undefined, undefined, 'Provide some algorithm']);
  expect(zh[0].title).toBe('插件开发');
});
