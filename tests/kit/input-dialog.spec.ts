/*
 * Drives the input dialog through its setters, buttons, mask and field, and checks what stands in
 * the document, what the body is marked with and which hooks ran in which order. Most tests build
 * the dialog from a string of page code, which leaves it in `window.d` and its hook calls in
 * `window.log`; small helpers then read or drive that pair. The log and the dialog belong to the
 * latest build, so a second build in one test replaces both. Closing takes 200 ms of page time,
 * which the tests step through with `page.clock`.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture } from '../support/fixture';

/**
 * Builds an input dialog as `window.d` whose hooks log into `window.log`: the root hooks log
 * whether they got the root, the value hooks the value they got, all with `getShow()`.
 */
async function makeInputDialog(page: Page, build: string) {
  // Functions cannot be passed into the page, so the build arrives as text and is compiled there
  // with `d` and `log` as its parameters. That is why the scripts below use these two names bare.
  await page.evaluate((build) => {
    const w = window as any;
    w.log = [];
    const d = new VorlaBottomInputDialog();
    // The hooks are set before the build runs, so a `show()` inside the build is logged too. An
    // entry such as `onOpen:true:false` reads: got the root, `getShow()` still false.
    for (const hook of ['onOpen', 'onClosed'] as const) {
      d[hook] = (root: HTMLElement) => w.log.push(`${hook}:${root === d.bottom_dialog}:${d.getShow()}`);
    }
    for (const hook of ['onOpened', 'onClose', 'onInput'] as const) {
      // JSON keeps an empty text visible as `""` and tells the text "0" from the number 0.
      d[hook] = (value: unknown) => w.log.push(`${hook}:${JSON.stringify(value)}:${d.getShow()}`);
    }
    w.d = d;
    new Function('d', 'log', build)(d, w.log);
  }, build);
}

const log = (page: Page) => page.evaluate(() => (window as any).log as string[]);
/**
 * Empties the array in place: callbacks from a build hold this very array as `log`, and would go
 * on writing to the old one if it were replaced.
 */
const clearLog = (page: Page) => page.evaluate(() => { (window as any).log.length = 0; });
/**
 * Counts roots in the document, so a dialog that is still leaving counts until it is removed.
 */
const dialogsInDocument = (page: Page) => page.locator('.vorla-dialog-bottom').count();
const value = (page: Page) => page.evaluate(() => (window as any).d.input_value);
const call = (page: Page, script: string) => page.evaluate((script) => new Function('d', script)((window as any).d), script);
/**
 * Classes of the direct children in document order, so a comparison checks the order of the parts
 * as well as their names.
 */
const childClasses = (page: Page, field: string) =>
  page.evaluate((field) => Array.from((window as any).d[field].children as HTMLElement[], (c) => c.className), field);

/** A tap on the mask, above the panel. */
const tapMask = (page: Page) => page.mouse.click(180, 100);

