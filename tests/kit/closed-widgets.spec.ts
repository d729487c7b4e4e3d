/*
 * Opens each listed widget over a page full of buttons, closes it, and asks the browser which
 * element a tap at the centre of each control would reach. One loop turns the table's rows, which
 * hold opening and closing as page code, into tests on the same markup. The widget travels from
 * opening to closing through `window.w`, and page time runs on after both, so that delayed steps
 * are over before the hit test.
 */
import { expect, test, openFixture, settleAnimations } from '../support/fixture';

/** Once a widget has closed, nothing of it stays over the page to catch a tap. */
const BOUND = `
  <div id="sheet" class="vorla-dialog-bottom"><div class="vorla-dialog-bottom-mask"></div>
    <div class="vorla-dialog-bottom-panel"><div class="vorla-dialog-bottom-header"><div class="vorla-dialog-bottom-header-bar">
      <div class="vorla-dialog-bottom-header-bar-cont"></div></div><div class="vorla-dialog-bottom-title">T</div></div>
    <div class="vorla-dialog-bottom-content">C</div></div></div>
  <div id="help" class="vorla-activity"><header class="vorla-activity-head"><div class="vorla-activity-back">Back</div>
    <div class="vorla-activity-title"><strong>Help</strong></div></header><div class="vorla-activity-content">x</div></div>`;
/**
 * Forty buttons of 50 px in four columns make ten rows, 500 px of page to probe. `BOUND` supplies
 * the elements that the `#sheet` and `#help` rows open.
 */
const PAGE = `<header id="bar" class="vorla-appbar"><a class="vorla-appbar-back" href="#">Back</a></header>
  <div id="grid" style="display:grid;grid-template-columns:repeat(4,1fr)">
    ${Array.from({ length: 40 }, (_, i) => `<button style="height:50px">${i}</button>`).join('')}
  </div>
  <button id="anchor">anchor</button>${BOUND}`;

/**
 * The opening is a function body and must return the widget; the closing gets it as `w`. An empty
 * closing leaves the message to end by its own display time.
 */
const WIDGETS: [string, string, string][] = [
  // [widget, opening, closing]
  ['message', `const m = new VorlaMessage(); m.setMessage('Saved'); m.show(); return m;`, ''],
  ['bottom dialog', `return new VorlaBottomDialog().setTitle('T').setContent('M').show();`, 'w.dismiss()'],
  ['input dialog', `return new VorlaBottomInputDialog().setTitle('T').show();`, 'w.dismiss()'],
  ['list dialog', `return new VorlaBottomListDialog().setTitle('T').setContentItems('a').show();`, 'w.dismiss()'],
  ['created sheet', `return new VorlaSheetDialog().setTitle('T').show();`, 'w.dismiss()'],
  ['bound sheet', `return new VorlaSheetDialog('#sheet').show();`, 'w.dismiss()'],
  ['menu', `const m = new VorlaPopMenu(document.getElementById('anchor')).setMenuItem('', 'a'); m.show(); return m;`, 'w.dismiss()'],
  ['created page', `return new VorlaActivity().setTitle('T').open();`, 'w.finish()'],
  ['bound page', `return new VorlaActivity('#help').open();`, 'w.finish()'],
  ['settings page', `return new VorlaSettingActivity().setSettingTitle('T').setSettingItem('', 'a', 'b').open();`, 'w.finish()'],
];

test.describe('a closed widget leaves the page reachable', () => {
  for (const [name, opening, closing] of WIDGETS) {
    test(name, async ({ page }) => {
      await openFixture(page, { body: PAGE });
      await page.evaluate(([opening]) => { (window as any).w = new Function(opening)(); }, [opening]);
      await page.clock.runFor(500);
      if (closing) await page.evaluate(([closing]) => new Function('w', closing)((window as any).w), [closing]);
      await page.clock.runFor(3000);
      await settleAnimations(page);
      const covered = await page.evaluate(() => Array.from(document.querySelectorAll('#grid button, #bar a'))
        .filter((control) => {
          // `elementFromPoint` gives null outside the window, so a control that does not fit on
          // screen would be listed as covered too.
          const r = control.getBoundingClientRect();
          return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) !== control;
        })
        .map((control) => control.textContent));
      // Comparing labels instead of a count makes a failure name the blocked controls.
      expect(covered).toEqual([]);
    });
  }
});
