/*
 * Measures rendered messages and bottom dialogs: colours, contrast, boxes, scrolling and real
 * taps. Widgets are built inside the page, animations are settled where colours or moving panels
 * are measured, and the boxes are then compared with `SCREEN`. That constant has to agree with the
 * viewport the tests run in, because it is used for the arithmetic and does not set the size.
 */
import type { Page } from '@playwright/test';
import { lowContrastTexts } from '../support/contrast';
import { expect, test, openFixture, settleAnimations } from '../support/fixture';

/**
 * What a person sees at 360×740: messages read at WCAG AA contrast and stay compact, and a bottom
 * dialog with long content keeps its title and buttons on screen while the middle part scrolls.
 */
const SCREEN = { width: 360, height: 740 };

/**
 * Keeps the message in `window.m`, so that a later evaluation can read its `panel` and `icon`
 * elements directly.
 */
const showMessage = (page: Page, text: string, type: number) => page.evaluate(([text, type]) => {
  const m = new VorlaMessage();
  m.setMessage(text);
  m.setType(type);
  m.show();
  (window as any).m = m;
}, [text, type] as const);

test.describe('messages on a phone', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  for (const [kind, type] of [['info', 0], ['success', 1], ['warning', 2], ['error', 3]] as const) {
    test(`a ${kind} message reads at 4.5:1 or more over a light or a dark page, its icon in the text's colour`, async ({ page }) => {
      await showMessage(page, 'Saved', type);
      await settleAnimations(page);
      // The panel is translucent: judged over a white and over a black page.
      for (const background of ['#fff', '#000']) {
        await page.evaluate((background) => { document.documentElement.style.background = background; }, background);
        // The background is passed as the assertion's message, so a failure tells over which of
        // the two pages the text was hard to read.
        expect(await lowContrastTexts(page), background).toEqual([]);
      }
      const [text, icon] = await page.evaluate(() => {
        const m = (window as any).m;
        return [getComputedStyle(m.panel).color, getComputedStyle(m.icon).backgroundColor];
      });
      // The icon is coloured through its background, so that is the value to compare with the
      // panel's text colour.
      expect(icon).toBe(text);
    });
  }

  test('a short message is a compact panel in the middle; a long one grows to the screen\'s margins', async ({ page }) => {
    await showMessage(page, 'Copied', 1);
    const short = (await page.locator('.vorla-message-panel').boundingBox())!;
    // Less than 180 px wide, with its centre at most 1 px from 180.
    expect(short.width).toBeLessThan(SCREEN.width / 2);
    expect(Math.abs(short.x + short.width / 2 - SCREEN.width / 2)).toBeLessThanOrEqual(1);

    // The first message must go before the second is shown: a locator that matches two panels
    // makes `boundingBox` fail.
    await page.evaluate(() => document.querySelector('.vorla-message')!.remove());
    await showMessage(page, 'The project could not be built because a dependency failed to download; check the network and try again.', 3);
    const long = (await page.locator('.vorla-message-panel').boundingBox())!;
    expect(long.x).toBeGreaterThanOrEqual(16);
    expect(long.x + long.width).toBeLessThanOrEqual(SCREEN.width - 16);
    // Together with the 16 px margins this leaves a narrow range: wider than 320 px and at most
    // 328 px.
    expect(long.width).toBeGreaterThan(SCREEN.width - 40);
    expect(long.height).toBeGreaterThan(short.height);
  });
});


/**
 * Over 5,000 characters, far more than a 740 px high screen can show at once.
 */
const LONG_TEXT = 'This build changes the signing keys of every module in the project. '.repeat(80);

const LONG_CONTENT: [string, string][] = [
  // [label, dialog]
  ['a bottom dialog with a long message',
    `new VorlaBottomDialog().setTitle('Release notes').setContent(${JSON.stringify(LONG_TEXT)})
      .setNegativeButton('Later').setPositiveButton('Update', () => { log.push('update'); })`],
  ['a list dialog with sixty choices',
    `(() => {
      const d = new VorlaBottomListDialog().setTitle('Pick a device');
      for (let i = 1; i <= 60; i++) d.setContentItems('Device ' + i, (name) => log.push(name));
      return d.setPositiveButton('Cancel', () => { log.push('cancel'); });
    })()`],
];

