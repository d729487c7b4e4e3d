import { expect, test, openFixture } from '../support/fixture';

const PAGE_WIDE_NAMES = [
  'VorlaMessage', 'VorlaBottomDialog', 'VorlaBottomInputDialog', 'VorlaSheetDialog', 'VorlaBottomListDialog',
  'VorlaPopMenu', 'VorlaActivity', 'VorlaSettingActivity',
  '_touchStartHandler', '_unifyEvent', '_longPressEvent', '_clearLongPressTimer', '_touchMoveHandler',
  'longPressTimer', 'touchStartX', 'touchStartY', '_hasPointerEvents', '_isTouch', '_mouseDown', '_mouseUp', '_mouseMove',
].sort();

test('the kit leaves exactly its page-wide names in the global scope', async ({ page }) => {
  await openFixture(page, {
    beforeKit: '<script>window.__before = Object.getOwnPropertyNames(window);</script>',
  });
  const added = await page.evaluate(() => {
    const before = new Set((window as any).__before as string[]);
    return Object.getOwnPropertyNames(window).filter((name) => !before.has(name) && name !== '__before').sort();
  });
  expect(added).toEqual(PAGE_WIDE_NAMES);
});

test('the detector state is live for page scripts', async ({ page }) => {
  await openFixture(page);
  expect(await page.evaluate(() => [longPressTimer, touchStartX, touchStartY, _hasPointerEvents, _mouseDown]))
    .toEqual([null, 0, 0, true, 'pointerdown']);
  await page.mouse.move(33, 44);
  await page.mouse.down();
  expect(await page.evaluate(() => [longPressTimer !== null, touchStartX, touchStartY])).toEqual([true, 33, 44]);
  await page.mouse.up();
  expect(await page.evaluate(() => longPressTimer)).toBeNull();
});

test('the classes are defined for a page script that follows the kit', async ({ page }) => {
  await openFixture(page, {
    body: '<script>window.kinds = [typeof VorlaMessage, typeof VorlaBottomDialog, new VorlaMessage().MESSAGE_TYPE_ERROR];</script>',
  });
  expect(await page.evaluate(() => (window as any).kinds)).toEqual(['function', 'function', 3]);
});
