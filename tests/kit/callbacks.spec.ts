import { expect, test, openFixture } from '../support/fixture';

/**
 * Every callback a page hands a widget (buttons, choices, menu items, setting items, switches,
 * back and action buttons) follows one rule: a value that is not a function counts as not given.
 * A tap then does what it does without a callback, and nothing throws.
 */
const ODD_CALLBACKS = ['"alert(1)"', '42', '{}', 'true', '[]'];

interface Case {
  name: string;
  /** Builds and opens the widget as `window.w`; `CB` stands for the odd callback. */
  build: string;
  /** What a person taps. */
  tap: string;
  /** What the tap leads to once every closing delay is over, as the widget sees it. */
  outcome: string;
  expected: unknown;
}

const CASES: Case[] = [
  {
    name: 'bottom dialog button',
    build: `new VorlaBottomDialog().setTitle('T').setPositiveButton('OK', CB).show()`,
    tap: '.vorla-dialog-bottom-button-positive',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'input dialog button',
    build: `new VorlaBottomInputDialog().setTitle('T').setValue('v').setNegativeButton('Go', CB).show()`,
    tap: '.vorla-dialog-bottom-button-negative',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'list dialog choice',
    build: `new VorlaBottomListDialog().setTitle('T').setContentItems('Apple', CB).show()`,
    tap: '.vorla-dialog-bottom-list-item',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'list dialog positive button',
    build: `new VorlaBottomListDialog().setTitle('T').setContentItems('Apple').setPositiveButton('Done', CB).show()`,
    tap: '.vorla-dialog-bottom-button-positive',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'menu item',
    build: `(() => { const a = document.createElement('button'); a.textContent = 'anchor';
      document.body.append(a); return new VorlaPopMenu(a).setMenuItem('', 'Copy', CB).show(); })()`,
    tap: '.vorla-pop-menu-item',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'full-screen page back button',
    build: `new VorlaActivity().setTitle('P').setBackButton('Back', CB).open()`,
    tap: '.vorla-appbar-back',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'full-screen page action button',
    build: `new VorlaActivity().setTitle('P').setActionButton('Act', CB).open()`,
    tap: '.vorla-activity-head .vorla-button',
    outcome: 'w.getShow()',
    expected: true,
  },
  {
    name: 'settings page back button',
    build: `new VorlaSettingActivity().setSettingTitle('S').setBackButton('Back', CB).open()`,
    tap: '.vorla-appbar-back',
    outcome: 'w.getShow()',
    expected: false,
  },
  {
    name: 'settings page switch',
    build: `new VorlaSettingActivity().setSettingSwitchItem('', 'Wi-Fi', '', CB).open()`,
    tap: '.vorla-switch',
    outcome: `w.getSettingItem('Wi-Fi').querySelector('input').checked`,
    expected: true,
  },
  {
    name: 'settings page arrow item',
    build: `new VorlaSettingActivity().setSettingArrowItem('', 'Language', '', 'English', CB).open()`,
    tap: '.vorla-setting-item-arrow',
    outcome: 'w.getShow()',
    expected: true,
  },
  {
    name: 'settings page action item',
    build: `new VorlaSettingActivity().setSettingActionItem('', 'Cache', '', 'Clear', '', CB).open()`,
    tap: '.vorla-setting-item-action-title',
    outcome: 'w.getShow()',
    expected: true,
  },
];

test.describe('a callback that is not a function counts as not given', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  for (const { name, build, tap, outcome, expected } of CASES) {
    test(name, async ({ page }) => {
      for (const odd of ODD_CALLBACKS) {
        await page.evaluate((code) => { (window as any).w = new Function(`return ${code}`)(); }, build.replace('CB', odd));
        // Past the menu's opening delay and the pages' slide-in, as a person's tap would be.
        await page.clock.runFor(300);
        await page.locator(tap).last().click();
        await page.clock.runFor(300);
        const seen = await page.evaluate((code) => new Function('w', `return ${code}`)((window as any).w), outcome);
        expect(seen, `${name} with ${odd}`).toBe(expected);
        await page.evaluate(() => {
          const w = (window as any).w;
          w.dismiss?.();
          w.finish?.();
        });
        await page.clock.runFor(300);
      }
    });
  }
});
