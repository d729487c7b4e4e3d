import { expect, test } from '@playwright/test';
import { LANGUAGES, pageUrl, siteContent, stubAvatars } from './support';

const PAGES = [
  ...['aboutUs', 'openSource', 'thanks', 'userPrivacy', 'userSchema'].map((name) => ({ name, sub: '' })),
  ...siteContent.members.map((member) => ({ name: 'aboutUs', sub: `introduce/${member.folder}/` })),
];

test.describe('every text of the pages reads at AA contrast', () => {
  for (const { name, sub } of PAGES) {
    for (const language of LANGUAGES) {
      const address = pageUrl(name, language, sub);
      test(address, async ({ page }) => {
        await stubAvatars(page);
        await page.goto(address);
        const tooFaint = await page.evaluate(() => {
          type Rgba = [number, number, number, number];
          const parse = (value: string): Rgba => {
            const parts = /^rgba?\(([^)]+)\)$/.exec(value)?.[1].split(/[\s,/]+/).filter(Boolean).map(Number);
            if (!parts || parts.length < 3) throw new Error(`colour ${value} is not rgb()`);
            return [parts[0], parts[1], parts[2], parts[3] ?? 1];
          };
          const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba =>
            [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
          // What an element's text stands on: its own and its ancestors' backgrounds, laid over white.
          const backdrop = (element: Element | null): Rgba => {
            if (!element) return [255, 255, 255, 1];
            const colour = parse(getComputedStyle(element).backgroundColor);
            return colour[3] === 1 ? colour : over(colour, backdrop(element.parentElement));
          };
          const luminance = ([r, g, b]: Rgba) => {
            const [lr, lg, lb] = [r, g, b].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
            return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
          };
          const found: string[] = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const element = node.parentElement!;
            const text = node.textContent!.trim();
            if (!text || element.closest('script, style') || element.getClientRects().length === 0) continue;
            const style = getComputedStyle(element);
            if (style.visibility !== 'visible') continue;
            const ground = backdrop(element);
            const [a, b] = [luminance(over(parse(style.color), ground)), luminance(ground)].sort((x, y) => y - x);
            const ratio = (a + 0.05) / (b + 0.05);
            const size = parseFloat(style.fontSize);
            const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
            if (ratio < (large ? 3 : 4.5)) found.push(`"${text.slice(0, 20)}" ${style.color} on rgb(${ground.slice(0, 3).map(Math.round)}): ${ratio.toFixed(2)}`);
          }
          return found;
        });
        expect(tooFaint).toEqual([]);
      });
    }
  }
});