test.describe('long content in a bottom dialog', () => {
  test.beforeEach(async ({ page }) => {
    // The callbacks in `LONG_CONTENT` push to a global `log`, which has to exist before a button
    // or choice is tapped.
    await openFixture(page, { body: '<script>window.log = [];</script>' });
  });

  for (const [label, build] of LONG_CONTENT) {
    test(`${label}: the panel fits the screen, title and buttons in view, the body between them scrolls`, async ({ page }) => {
      await page.evaluate((build) => { (window as any).d = new Function(`return ${build}`)().show(); }, build);
      await settleAnimations(page);
      const panel = (await page.locator('.vorla-dialog-bottom-panel').boundingBox())!;
      // 85% of 740 is 629, and 1 px is allowed for rounding, so the limit is 630 px.
      expect(panel.height).toBeLessThanOrEqual(SCREEN.height * 0.85 + 1);
      expect(panel.y + panel.height).toBeLessThanOrEqual(SCREEN.height + 1);

      const title = (await page.locator('.vorla-dialog-bottom-title').boundingBox())!;
      expect(title.y).toBeGreaterThanOrEqual(panel.y);
      const button = page.locator('.vorla-dialog-bottom-button-positive');
      const box = (await button.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(SCREEN.height);

      // The body between the title and the buttons scrolls as one, in the panel.
      const middle = page.locator('.vorla-dialog-bottom-panel');
      // The 100 px margin makes sure there is real content to scroll and not a rounding
      // difference.
      expect(await middle.evaluate((m) => m.scrollHeight > m.clientHeight + 100)).toBe(true);
      await middle.hover();
      await page.mouse.wheel(0, 100_000);
      // Wheel scrolling takes effect after the call returns, hence the polling. `scrollTop` can be
      // a fraction, so the sum is rounded up; 899.6 would otherwise never reach a `scrollHeight`
      // of 900.
      await expect.poll(() => middle.evaluate((m) => Math.ceil(m.scrollTop + m.clientHeight) >= m.scrollHeight)).toBe(true);
      // The title and the buttons did not move with the scrolled part.
      expect((await page.locator('.vorla-dialog-bottom-title').boundingBox())!.y).toBe(title.y);

      // The button itself answers a tap at the point where it shows.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // `box` was measured before the scrolling and the mouse clicks at bare coordinates, so the
      // button must still be at its old place. The exact one-entry log also shows that no choice
      // scrolled beneath it took the tap.
      expect(await page.evaluate(() => (window as any).log)).toEqual([label.includes('list') ? 'cancel' : 'update']);
    });
  }

  test('the last of sixty choices, scrolled into view, takes its tap', async ({ page }) => {
    await page.evaluate((build) => { (window as any).d = new Function(`return ${build}`)().show(); }, LONG_CONTENT[1][1]);
    await settleAnimations(page);
    // The locator scrolls the item into view and clicks only when the item itself would receive
    // the event, so buttons lying over it would make this fail.
    await page.locator('.vorla-dialog-bottom-list-item').last().click();
    expect(await page.evaluate(() => (window as any).log)).toEqual(['Device 60']);
  });
});

test.describe('drag handles', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  for (const [name, build, handle] of [
    ['bottom dialog', `new VorlaBottomDialog().setTitle('T').setContent('M')`, false],
    ['input dialog', `new VorlaBottomInputDialog().setTitle('T')`, false],
    ['list dialog', `new VorlaBottomListDialog().setTitle('T').setContentItems('a')`, false],
    ['sheet', `new VorlaSheetDialog().setTitle('T')`, true],
  ] as const) {
    test(`the ${name} ${handle ? 'draws one handle, in its header bar' : 'draws no handle'}`, async ({ page }) => {
      await page.evaluate((build) => { new Function(`return ${build}`)().show(); }, build);
      // A `::before` box is generated only when its computed `content` is something other than
      // `none` or `normal`. Looking at the panel and every descendant catches a handle drawn by
      // style alone, which the element count below would miss.
      const drawnBefore = await page.evaluate(() => Array.from(document.querySelectorAll('.vorla-dialog-bottom-panel, .vorla-dialog-bottom-panel *'))
        .some((e) => !['none', 'normal'].includes(getComputedStyle(e, '::before').content)));
      expect(drawnBefore).toBe(false);
      await expect(page.locator('.vorla-dialog-bottom-header-bar-cont')).toHaveCount(handle ? 1 : 0);
      if (handle) await expect(page.locator('.vorla-dialog-bottom-header-bar-cont')).toBeVisible();
    });
  }
});
