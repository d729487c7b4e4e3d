import { expect, test, openFixture } from '../support/fixture';

/**
 * The kit keeps a shown app bar uncovered while a dialog or a sheet it made is open: a tap on the
 * bar reaches the bar, while the page below the bar stays behind the mask.
 */
const PAGE = `
  <header class="vorla-appbar"><a class="vorla-appbar-back" href="#" onclick="log.push('back'); return false">Back</a></header>
  <button id="behind" style="margin-top:200px" onclick="log.push('behind')">behind</button>
  <script>window.log = [];</script>`;

const WIDGETS: [string, string][] = [
  ['bottom dialog', `new VorlaBottomDialog().setTitle('T').setContent('M').setPositiveButton('OK')`],
  ['input dialog', `new VorlaBottomInputDialog().setTitle('T').setHintText('h')`],
  ['list dialog', `new VorlaBottomListDialog().setTitle('T').setContentItems('One')`],
  ['created sheet', `new VorlaSheetDialog().setTitle('T')`],
];

test.describe('a shown app bar stays reachable', () => {
  test.beforeEach(async ({ page }) => openFixture(page, { body: PAGE }));

  for (const [name, build] of WIDGETS) {
    test(`with the ${name} open`, async ({ page }) => {
      await page.evaluate((build) => { (window as any).w = new Function(`return ${build}`)().show(); }, build);
      await page.clock.runFor(300);
      const back = (await page.locator('.vorla-appbar-back').boundingBox())!;
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      expect(await page.evaluate(() => (window as any).log)).toEqual(['back']);
      const behind = (await page.locator('#behind').boundingBox())!;
      expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className,
        [behind.x + 5, behind.y + 5])).toContain('vorla-dialog-bottom-mask');
      expect(await page.evaluate(() => (window as any).w.getShow())).toBe(true);
    });
  }
});
