/*
 * Drives the list dialog through its public calls and real taps, then checks its markup, its hooks
 * and the moment it leaves the document. Most tests pass a piece of script to makeListDialog,
 * which keeps the dialog and its log on the window; the small helpers below then read that state
 * or run more script against it. Building another dialog replaces both. Closing takes 200 ms,
 * which the tests step through with the page's clock, so checks before and after that point are
 * exact.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture } from '../support/fixture';

/** Builds a list dialog as `window.d` whose hooks log into `window.log` with `getShow()`. */
async function makeListDialog(page: Page, build: string) {
  // The hooks are assigned before the script runs, so a show() inside the script is logged too.
  await page.evaluate((build) => {
    const w = window as any;
    w.log = [];
    const d = new VorlaBottomListDialog();
    for (const hook of ['onOpen', 'onOpened', 'onClose', 'onClosed'] as const) {
      // An entry such as onOpen:true:false names the hook, tells whether it was handed the
      // dialog's root element, and gives getShow() at the moment of the call.
      d[hook] = (root: HTMLElement) => w.log.push(`${hook}:${root === d.bottom_dialog}:${d.getShow()}`);
    }
    w.d = d;
    // The script is a function body that sees the dialog as d and the array as log. Clearing it
    // with log.length = 0 keeps the same array that window.log and the hooks use; assigning a new
    // one would cut the link.
    new Function('d', 'log', build)(d, w.log);
  }, build);
}

const log = (page: Page) => page.evaluate(() => (window as any).log as string[]);
/**
 * Nothing comes back unless the script has its own return, so a chained call ending in the dialog
 * does not try to send it out of the page.
 */
const run = (page: Page, script: string) => page.evaluate((script) => new Function('d', 'log', script)((window as any).d, (window as any).log), script);
const inDocument = (page: Page) => page.locator('.vorla-dialog-bottom').count();
const bodyMarked = (page: Page) => page.evaluate(() => document.body.classList.contains('open-dialog'));
/** The panel's parts, short: title, message, list, action. */
const panelParts = (page: Page) =>
  page.evaluate(() => Array.from((window as any).d.panel.children as HTMLElement[], (c) => c.className.split(' ')[0].replace('vorla-dialog-bottom-', '')));
const choices = (page: Page) => page.locator('.vorla-dialog-bottom-list > .vorla-dialog-bottom-list-item');
/**
 * Counts panels that are sliding out: the class arrives on dismissal, while the dialog is still in
 * the document.
 */
const leaving = (page: Page) => page.locator('.vorla-dialog-bottom-panel.swipe-down').count();

