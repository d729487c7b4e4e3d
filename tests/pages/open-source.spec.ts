/*
 * Checks the open-source pages against the same card data that the build script derives from the
 * content tables. For each language the page is loaded with `window.open` replaced by a recorder,
 * and the written cards, their taps and their markup are compared with `libraryCards`. A last test
 * needs no browser and compares the two languages' tables with each other.
 */
import { expect, test } from '@playwright/test';
import { libraryCards } from '../../scripts/build/pages/libraries.mjs';
import { LANGUAGES, openCalls, pageUrl, recordWindowOpen, siteContent } from './support';

for (const language of LANGUAGES) {
  const items = libraryCards(siteContent.languages[language].openSource);

  test.describe(`open source (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before `goto`, since an init script applies only to pages loaded after it was
      // added.
      await recordWindowOpen(page);
      await page.goto(pageUrl('openSource', language));
    });

    test('writes ten cards in table order after the list script, with the fields in their places', async ({ page }) => {
      // The structure lists a card's descendants in document order as tag.class, so an element
      // without a class ends in a bare dot, as in `strong.`. `code` elements are left out because
      // they come from markup inside the values.
      const cards = await page.locator('.card-list').evaluate((list) =>
        Array.from(list.children, (card) => card.tagName === 'SCRIPT' ? 'script' : {
          onclick: card.getAttribute('onclick'),
          structure: Array.from(card.querySelectorAll('*'), (e) => `${e.tagName.toLowerCase()}.${e.className}`)
            .filter((s) => !s.startsWith('code.')),
          title: card.querySelector('.vorla-card-header-title > strong')!.innerHTML,
          description: card.querySelector('.vorla-card-content')!.innerHTML,
          groupId: card.querySelector('.vorla-card-action > p.float-left')!.innerHTML,
          author: card.querySelector('.vorla-card-action > p.float-right')!.innerHTML,
        }),
      );
      expect(cards).toEqual(['script', ...items.map((item) => ({
        onclick: "openUrl('')",
        structure: [
          'div.vorla-card-cnt', 'div.vorla-card-header', 'div.vorla-card-header-title', 'strong.',
          'div.vorla-card-content', 'div.vorla-card-action', 'p.float-left', 'p.float-right',
        ],
        title: item.title, description: item.description, groupId: item.groupId, author: item.author,
      }))]);
      expect(items).toHaveLength(10);
    });

    test('a tap on the title, the description or the footer hands the empty address to the app', async ({ page }) => {
      const card = page.locator('.vorla-card').nth(2);
      await card.locator('strong').click();
      await card.locator('.vorla-card-content').click();
      await card.locator('.float-left').click();
      expect(await openCalls(page)).toEqual([[''], [''], ['']]);
    });

    test('markup in a value is shown as markup', async ({ page }) => {
      // A locator for `code` finds something only if the browser parsed the value as an element;
      // escaped markup would be plain text.
      await expect(page.locator('.vorla-card-content code').first()).toHaveText('toJson');
    });
  });
}

test('both versions list the same libraries; the Chinese one has four Chinese descriptions and two Chinese authors', () => {
  const [en, zh] = LANGUAGES.map((language) => libraryCards(siteContent.languages[language].openSource));
  const key = (item: (typeof en)[number]) => [item.title, item.groupId, item.url];
  // Compared position by position, so a reordered table fails too.
  expect(zh.map(key)).toEqual(en.map(key));
  // One ideograph in this range is enough, so mixed text counts as Chinese.
  const chinese = (text: string) => /[\u4e00-\u9fff]/.test(text);
  expect(zh.filter((item) => chinese(item.description))).toHaveLength(4);
  expect(zh.filter((item) => chinese(item.author))).toHaveLength(2);
  expect(en.filter((item) => chinese(item.description) || chinese(item.author))).toHaveLength(0);
});
