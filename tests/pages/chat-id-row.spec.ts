/*
 * Measures the chat-id row of the member pages in a real layout, at two phone widths and in both
 * languages, for the members whose record has a chat id. One evaluate call inside the page returns
 * the boxes of label, id and hint together with the line breaks of the hint, and the checks run on
 * those numbers afterwards. The viewport is set before the page opens and the fonts must have
 * loaded before measuring, since both decide where the text wraps.
 */
import { expect, test, pinnedFontsLoaded } from '../support/fixture';
import { LANGUAGES, pageUrl, siteContent, stubAvatars } from './support';

const CHAT_MEMBERS = siteContent.members.filter((member) => member.page.chatId !== undefined);
const ROW = '#btn_wechat';

/** Where a line of the hint may end: after punctuation or a space, never inside a word such as 微信号. */
const BREAK_AFTER = /[\s，。、；：！？,.;:!?)）]/;

// Phone widths: the common narrow one, and the narrowest still in use.
const WIDTHS = [{ width: 360, hintLines: 1 }, { width: 320, hintLines: 2 }];

test.describe('the chat-id row fits a phone', () => {
  for (const { width, hintLines } of WIDTHS) {
    for (const member of CHAT_MEMBERS) {
      for (const language of LANGUAGES) {
        test(`${width}×740, ${member.folder} (${language}): label, whole id and hint inside the row, the hint broken at punctuation only`, async ({ page }) => {
          await page.setViewportSize({ width, height: 740 });
          await stubAvatars(page);
          await page.goto(pageUrl('aboutUs', language, `introduce/${member.folder}/`));
          await pinnedFontsLoaded(page);
          const layout = await page.locator(ROW).evaluate((row) => {
            const box = (element: Element) => {
              const { left, right, top, bottom } = element.getBoundingClientRect();
              return { left, right, top, bottom, text: element.textContent ?? '', clipped: element.scrollWidth > element.clientWidth };
            };
            // The hint's lines: one per distinct top among its characters; each break with the character before it.
            const hint = row.querySelector('.vorla-setting-item-subtitle')!;
            // The character ranges below need the hint to be a single text node.
            const text = hint.firstChild as Text;
            const range = document.createRange();
            const breaks: string[] = [];
            let lines = 0;
            let lastTop = -Infinity;
            for (let i = 0; i < text.length; i++) {
              range.setStart(text, i);
              range.setEnd(text, i + 1);
              // A character without a box of its own, such as a collapsed blank, takes the
              // previous top and so starts no line.
              const top = range.getClientRects()[0]?.top ?? lastTop;
              if (top > lastTop + 2) {
                lines++;
                if (i > 0) breaks.push(text.data.slice(Math.max(0, i - 3), i) + ' / ' + text.data.slice(i, i + 1));
                lastTop = top;
              }
            }
            return {
              row: box(row),
              parts: ['.vorla-setting-item-title', '.vorla-setting-item-arrow-text', '.vorla-setting-item-subtitle'].map((part) => box(row.querySelector(part)!)),
              lines,
              breaks,
            };
          });
          const [label, id, hint] = layout.parts;
          expect(id.text).toBe(member.page.chatId);
          expect(hint.text).toBe(member.page.chatHint);
          // An entry reads like "ab, / c": the character right before the " / " must be one of
          // BREAK_AFTER, so "abc / d" fails.
          for (const at of layout.breaks) expect(at, `line break at "${at}"`).toMatch(new RegExp(`${BREAK_AFTER.source} / `));
          expect(layout.lines).toBe(hintLines);
          for (const part of layout.parts) {
            expect(part.clipped, `"${part.text}" is cut off`).toBe(false);
            expect(part.left).toBeGreaterThanOrEqual(layout.row.left);
            expect(part.right).toBeLessThanOrEqual(layout.row.right);
            expect(part.top).toBeGreaterThanOrEqual(layout.row.top);
            expect(part.bottom).toBeLessThanOrEqual(layout.row.bottom);
          }
          // Stacked, not overlapping: label, then the id, then the hint.
          expect(id.top).toBeGreaterThanOrEqual(label.bottom - 1);
          expect(hint.top).toBeGreaterThanOrEqual(id.bottom - 1);
        });
      }
    }
  }
});