test.describe('list dialog', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  test('opens with title, message, choices in markup and a positive button', async ({ page }) => {
    await makeListDialog(page, `
      d.setTitle('<b>Variant</b>').setMessage('Pick one').setContentItems('debug').setContentItems('<i>release</i>')
        .setPositiveButton('<b>Cancel</b>').show();`);
    const root = page.locator('body > .vorla-dialog-bottom.dialog-show');
    await expect(root).toBeVisible();
    expect(await root.evaluate((r) => Array.from(r.children, (c) => c.className))).toEqual([
      'vorla-dialog-bottom-mask fade-in', 'vorla-dialog-bottom-panel swipe-up',
    ]);
    expect(await panelParts(page)).toEqual(['title', 'message', 'content', 'action']);
    expect(await page.evaluate(() => [(window as any).d.message.className, (window as any).d.content.className]))
      .toEqual(['vorla-dialog-bottom-message vorla-dialog-bottom-message-fix', 'vorla-dialog-bottom-content vorla-dialog-bottom-list']);
    await expect(root.locator('.vorla-dialog-bottom-title b')).toHaveText('Variant');
    await expect(choices(page)).toHaveText(['debug', 'release']);
    await expect(choices(page).nth(1).locator('i')).toHaveCount(1);
    // Title and choices are read as markup, but the button's label is plain text, so its tags show
    // literally.
    await expect(root.locator('.vorla-dialog-bottom-action > button')).toHaveText(['<b>Cancel</b>']);
    await expect(root.locator('.vorla-dialog-bottom-action > button')).toHaveClass('vorla-dialog-bottom-button-positive vorla-button action-button');
    expect(await page.evaluate(() => [(window as any).d.content.style.display, (window as any).d.bottom_dialog.style.display]))
      .toEqual(['block', 'block']);
    expect(await bodyMarked(page)).toBe(true);
    // getShow() is still false during onOpen and has turned true by onOpened.
    expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true']);
  });

  // Opening needs a title that is not empty and at least one setContentItems call. A blank or '0'
  // counts as a title. An empty name or the number 0 satisfies the call for a choice yet adds no
  // row, so such a dialog opens with an empty list.
  const requiredParts: [string, string, boolean, number][] = [
    // [label, set-up, opens, choices shown]
    ['no title', `d.setContentItems('a')`, false, 1],
    ['an empty title', `d.setTitle('').setContentItems('a')`, false, 1],
    ['a title of blanks and no choice', `d.setTitle(' ').setMessage('m')`, false, 0],
    ['the title "0" and a choice', `d.setTitle('0').setContentItems('a')`, true, 1],
    ['a title of blanks and a choice', `d.setTitle(' ').setContentItems('a')`, true, 1],
    ['only a choice with an empty name', `d.setTitle('T').setContentItems('')`, true, 0],
    ['only a choice named 0', `d.setTitle('T').setContentItems(0)`, true, 0],
  ];
  for (const [label, build, opens, shown] of requiredParts) {
    test(`required parts: ${label} ${opens ? 'opens' : 'opens nothing'}`, async ({ page }) => {
      await makeListDialog(page, `${build}.show();`);
      expect(await inDocument(page)).toBe(opens ? 1 : 0);
      expect(await bodyMarked(page)).toBe(opens);
      expect(await page.evaluate(() => (window as any).d.content.children.length)).toBe(shown);
      if (opens) return;
      // onOpen runs before the required parts are checked, so a refused show() logs it and nothing
      // more. The refusal is not final: once the missing parts are set, the same dialog opens.
      expect(await log(page)).toEqual(['onOpen:true:false']);
      await run(page, `d.setTitle('now').setContentItems('b').show();`);
      expect(await inDocument(page)).toBe(1);
    });
  }

  test('title and message stand in the order of their last non-empty calls', async ({ page }) => {
    await makeListDialog(page, `d.setMessage('m').setTitle('t').setContentItems('a');`);
    expect(await panelParts(page)).toEqual(['message', 'title']);
    // From message, title: 'm2' moves the message to the end, 't2' then moves the title behind it,
    // and the empty message clears the text without moving anything. show() adds the list last,
    // giving message, title, content.
    await run(page, `d.setMessage('m2'); d.setTitle('t2'); d.setMessage(''); d.show();`);
    expect(await panelParts(page)).toEqual(['message', 'title', 'content']);
    expect(await page.evaluate(() => (window as any).d.message.innerHTML)).toBe('');
  });

  test('title and message set while open go to the end of the panel, below the list and the buttons', async ({ page }) => {
    // show() leaves title, content, action. The late message is appended after the action row, and
    // the new title then moves from the front to the very end.
    await makeListDialog(page, `d.setTitle('t').setContentItems('a').setPositiveButton('OK').show();
      d.setMessage('late message'); d.setTitle('new title');`);
    expect(await panelParts(page)).toEqual(['content', 'action', 'message', 'title']);
    await expect(page.locator('.vorla-dialog-bottom-title')).toHaveText('new title');
  });

  test('a later empty title empties the title in place, and the dialog no longer opens', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('t').setMessage('m').setContentItems('a').setTitle(null).show();`);
    // The list has joined the panel although the dialog was refused, so the panel's parts do not
    // tell whether it opened; only its presence in the document does.
    expect(await panelParts(page)).toEqual(['title', 'message', 'content']);
    expect(await page.evaluate(() => (window as any).d.title.innerHTML)).toBe('');
    expect(await inDocument(page)).toBe(0);
  });

  test('choices of the same name both stand; the lookup finds the later; names are looked up as text', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setContentItems('same').setContentItems(7).setContentItems('same').show();`);
    await expect(choices(page)).toHaveText(['same', '7', 'same']);
    expect(await page.evaluate(() => {
      const d = (window as any).d;
      // The second 'same' takes over the lookup entry, so row 2 is found while row 0 still stands.
      // 7 and '7' reach the same row, and 'constructor' finds nothing, so names inherited from
      // Object.prototype must not leak into the lookup.
      return [d.getContentItems('same') === d.content.children[2], d.getContentItems(7) === d.content.children[1],
        d.getContentItems('7') === d.content.children[1], d.getContentItems('constructor'), d.getContentItems('other')];
    })).toEqual([true, true, true, undefined, undefined]);
  });

  test('a choice added while open shows at once at the end of the list', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setContentItems('a').show(); d.setContentItems('b');`);
    await expect(choices(page)).toHaveText(['a', 'b']);
  });

  test('a choice hands on its name as given and closes: leaving at once, removed at 200 ms', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setContentItems(42, (name) => log.push('cb:' + typeof name + ':' + name)).show();`);
    await choices(page).click();
    expect(await leaving(page)).toBe(1);
    await expect(page.locator('.vorla-dialog-bottom-mask')).toHaveClass('vorla-dialog-bottom-mask fade-in fade-out');
    // The body loses its mark at once on dismissal, whereas getShow() stays true until removal.
    // Stepping 199 ms and then 1 ms pins the removal to exactly 200 ms.
    expect(await bodyMarked(page)).toBe(false);
    await page.clock.runFor(199);
    expect(await inDocument(page)).toBe(1);
    expect(await page.evaluate(() => (window as any).d.getShow())).toBe(true);
    await page.clock.runFor(1);
    expect(await inDocument(page)).toBe(0);
    // The choice's callback runs before onClose and gets the number 42, not its text. onClosed
    // comes last and already sees getShow() as false.
    expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true', 'cb:number:42', 'onClose:true:true', 'onClosed:true:false']);
  });

  const choiceTaps: [string, string, string[], boolean][] = [
    // [label, set-up, log after the tap, closes]
    ['without callback', `d.setContentItems('a')`, ['onClose:true:true'], true],
    ['not cancelable', `d.setCancelable(false).setContentItems('a', (n) => log.push('cb:' + n))`, ['cb:a'], false],
  ];
  for (const [label, build, logged, closes] of choiceTaps) {
    test(`a choice tap ${label}`, async ({ page }) => {
      await makeListDialog(page, `d.setTitle('T'); ${build}; d.show(); log.length = 0;`);
      await choices(page).click();
      await page.clock.runFor(200);
      expect(await log(page)).toEqual(closes ? [...logged, 'onClosed:true:false'] : logged);
      expect(await inDocument(page)).toBe(closes ? 0 : 1);
    });
  }

  // The callback is source text spliced into the script, so 'undefined' becomes the literal value
  // there. Unlike a choice, the positive button closes the dialog even when it is not cancelable.
  for (const [label, callback] of [['with', `(b) => log.push('cb:' + (b === d.getPositiveButton()))`], ['without', 'undefined']]) {
    test(`a positive button ${label} callback closes a dialog that is not cancelable`, async ({ page }) => {
      await makeListDialog(page, `d.setTitle('T').setCancelable(false).setContentItems('a').setPositiveButton('OK', ${callback}).show(); log.length = 0;`);
      await page.locator('.vorla-dialog-bottom-button-positive').click();
      await page.clock.runFor(200);
      expect(await inDocument(page)).toBe(0);
      expect(await log(page)).toEqual([...(callback === 'undefined' ? [] : ['cb:true']), 'onClose:true:true', 'onClosed:true:false']);
    });
  }

  test('two positive buttons stand in call order and both hand on the second', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setContentItems('a')
      .setPositiveButton('one', (b) => log.push('one:' + b.textContent)).setPositiveButton('two', (b) => log.push('two:' + b.textContent)).show();`);
    const buttons = page.locator('.vorla-dialog-bottom-action > button');
    await expect(buttons).toHaveText(['one', 'two']);
    await buttons.first().click();
    // The first button's own callback runs, but its argument is the dialog's current positive
    // button, which the second call replaced: hence 'one' paired with 'two'.
    expect(await log(page)).toContain('one:two');
    expect(await page.evaluate(() => (window as any).d.getPositiveButton().textContent)).toBe('two');
  });

  // The action row joins the panel during show() only if a positive button exists by then. A later
  // button lands in a row that is already there; without one it stays out of sight.
  test('a positive button added while open shows only when the dialog opened with one', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setContentItems('a').setPositiveButton('first').show(); d.setPositiveButton('second');`);
    await expect(page.locator('.vorla-dialog-bottom-action > button')).toHaveText(['first', 'second']);
    await makeListDialog(page, `d.setTitle('T2').setContentItems('a').show(); d.setPositiveButton('late');`);
    expect(await panelParts(page)).toEqual(['title', 'content']);
  });

  test('setters, show and dismiss return the dialog', async ({ page }) => {
    expect(await page.evaluate(() => {
      const d = new VorlaBottomListDialog();
      const calls: [string, unknown[]][] = [
        ['setTitle', ['T']], ['setMessage', ['m']], ['setCanceledOnTouchOutside', [false]], ['setCancelable', [true]],
        ['setContentItems', ['a']], ['setNegativeButton', ['N']], ['setPositiveButton', ['P']], ['setExtraButton', ['E']],
        ['show', []], ['dismiss', []],
      ];
      // The calls run in table order on one dialog, and the names of those that return something
      // else are collected, so a failure lists the setters that break chaining.
      return calls.filter(([name, args]) => (d as any)[name](...args) !== d).map(([name]) => name);
    })).toEqual([]);
  });

  test('negative and extra buttons make nothing', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setContentItems('a').setNegativeButton('N', () => {}).setExtraButton('E').show();`);
    expect(await panelParts(page)).toEqual(['title', 'content']);
    expect(await page.evaluate(() => [(window as any).d.getNegativeButton(), (window as any).d.getExtraButton(), (window as any).d.getPositiveButton()]))
      .toEqual([undefined, undefined, undefined]);
  });

  // A mask tap closes only when both flags hold. The last case shows that the latest call wins and
  // that values count by truthiness, as 1 works like true.
  const maskCases: [string, string, boolean][] = [
    ['by default', '', true],
    ['not cancelable', 'd.setCancelable(false);', false],
    ['not closable by touch outside', 'd.setCanceledOnTouchOutside(false);', false],
    ['both flags set again', 'd.setCancelable(0).setCancelable(true).setCanceledOnTouchOutside(false).setCanceledOnTouchOutside(1);', true],
  ];
  for (const [label, setup, closes] of maskCases) {
    test(`a tap on the mask ${label} ${closes ? 'closes' : 'does nothing'}`, async ({ page }) => {
      await makeListDialog(page, `${setup} d.setTitle('T').setContentItems('a').show();`);
      // The tap goes to window coordinates rather than to an element, so the panel must stay short
      // enough to leave this point to the mask.
      await page.mouse.click(180, 100);
      await page.clock.runFor(200);
      expect(await inDocument(page)).toBe(closes ? 0 : 1);
    });
  }

  test('a tap on the panel does not reach the mask', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setMessage('message').setContentItems('a').show();`);
    await page.locator('.vorla-dialog-bottom-message').click();
    // 500 ms is well past the 200 ms a close takes, so a dismissal started by the tap would have
    // removed the dialog by now.
    await page.clock.runFor(500);
    expect(await inDocument(page)).toBe(1);
  });

  test('dismiss on a dialog that never opened only calls onClose; a second dismiss while leaving closes once', async ({ page }) => {
    // The mark is set by hand to show that dismissing a dialog that never opened leaves the body's
    // class alone.
    await page.evaluate(() => document.body.classList.add('open-dialog'));
    await makeListDialog(page, `d.setTitle('T').setContentItems('a').dismiss();`);
    expect(await log(page)).toEqual(['onClose:true:false']);
    expect(await bodyMarked(page)).toBe(true);
    await run(page, 'log.length = 0; d.show().dismiss();');
    await page.clock.runFor(150);
    // At 150 ms the dialog is still leaving, so show() logs onOpen with getShow() true but no
    // onOpened, and dismiss() logs onClose again. The next 200 ms pass the end of both dismissals,
    // yet onClosed appears once.
    await run(page, 'd.show(); d.dismiss();');
    await page.clock.runFor(200);
    expect(await log(page)).toEqual([
      'onOpen:true:false', 'onOpened:true:true', 'onClose:true:true', 'onOpen:true:true', 'onClose:true:true', 'onClosed:true:false',
    ]);
  });

  test('a leaving dialog\'s choices and buttons still call their callbacks when tapped', async ({ page }) => {
    // Held in place, so that the taps land where the choice and the button stood.
    await page.addStyleTag({ content: '.vorla-dialog-bottom * { animation: none !important; }' });
    await makeListDialog(page, `d.setTitle('T').setContentItems('a', (n) => log.push('cb:' + n))
      .setPositiveButton('OK', () => log.push('button')).show().dismiss(); log.length = 0;`);
    for (const part of ['.vorla-dialog-bottom-list-item', '.vorla-dialog-bottom-button-positive']) {
      const box = (await page.locator(part).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.clock.runFor(200);
    // The log was cleared after the first dismiss(), so both onClose entries come from the taps.
    // Each tap dismisses again, but the removal still happens once.
    expect(await log(page)).toEqual(['cb:a', 'onClose:true:true', 'button', 'onClose:true:true', 'onClosed:true:false']);
  });

  test('opened again after closing: slides up again and a mask tap closes once', async ({ page }) => {
    await makeListDialog(page, `d.setTitle('T').setContentItems('a').show().dismiss();`);
    await page.clock.runFor(200);
    await run(page, 'd.show(); log.length = 0;');
    // A string given to toHaveClass must match the whole class attribute, so this also proves that
    // swipe-down from the earlier close is gone.
    await expect(page.locator('.vorla-dialog-bottom-panel')).toHaveClass('vorla-dialog-bottom-panel swipe-up');
    await page.mouse.click(180, 100);
    // A single onClose shows that reopening did not attach a second mask listener, which would
    // have logged the tap twice.
    expect(await log(page)).toEqual(['onClose:true:true']);
  });

  test('with two dialogs open, closing one keeps the body marked; the last to leave unmarks it', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as any;
      w.one = new VorlaBottomListDialog().setTitle('one').setContentItems('a').show();
      w.two = new VorlaBottomListDialog().setTitle('two').setContentItems('b').show();
      w.one.dismiss();
    });
    expect(await bodyMarked(page)).toBe(true);
    // At 100 ms the first dialog is halfway out, so dismissing the second leaves the body marked,
    // unlike a lone dialog, which unmarks it at once. The first goes at 200 ms and the second at
    // 300 ms, which the last step just reaches.
    await page.clock.runFor(100);
    await page.evaluate(() => (window as any).two.dismiss());
    expect(await bodyMarked(page)).toBe(true);
    await page.clock.runFor(200);
    expect([await inDocument(page), await bodyMarked(page)]).toEqual([0, false]);
  });
});

// Stands outside the group because its fixture needs an app bar in the body, while the group's
// beforeEach opens a page without one. Both the inline margin and the mask's actual top are
// checked, as the margin alone would not prove where the mask lies.
test('a shown app bar gives the list dialog\'s mask 55 px', async ({ page }) => {
  await openFixture(page, { body: '<header class="vorla-appbar">Bar</header>' });
  await makeListDialog(page, `d.setTitle('T').setContentItems('a').show();`);
  expect(await page.evaluate(() => (window as any).d.mask.style.marginTop)).toBe('55px');
  expect(await page.locator('.vorla-dialog-bottom-mask').evaluate((m) => m.getBoundingClientRect().top)).toBe(55);
});
