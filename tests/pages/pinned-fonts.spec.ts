/*
 * Asks the browser which fonts really drew the text of several pages and fails if one of them came
 * from the machine. Each case opens its page in its own way, then `fontsOfText` collects the fonts
 * over the DevTools protocol, and the shared test body compares them with the families that the
 * case expects.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture, pinnedFontsLoaded } from '../support/fixture';
import { pageUrl, stubAvatars } from './support';

/** The fonts that drew the page's text, as the browser reports them: each family and whether it came with the page. */
async function fontsOfText(page: Page): Promise<{ family: string; pinned: boolean }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The node ids used below belong to this document and session, so it must be fetched before the
  // query.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'body, body *' });
  const seen = new Map<string, { family: string; pinned: boolean }>();
  for (const nodeId of nodeIds) {
    for (const font of (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts) {
      // The key includes the origin: a family drawn both from a page font and from an installed
      // one stays as two entries, and the second still fails the test.
      seen.set(`${font.familyName}|${font.isCustomFont}`, { family: font.familyName, pinned: font.isCustomFont });
    }
  }
  await cdp.detach();
  return [...seen.values()];
}

const CASES: { name: string; open: (page: Page) => Promise<void>; families: RegExp[] }[] = [
  {
    name: 'a Chinese member page',
    open: async (page) => {
      await stubAvatars(page);
      await page.goto(pageUrl('aboutUs', 'zh', 'introduce/linyuhang/'));
      // Text measured before its fonts arrive would be reported in a fallback font.
      await pinnedFontsLoaded(page);
    },
    families: [/^Roboto$/, /^Noto Sans SC/],
  },
  {
    name: 'the English open-source notices, with monospaced package names',
    open: async (page) => {
      await page.goto(pageUrl('openSource', 'en'));
    },
    families: [/^Roboto$/, /^Roboto Mono/],
  },
  {
    name: 'a kit dialog in Chinese and English, opened after the page has loaded',
    open: async (page) => {
      await openFixture(page, { body: '<p>Project files</p>' });
      await page.evaluate(() => {
        new VorlaBottomDialog().setTitle('提示').setContent('需注名你的来意且备注你的名字。<br>Say who you are.')
          .setNegativeButton('复制').setPositiveButton('Cancel').show();
      });
      await pinnedFontsLoaded(page);
    },
    families: [/^Roboto$/, /^Noto Sans SC/],
  },
];

test.describe('text is drawn in the pinned fonts, not in the machine\'s', () => {
  for (const { name, open, families } of CASES) {
    test(name, async ({ page }) => {
      await open(page);
      const fonts = await fontsOfText(page);
      expect(fonts.filter((font) => !font.pinned), 'text drawn in a machine font').toEqual([]);
      // The Noto and Mono patterns have no end anchor, so longer family names match as well.
      for (const family of families) expect(fonts.map((font) => font.family)).toContainEqual(expect.stringMatching(family));
    });
  }
});
