/*
 * Checks what the kit's script leaves on a page: its names in the global scope, the state that
 * page scripts can read there, and the methods and hooks of its classes. The expected names are
 * kept in two tables that are compared for equality, so an extra name fails as surely as a missing
 * one. The tests load a fixture page of their own and read the results from it by `evaluate`.
 */
import { expect, test, openFixture } from '../support/fixture';

/**
 * Sorted here because the names found are sorted too; the order in which they are written has no
 * effect.
 */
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
    // The snapshot is taken before `__before` is assigned, so that name is missing from it and has
    // to be filtered out as well.
    return Object.getOwnPropertyNames(window).filter((name) => !before.has(name) && name !== '__before').sort();
  });
  expect(added).toEqual(PAGE_WIDE_NAMES);
});

test('the detector state is live for page scripts', async ({ page }) => {
  await openFixture(page);
  // The bare names are read in the page anew each time, which is what shows the later changes of
  // the timer and the coordinates.
  expect(await page.evaluate(() => [longPressTimer, touchStartX, touchStartY, _hasPointerEvents, _mouseDown]))
    .toEqual([null, 0, 0, true, 'pointerdown']);
  await page.mouse.move(33, 44);
  await page.mouse.down();
  expect(await page.evaluate(() => [longPressTimer !== null, touchStartX, touchStartY])).toEqual([true, 33, 44]);
  await page.mouse.up();
  expect(await page.evaluate(() => longPressTimer)).toBeNull();
});

test('the classes are defined for a page script that follows the kit', async ({ page }) => {
  // The script sits in the body and runs while the page loads. If a class were missing at that
  // moment, `new` would throw and `kinds` would stay unset.
  await openFixture(page, {
    body: '<script>window.kinds = [typeof VorlaMessage, typeof VorlaBottomDialog, new VorlaMessage().MESSAGE_TYPE_ERROR];</script>',
  });
  expect(await page.evaluate(() => (window as any).kinds)).toEqual(['function', 'function', 3]);
});

// Each class's operations, in the order in which the class declares them, as documented. Hooks are
// the instance's own replaceable callbacks; every other name is a method of the prototype.
const HOOKS = new Set(['onOpen', 'onOpened', 'onClose', 'onClosed', 'onInput', 'onScrollTop', 'onScrollBottom']);
const HOOK_TRIO = ['onOpen', 'onOpened', 'onClose', 'onClosed'];
const BUTTONS = [
  'setNegativeButton', 'setPositiveButton', 'setExtraButton', 'getNegativeButton', 'getPositiveButton', 'getExtraButton',
];
const BACK = ['setCancelable', 'setBackButton', 'getBackButton', 'setBackButtonOnClick'];
/**
 * A hook's place in its row does not count, since hooks are taken out of the ordered comparison
 * and sorted for their own. A hook missing from `HOOKS` would be expected on the prototype
 * instead.
 */
const OPERATIONS: [string, string[]][] = [
  ['VorlaMessage', ['create', 'addClass', 'setMessage', 'getMessage', 'setType', 'setTime', 'init', ...HOOK_TRIO, 'show', 'getShow', 'close']],
  ['VorlaBottomDialog', [
    'create', 'addClass', 'setTitle', 'getTitle', 'setContent', 'getContent', 'setCanceledOnTouchOutside', 'setCancelable',
    ...BUTTONS, ...HOOK_TRIO, 'init', 'event', 'getShow', 'show', 'dismiss',
  ]],
  ['VorlaBottomInputDialog', [
    'create', 'addClass', 'setTitle', 'getTitle', 'setInputTitle', 'setCanceledOnTouchOutside', 'setCancelable', 'setHintText',
    'getEditView', 'setValue', 'setMaxLength', 'setSingleLine', 'setInputType', 'setRequired', ...BUTTONS,
    'onInput', ...HOOK_TRIO, 'init', 'event', 'getShow', 'show', 'dismiss',
  ]],
  ['VorlaSheetDialog', [
    'create', 'addClass', 'setCanceledOnTouchOutside', 'setCanceledonScrollOutside', 'setCancelable', 'setOnScrollUpside',
    'setTitle', 'getTitle', 'setContent', 'getContent', ...HOOK_TRIO, 'onScrollTop', 'onScrollBottom',
    'init', 'event', 'getShow', 'show', 'dismiss',
  ]],
  ['VorlaBottomListDialog', [
    'create', 'addClass', 'setTitle', 'getTitle', 'setMessage', 'getMessage', 'setCanceledOnTouchOutside', 'setCancelable',
    'setContentItems', 'getContentItems', ...BUTTONS, ...HOOK_TRIO, 'init', 'event', 'getShow', 'show', 'dismiss',
  ]],
  ['VorlaPopMenu', ['create', 'addClass', 'setMenuItem', 'getMenuItem', 'init', ...HOOK_TRIO, 'event', 'getShow', 'show', 'dismiss']],
  ['VorlaActivity', [
    'create', 'addClass', ...BACK, 'setTitle', 'getTitle', 'setActionButton', 'setLayout', 'getLayout', 'init', 'event',
    'onScrollTop', 'onScrollBottom', ...HOOK_TRIO, 'getShow', 'open', 'finish',
  ]],
  ['VorlaSettingActivity', [
    'create', 'addClass', ...BACK, 'setSettingTitle', 'getTitle', 'getContent', 'setActionButton', 'setSettingItemTitle',
    'setSettingItem', 'setSettingSwitchItem', 'setSettingArrowItem', 'setSettingActionItem', 'getSettingItem',
    'init', 'event', ...HOOK_TRIO, 'getShow', 'open', 'finish',
  ]],
];

test.describe('each class carries its own operations and no others', () => {
  for (const [name, operations] of OPERATIONS) {
    test(name, async ({ page }) => {
      await openFixture(page);
      const surface = await page.evaluate((name) => {
        // Looking a class up by name works because the classes are properties of `window`, which
        // the first test checks.
        const Widget = (window as any)[name];
        // Built without arguments, so the constructors must bear that, including the menu's, which
        // gets no anchor.
        const widget = new Widget();
        return {
          methods: Object.getOwnPropertyNames(Widget.prototype).filter((key) => key !== 'constructor'),
          callbacks: Object.keys(widget).filter((key) => typeof widget[key] === 'function').sort(),
        };
      }, name);
      // `getOwnPropertyNames` lists the prototype's own methods in the order of declaration, so
      // moving a method fails here, and so does one that is merely inherited.
      expect(surface.methods, 'methods of the prototype').toEqual(operations.filter((op) => !HOOKS.has(op)));
      expect(surface.callbacks, 'callbacks of an instance').toEqual(operations.filter((op) => HOOKS.has(op)).sort());
    });
  }
});