test.describe('input dialog', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  test('opens with title, label, field and three buttons; hooks get root or value', async ({ page }) => {
    await makeInputDialog(page, `
      d.setTitle('<b>Rename</b>').setInputTitle('<i>New name</i>').setValue('Main.java').setHintText('Name')
        .setPositiveButton('Cancel').setExtraButton('Later').setNegativeButton('OK').show();`);
    const root = page.locator('body > .vorla-dialog-bottom.dialog-show');
    await expect(root).toBeVisible();
    // Mask before panel, each with its entry class, which shows that the opening animation was
    // started.
    expect(await root.evaluate((r) => Array.from(r.children, (c) => c.className))).toEqual([
      'vorla-dialog-bottom-mask fade-in', 'vorla-dialog-bottom-panel swipe-up',
    ]);
    expect(await childClasses(page, 'panel')).toEqual([
      'vorla-dialog-bottom-title',
      'vorla-dialog-bottom-message vorla-dialog-bottom-message-fix',
      'vorla-dialog-bottom-content vorla-dialog-bottom-content-fix vorla-dialog-bottom-content-prompt',
      'vorla-dialog-bottom-action',
    ]);
    // The title is markup, the label plain text.
    await expect(root.locator('.vorla-dialog-bottom-title b')).toHaveText('Rename');
    await expect(root.locator('.vorla-dialog-bottom-message')).toHaveText('<i>New name</i>');
    const field = root.locator('.vorla-dialog-bottom-content > .vorla-input > input');
    await expect(field).toHaveValue('Main.java');
    await expect(field).toHaveAttribute('placeholder', 'Name');
    // The attribute is asked for, not the `type` property, which reads "text" even where no type
    // was set.
    expect(await field.evaluate((input) => input.hasAttribute('type'))).toBe(false);
    expect(await page.evaluate(() => [(window as any).d.content.style.display, (window as any).d.bottom_dialog.style.display]))
      .toEqual(['block', 'block']);
    // The bar's order is negative, extra, positive, whatever the order of the setter calls. The
    // extra button shares the negative one's class, so a selector by that class matches two
    // elements when both are set; the tests that tap the negative button set no extra one.
    expect(await root.locator('.vorla-dialog-bottom-action > button').evaluateAll((buttons) =>
      buttons.map((b) => `${b.textContent}|${b.className}`))).toEqual([
      'OK|vorla-dialog-bottom-button-negative vorla-button vorla-button-primary action-button',
      'Later|vorla-dialog-bottom-button-negative vorla-button action-button',
      'Cancel|vorla-dialog-bottom-button-positive vorla-button action-button',
    ]);
    expect(await page.evaluate(() => document.body.classList.contains('open-dialog'))).toBe(true);
    // `getShow()` turns true between the two hooks: `onOpen` runs before the dialog counts as
    // shown, `onOpened` after, with the field's value.
    expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:"Main.java":true']);
  });

  // A title is needed, and with it a value or a hint. What counts is whether the given value is
  // truthy: the text "0" and a hint of blanks do, while the number 0, NaN, false and an empty text
  // count as missing.
  const requiredParts: [string, string, boolean][] = [
    ['title and value', `d.setTitle('T').setValue('v')`, true],
    ['title and hint', `d.setTitle('T').setHintText('h')`, true],
    ['the text "0" as value', `d.setTitle('T').setValue('0')`, true],
    ['a hint of blanks', `d.setTitle('T').setHintText('  ')`, true],
    ['not-a-number as value and false as hint', `d.setTitle('T').setValue(NaN).setHintText(false)`, false],
    ['a title alone', `d.setTitle('T')`, false],
    ['an empty value and hint', `d.setTitle('T').setValue('').setHintText('')`, false],
    ['the number 0 as value', `d.setTitle('T').setValue(0)`, false],
    ['no title', `d.setValue('v').setHintText('h')`, false],
    ['an empty title', `d.setTitle('').setValue('v')`, false],
  ];
  for (const [label, build, opens] of requiredParts) {
    test(`required parts: ${label} ${opens ? 'opens' : 'opens nothing'}`, async ({ page }) => {
      await makeInputDialog(page, `${build}.show();`);
      expect(await dialogsInDocument(page)).toBe(opens ? 1 : 0);
      expect(await page.evaluate(() => document.body.classList.contains('open-dialog'))).toBe(opens);
      // `onOpen` runs before the parts are checked, so it is logged even when nothing opens.
      expect((await log(page))[0]).toBe('onOpen:true:false');
      if (opens) return;
      expect(await log(page)).toHaveLength(1);
      // A refused `show()` must not leave the dialog stuck: once the missing parts are given, the
      // same object opens.
      await call(page, `d.setTitle('now').setHintText('hint').show();`);
      expect(await dialogsInDocument(page)).toBe(1);
    });
  }

  test('a hint alone shows an empty field with the hint; a button hands on the empty text', async ({ page }) => {
    await makeInputDialog(page, `d.setTitle('T').setHintText('Type here').setNegativeButton('OK', (v) => log.push('cb:' + JSON.stringify(v))).show();`);
    const field = page.locator('.vorla-input > input');
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', 'Type here');
    // Nothing was typed, so the callback must get an empty text and not the hint or undefined.
    await page.locator('.vorla-dialog-bottom-button-negative').click();
    expect(await log(page)).toContain('cb:""');
    expect(await dialogsInDocument(page)).toBe(1);
  });

  test('typing stores each edit and reports it; a callback gets the value and leaves closing to it', async ({ page }) => {
    await makeInputDialog(page, `d.setTitle('T').setHintText('h').setPositiveButton('OK', (v) => log.push('cb:' + v)).show();`);
    // Keys are sent one by one, because `fill` would set the whole text in a single edit. The two
    // letters and the Backspace make three reports: a, ab, a.
    await page.locator('.vorla-input > input').pressSequentially('ab');
    await page.locator('.vorla-input > input').press('Backspace');
    expect(await value(page)).toBe('a');
    await page.locator('.vorla-dialog-bottom-button-positive').click();
    // Well past the 200 ms a closing takes, so a dialog that had started to close would be gone by
    // now.
    await page.clock.runFor(500);
    expect(await dialogsInDocument(page)).toBe(1);
    expect(await log(page)).toEqual([
      'onOpen:true:false', 'onOpened:"":true', 'onInput:"a":true', 'onInput:"ab":true', 'onInput:"a":true', 'cb:a',
    ]);
  });

  test('a button without callback closes: leaving classes at once, removed at 200 ms', async ({ page }) => {
    await makeInputDialog(page, `d.setTitle('T').setValue('v').setPositiveButton('Close').show();`);
    // Drops the entries of the opening, so that the final check sees only those of the closing.
    await clearLog(page);
    await page.locator('.vorla-dialog-bottom-button-positive').click();
    // The leaving class is added to the entry class, not put in its place; the full class string
    // is compared, so the order matters as well.
    await expect(page.locator('.vorla-dialog-bottom-panel')).toHaveClass('vorla-dialog-bottom-panel swipe-up swipe-down');
    await expect(page.locator('.vorla-dialog-bottom-mask')).toHaveClass('vorla-dialog-bottom-mask fade-in fade-out');
    // With no other dialog about, the body loses its mark as soon as closing starts, while the
    // root stays for the animation.
    expect(await page.evaluate(() => document.body.classList.contains('open-dialog'))).toBe(false);
    // 199 ms and then 1 ms pin the removal to exactly 200 ms. Until then `getShow()` stays true,
    // which is why `onClose` logs true and `onClosed` false.
    await page.clock.runFor(199);
    expect(await dialogsInDocument(page)).toBe(1);
    expect(await page.evaluate(() => (window as any).d.getShow())).toBe(true);
    await page.clock.runFor(1);
    expect(await dialogsInDocument(page)).toBe(0);
    expect(await log(page)).toEqual(['onClose:"v":true', 'onClosed:true:false']);
  });

  // The two ways out are ruled separately. Not cancelable blocks both, the touch-outside setting
  // only the mask, and a required empty value only the plain button.
  const closers: [string, string, boolean, boolean][] = [
    // [label, setup, mask closes, plain button closes]
    ['by default', '', true, true],
    ['not cancelable', 'd.setCancelable(false);', false, false],
    ['not closable by touch outside', 'd.setCanceledOnTouchOutside(false);', false, true],
    ['required with an empty value', 'd.setRequired(true);', true, false],
  ];
  for (const [label, setup, maskCloses, buttonCloses] of closers) {
    test(`closing rules ${label}`, async ({ page }) => {
      await makeInputDialog(page, `${setup} d.setTitle('T').setHintText('h')
        .setPositiveButton('P').setNegativeButton('N', (v) => log.push('cb:' + JSON.stringify(v))).show();`);
      await tapMask(page);
      await page.clock.runFor(200);
      expect(await dialogsInDocument(page)).toBe(maskCloses ? 0 : 1);
      // A dialog closed by the mask has no buttons left to tap, so the remaining steps are for the
      // rows where it stands.
      if (maskCloses) return;
      // This button has a callback, so it hands on the value under each of these rules and does
      // not close; the plain button tapped next is the one the rules decide about.
      await page.locator('.vorla-dialog-bottom-button-negative').click();
      expect(await log(page)).toContain('cb:""');
      await page.locator('.vorla-dialog-bottom-button-positive').click();
      await page.clock.runFor(200);
      expect(await dialogsInDocument(page)).toBe(buttonCloses ? 0 : 1);
    });
  }

  test('required: the plain button closes once a character is typed, not after clearing; dismiss always', async ({ page }) => {
    await makeInputDialog(page, `d.setTitle('T').setHintText('h').setRequired(true).setPositiveButton('OK').show();`);
    const field = page.locator('.vorla-input > input');
    const button = page.locator('.vorla-dialog-bottom-button-positive');
    // Tapped twice without effect: here before any typing, and again after the text has been typed
    // and cleared, so the rule follows the current value and not whether the field was ever
    // edited.
    await button.click();
    await field.fill('x');
    await field.fill('');
    await button.click();
    expect(await page.locator('.vorla-dialog-bottom-panel.swipe-down').count()).toBe(0);
    // The blocked taps must not even call `onClose`, since a page would take that as the dialog
    // leaving.
    expect(await log(page)).not.toContainEqual(expect.stringMatching(/^onClose/));
    // A blank counts as a value.
    await field.fill(' ');
    await button.click();
    await expect(page.locator('.vorla-dialog-bottom-panel')).toHaveClass(/swipe-down/);
    await page.clock.runFor(200);
    // A second dialog, required and empty, is closed from code: `dismiss()` does not ask for a
    // value.
    await makeInputDialog(page, `d.setTitle('T').setHintText('h').setRequired(true).show().dismiss();`);
    await page.clock.runFor(200);
    expect(await dialogsInDocument(page)).toBe(0);
  });

  test('the text area: setSingleLine(false) first, then value, length and type reach it', async ({ page }) => {
    // The setters act on the field in use at the time, so the switch has to come first for the
    // text area to get the length and the type. The doubled backslash survives this template, so
    // the page's code reads it as a line break.
    await makeInputDialog(page, `d.setTitle('T').setSingleLine(false).setValue('line 1\\nline 2').setMaxLength(40).setInputType('number').show();`);
    const area = page.locator('.vorla-dialog-bottom-content > .vorla-textarea > textarea');
    await expect(area).toHaveValue('line 1\nline 2');
    await expect(area).toHaveAttribute('maxlength', '40');
    await expect(area).toHaveAttribute('type', 'number');
    expect(await page.evaluate(() => (window as any).d.getEditView() === (window as any).d.textarea)).toBe(true);
    await area.press('End');
    // The text has 13 characters with its line break, so the added one makes 14, well under the
    // limit of 40.
    await area.pressSequentially('!');
    expect(await value(page)).toBe('line 1\nline 2!');
    expect(await page.locator('.vorla-input').count()).toBe(0);
  });

  test('setValue, length and type before the switch stay on the single-line field; the area shows the stored value', async ({ page }) => {
    // The value is stored in the dialog and carried over to the area, but length and type are set
    // on the single-line field alone. So "kept", with four characters, reaches the area whole
    // although the length was set to 3.
    await makeInputDialog(page, `
      d.setTitle('T').setValue('kept').setMaxLength(3).setInputType('password').setSingleLine(false)
        .setNegativeButton('OK', (v) => log.push('cb:' + v)).show();`);
    const area = page.locator('.vorla-textarea > textarea');
    await expect(area).toHaveValue('kept');
    expect(await area.evaluate((a) => [a.hasAttribute('maxlength'), a.hasAttribute('type')])).toEqual([false, false]);
    expect(await page.evaluate(() => [(window as any).d.input.getAttribute('maxlength'), (window as any).d.input.type]))
      .toEqual(['3', 'password']);
    await page.locator('.vorla-dialog-bottom-button-negative').click();
    expect(await log(page)).toContain('cb:kept');
  });

  test('a show that opens nothing, a switch of the field, then an opening: only the current field stands', async ({ page }) => {
    // The first `show()` has neither value nor hint and opens nothing. Had it left its single-line
    // field in the content, the later opening would show two fields.
    await makeInputDialog(page, `d.setTitle('T').show(); d.setSingleLine(false).setHintText('h').show();`);
    expect(await childClasses(page, 'content')).toEqual(['vorla-textarea']);
    await page.locator('.vorla-textarea > textarea').fill('typed');
    expect(await value(page)).toBe('typed');
  });

  test('switching the field while open changes nothing on screen, and edits of the shown field no longer count', async ({ page }) => {
    // The second `setValue` goes to the text area, which is not on screen; the open dialog keeps
    // the single-line field with "before".
    await makeInputDialog(page, `d.setTitle('T').setValue('before').show(); d.setSingleLine(false).setValue('area');`);
    const field = page.locator('.vorla-input > input');
    await expect(field).toHaveValue('before');
    // The field still takes typing, but it is no longer the dialog's current one: the stored value
    // stays "area" and no `onInput` is logged.
    await field.fill('typed');
    expect(await value(page)).toBe('area');
    expect(await log(page)).not.toContainEqual(expect.stringMatching(/^onInput/));
    expect(await page.evaluate(() => (window as any).d.textarea.value)).toBe('area');
  });

  test('label as plain text, title as markup, missing texts show as nothing', async ({ page }) => {
    // The later `setTitle` and `setHintText` replace the earlier ones, so the dialog can open
    // although its value is null.
    await makeInputDialog(page, `d.setInputTitle('<b>a</b> & b').setTitle('<b>a</b> & b').setHintText(undefined).setValue(null);
      d.setTitle('T').setHintText('h').show();`);
    await expect(page.locator('.vorla-dialog-bottom-message')).toHaveText('<b>a</b> & b');
    expect(await page.evaluate(() => (window as any).d.title.innerHTML)).toBe('T');
    await expect(page.locator('.vorla-input > input')).toHaveValue('');
    await makeInputDialog(page, `d.setTitle('T').setHintText(undefined).setValue('v').show();`);
    // The first dialog is still open, so two fields match and the last one belongs to the new
    // dialog. Its undefined hint must become an empty placeholder, not the word "undefined".
    await expect(page.locator('.vorla-input > input').last()).toHaveAttribute('placeholder', '');
  });

  test('a button setter twice before show shows the newer; while open the getter moves on, the shown one keeps its callback', async ({ page }) => {
    await makeInputDialog(page, `d.setTitle('T').setValue('v').setNegativeButton('first').setNegativeButton('second', (v) => log.push('second:' + v)).show();
      d.setNegativeButton('third', () => log.push('third'));`);
    await expect(page.locator('.vorla-dialog-bottom-action button')).toHaveText(['second']);
    // The getter hands out the newest button even though it is not on screen; the tap below must
    // still reach the shown one's own callback.
    expect(await page.evaluate(() => (window as any).d.getNegativeButton().textContent)).toBe('third');
    await page.locator('.vorla-dialog-bottom-button-negative').click();
    expect(await log(page)).toContain('second:v');
    expect(await log(page)).not.toContain('third');
  });

  test('show while closing only calls onOpen; two dismisses within 200 ms close once', async ({ page }) => {
    await makeInputDialog(page, `d.setTitle('T').setValue('v').show().dismiss();`);
    await page.clock.runFor(100);
    // Sent halfway through the closing. The first `dismiss()` set the end, so the root goes 200 ms
    // after that one (100 + 99 + 1) and not after this second call.
    await call(page, 'd.show(); d.dismiss();');
    await page.clock.runFor(99);
    expect(await dialogsInDocument(page)).toBe(1);
    await page.clock.runFor(1);
    expect(await dialogsInDocument(page)).toBe(0);
    // Both dismisses log `onClose`, but `onClosed` comes once. The second `onOpen` logs true
    // because the dialog still counts as shown, and no `onOpened` follows it.
    expect(await log(page)).toEqual([
      'onOpen:true:false', 'onOpened:"v":true', 'onClose:"v":true',
      'onOpen:true:true', 'onClose:"v":true', 'onClosed:true:false',
    ]);
  });

  test('setters, show and dismiss return the dialog', async ({ page }) => {
    expect(await page.evaluate(() => {
      const d = new VorlaBottomInputDialog();
      // The calls run in this order on one dialog, so by `show` it has the title and value it
      // needs, and `dismiss` meets an open dialog.
      const calls: [string, unknown[]][] = [
        ['setTitle', ['T']], ['setInputTitle', ['L']], ['setCanceledOnTouchOutside', [false]], ['setCancelable', [true]],
        ['setHintText', ['h']], ['setValue', ['v']], ['setMaxLength', [5]], ['setSingleLine', [true]], ['setInputType', ['text']],
        ['setRequired', [false]], ['setNegativeButton', ['N']], ['setPositiveButton', ['P']], ['setExtraButton', ['E']],
        ['show', []], ['dismiss', []],
      ];
      // Compared inside the page, since an object handed back to the test would be a copy and lose
      // its identity. The names that remain are the calls that did not return the dialog.
      return calls.filter(([name, args]) => (d as any)[name](...args) !== d).map(([name]) => name);
    })).toEqual([]);
  });

  test('dismiss on a dialog that never opened only calls onClose', async ({ page }) => {
    // The mark is set by hand, as if something else were open, to see that a dialog which was not
    // shown does not take it away.
    await page.evaluate(() => document.body.classList.add('open-dialog'));
    await makeInputDialog(page, `d.setTitle('T').setValue('v').dismiss();`);
    expect(await log(page)).toEqual(['onClose:"v":false']);
    expect(await page.evaluate(() => document.body.classList.contains('open-dialog'))).toBe(true);
  });

  test('opened again after closing: slides up again, a mask tap closes once and an edit reports once', async ({ page }) => {
    await makeInputDialog(page, `d.setTitle('T').setValue('v').show().dismiss();`);
    await page.clock.runFor(200);
    await call(page, 'd.show();');
    // The leaving class of the first closing must be gone, or the panel would slide out again as
    // it opens.
    await expect(page.locator('.vorla-dialog-bottom-panel')).toHaveClass('vorla-dialog-bottom-panel swipe-up');
    await expect(page.locator('.vorla-input > input')).toHaveValue('v');
    await clearLog(page);
    await page.locator('.vorla-input > input').fill('w');
    await tapMask(page);
    // One entry for each action shows that the second opening did not double the listeners on the
    // field or the mask.
    expect(await log(page)).toEqual(['onInput:"w":true', 'onClose:"w":true']);
  });

  test('a leaving dialog\'s buttons still take taps', async ({ page }) => {
    // Held in place, so that the second tap lands where the button stood.
    await page.addStyleTag({ content: '.vorla-dialog-bottom * { animation: none !important; }' });
    await makeInputDialog(page, `d.setTitle('T').setValue('v').setNegativeButton('OK', (v) => { log.push('cb:' + v); d.dismiss(); }).show();`);
    await clearLog(page);
    // The position is read once, before the first tap, and both taps use plain coordinates, so the
    // second goes to the same spot while the dialog is leaving.
    const box = (await page.locator('.vorla-dialog-bottom-button-negative').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(200);
    // The second tap runs the callback and its `dismiss()` again, hence two `onClose` entries, yet
    // the dialog is removed and `onClosed` called once.
    expect(await log(page)).toEqual(['cb:v', 'onClose:"v":true', 'cb:v', 'onClose:"v":true', 'onClosed:true:false']);
  });

  test('another marked root keeps the body marked; two closed within 200 ms unmark it once both have gone', async ({ page }) => {
    const marked = () => page.evaluate(() => document.body.classList.contains('open-dialog'));
    await page.evaluate(() => {
      const w = window as any;
      w.one = new VorlaBottomInputDialog().setTitle('one').setValue('1').show();
      w.two = new VorlaBottomDialog().setTitle('two').show();
    });
    await page.evaluate(() => (window as any).one.dismiss());
    await page.clock.runFor(200);
    // The second dialog is still open, so the first one's leaving must not unmark the body.
    expect(await marked()).toBe(true);
    await page.evaluate(() => {
      const w = window as any;
      w.three = new VorlaBottomInputDialog().setTitle('three').setValue('3').show();
      w.two.dismiss();
    });
    await page.clock.runFor(100);
    // At this point the other dialog is 100 ms into its closing and its root still stands, so the
    // mark stays here, unlike for a dialog that closes alone.
    await page.evaluate(() => (window as any).three.dismiss());
    await page.clock.runFor(199);
    // After 199 ms the other dialog has been gone for 99 ms and this one has 1 ms left; its root
    // alone keeps the mark.
    expect([await dialogsInDocument(page), await marked()]).toEqual([1, true]);
    await page.clock.runFor(1);
    expect([await dialogsInDocument(page), await marked()]).toEqual([0, false]);
  });
});

test('an app bar shown at opening gives the input dialog\'s mask 55 px for good', async ({ page }) => {
  await openFixture(page, { body: '<header class="vorla-appbar">Bar</header>' });
  await makeInputDialog(page, `d.setTitle('T').setValue('v').show().dismiss();`);
  await page.clock.runFor(200);
  // The bar is hidden before the second opening, so the 55 px found afterwards can only come from
  // the first one: the margin is kept and not worked out anew.
  await page.evaluate(() => { document.querySelector<HTMLElement>('header')!.style.display = 'none'; });
  await call(page, 'd.show();');
  expect(await page.evaluate(() => (window as any).d.mask.style.marginTop)).toBe('55px');
});
