/*
 * Opens modal widgets two at a time and reads whether `body` carries the class `open-dialog`. The
 * mark belongs to all open widgets together, so one closing must not take it from the other. Each
 * test builds its pair from the source text and method names in `WIDGETS` and drives the closing
 * delay with the page clock.
 */
import { expect, test, openFixture } from '../support/fixture';

// Each modal widget: how a page opens it and how it closes it.
const WIDGETS = {
  dialog: ['new VorlaBottomDialog().setTitle("T")', 'show', 'dismiss'],
  input: ['new VorlaBottomInputDialog().setTitle("T").setHintText("h")', 'show', 'dismiss'],
  list: ['new VorlaBottomListDialog().setTitle("T").setContentItems("a")', 'show', 'dismiss'],
  sheet: ['new VorlaSheetDialog()', 'show', 'dismiss'],
  page: ['new VorlaActivity()', 'open', 'finish'],
  settings: ['new VorlaSettingActivity()', 'open', 'finish'],
} as const;
type Kind = keyof typeof WIDGETS;

/**
 * The four pairs together cover all six kinds; `sheet` and `page` appear once in each position, so
 * they are tested both as the first and as the second to close.
 */
const PAIRS: [Kind, Kind][] = [['dialog', 'sheet'], ['page', 'settings'], ['input', 'list'], ['sheet', 'page']];

const marked = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.body.classList.contains('open-dialog'));

test.describe('the page stays marked exactly while a modal widget is open', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  for (const [first, second] of PAIRS) {
    test(`${first} and ${second}: one closing keeps the mark, the last one removes it`, async ({ page }) => {
      await page.evaluate(([a, b]) => {
        const w = window as any;
        w.a = new Function(`return ${a[0]}.${a[1]}()`)();
        w.b = new Function(`return ${b[0]}.${b[1]}()`)();
        w.closeA = () => w.a[a[2]]();
        w.closeB = () => w.b[b[2]]();
      }, [WIDGETS[first], WIDGETS[second]]);
      expect(await marked(page)).toBe(true);
      await page.evaluate(() => (window as any).closeA());
      await page.clock.runFor(200);
      // The first widget's 200 ms have passed, so its cleanup has run while the second is still
      // open.
      expect(await marked(page)).toBe(true);
      await page.evaluate(() => (window as any).closeB());
      expect(await marked(page)).toBe(false);
    });

    test(`${first} and ${second} closed in one turn: unmarked once both have left`, async ({ page }) => {
      await page.evaluate(([a, b]) => {
        const one = new Function(`return ${a[0]}.${a[1]}()`)();
        const two = new Function(`return ${b[0]}.${b[1]}()`)();
        one[a[2]]();
        two[b[2]]();
      }, [WIDGETS[first], WIDGETS[second]]);
      // Both closings start in the same turn and so end together. The mark has to survive until
      // 199 ms and be gone at 200 ms, which pins down the moment and not just the result.
      await page.clock.runFor(199);
      expect(await marked(page)).toBe(true);
      await page.clock.runFor(1);
      expect(await marked(page)).toBe(false);
    });
  }
});
