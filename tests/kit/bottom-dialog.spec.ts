/*
 * Checks a bottom dialog from the outside: the parts it builds, what opens and closes it, the
 * order of its hooks and the moment its element leaves the document. `makeDialog` runs a snippet
 * in the page against a new dialog, and later steps reach that dialog through `window.d` and its
 * record through `window.log`. Closing has two stages, leaving classes at once and removal after
 * 200 ms, so the order of dismissing, running the clock and reading matters in each closing test.
 * The last group measures how far an app bar moves the mask.
 */
import type { Page } from '@playwright/test';
import { expect, test, openFixture } from '../support/fixture';

/** Builds a dialog as `window.d` whose hooks and button callbacks log into `window.log`. */
async function makeDialog(page: Page, build: string) {
  await page.evaluate((build) => {
    const w = window as any;
    // A second call in the same page starts a new log and replaces `window.d`, but a dialog opened
    // earlier stays in the document.
    w.log = [];
    const d = new VorlaBottomDialog();
    for (const hook of ['onOpen', 'onOpened', 'onClose', 'onClosed'] as const) {
      // An entry reads hook name, whether the hook was handed the dialog's own element, and
      // `getShow()` at that moment: 'onOpen:true:false' means the hook ran before the dialog
      // counted as shown.
      d[hook] = (root: HTMLElement) => w.log.push(`${hook}:${root === d.bottom_dialog}:${d.getShow()}`);
    }
    w.d = d;
    // The snippet sees the dialog as `d` and the log as `log`; its own return value is dropped, so
    // results have to go through the log or `window.d`.
    new Function('d', 'log', build)(d, w.log);
  }, build);
}

const log = (page: Page) => page.evaluate(() => (window as any).log);
const bodyMarked = (page: Page) => page.evaluate(() => document.body.classList.contains('open-dialog'));
/**
 * Counts elements, not open state: a dialog that is leaving still counts until it is removed.
 */
const dialogsInDocument = (page: Page) => page.locator('.vorla-dialog-bottom').count();
/**
 * Maps the elements to class names inside the page, since DOM elements cannot be passed back from
 * `evaluate` as values.
 */
const panelParts = (page: Page) =>
  page.evaluate(() => Array.from((window as any).d.panel.children as HTMLElement[], (child) => child.className));

test.describe('bottom dialog', () => {
  test.beforeEach(async ({ page }) => openFixture(page));

  test('opens with title, message and three buttons in the order negative, extra, positive', async ({ page }) => {
    await makeDialog(page, `
      d.setTitle('<b>Title</b>').setContent('Line one<br>Line two')
        .setPositiveButton('OK').setExtraButton('Later').setNegativeButton('Copy').show();`);
    // The child selector also requires the dialog to hang directly on the body.
    const root = page.locator('body > .vorla-dialog-bottom.dialog-show');
    await expect(root).toBeVisible();
    expect(await root.evaluate((r) => Array.from(r.children, (c) => c.className))).toEqual([
      'vorla-dialog-bottom-mask fade-in', 'vorla-dialog-bottom-panel swipe-up',
    ]);
    // Text from `setContent` goes into the message part; the content part is separate and is there
    // even when nothing fills it.
    expect(await panelParts(page)).toEqual([
      'vorla-dialog-bottom-title', 'vorla-dialog-bottom-message', 'vorla-dialog-bottom-content', 'vorla-dialog-bottom-action',
    ]);
    // The title is parsed as HTML, so `<b>` becomes an element, unlike in button labels.
    await expect(root.locator('.vorla-dialog-bottom-title b')).toHaveText('Title');
    // The setters ran as positive, extra, negative, so the row's order does not follow the calls.
    // The extra button shares the negative button's class and lacks `vorla-button-primary`; with
    // both set, a selector on the negative class matches two buttons.
    expect(await root.locator('.vorla-dialog-bottom-action > button').evaluateAll((buttons) =>
      buttons.map((b) => `${b.textContent}|${b.className}`))).toEqual([
      'Copy|vorla-dialog-bottom-button-negative vorla-button vorla-button-primary action-button',
      'Later|vorla-dialog-bottom-button-negative vorla-button action-button',
      'OK|vorla-dialog-bottom-button-positive vorla-button action-button',
    ]);
    expect(await bodyMarked(page)).toBe(true);
    expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true']);
  });

  test('button labels are plain text', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').setNegativeButton('<b>x</b>').show();`);
    // Parsed as HTML, the label would have the text 'x'; the tags in the text show that it was
    // not.
    await expect(page.locator('.vorla-dialog-bottom-button-negative')).toHaveText('<b>x</b>');
  });

  for (const title of [undefined, '', null, 0]) {
    test(`without a title (${JSON.stringify(title)}) nothing opens; a later title opens it`, async ({ page }) => {
      // For undefined, `setTitle` is not called at all; the other values are written into the
      // snippet as literals, such as `d.setTitle(null);`.
      await makeDialog(page, `${title === undefined ? '' : `d.setTitle(${JSON.stringify(title)});`} d.show();`);
      expect(await dialogsInDocument(page)).toBe(0);
      expect(await page.evaluate(() => [(window as any).d.is_show, (window as any).d.getShow()])).toEqual([false, false]);
      expect(await bodyMarked(page)).toBe(false);
      // `onOpen` fires even when the dialog then refuses to open, so a hook there cannot count on
      // `onOpened` following.
      expect(await log(page)).toEqual(['onOpen:true:false']);
      // The refused `show` leaves the same object usable; no new dialog is needed.
      await page.evaluate(() => (window as any).d.setTitle('now').show());
      expect(await dialogsInDocument(page)).toBe(1);
    });
  }

  test('the text "0" counts as a title', async ({ page }) => {
    // The number 0 is refused above, while the string '0' is accepted, so a title's type matters
    // and not just its printed form.
    await makeDialog(page, `d.setTitle('0').show();`);
    expect(await dialogsInDocument(page)).toBe(1);
  });

  for (const [label, message, withMessage] of [
    ['no message', undefined, false],
    ['an empty message', '', false],
    ['a message of 0', 0, false],
    ['a message of blanks', ' ', true],
  ] as const) {
    test(`with ${label} and no buttons the panel holds ${withMessage ? 'the message' : 'no message'} and the empty button row`, async ({ page }) => {
      // Blanks survive as the literal `" "` and yield a message part; an empty string or 0 behaves
      // as if `setContent` had not been called.
      await makeDialog(page, `d.setTitle('T')${message === undefined ? '' : `.setContent(${JSON.stringify(message)})`}.show();`);
      expect(await panelParts(page)).toEqual([
        'vorla-dialog-bottom-title', ...(withMessage ? ['vorla-dialog-bottom-message'] : []),
        'vorla-dialog-bottom-content', 'vorla-dialog-bottom-action',
      ]);
      // The row element is built even with no button to put in it.
      expect(await page.locator('.vorla-dialog-bottom-action').evaluate((a) => a.children.length)).toBe(0);
    });
  }

  test('a button without callback closes: leaving classes at once, removed at 200 ms', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').setPositiveButton('Close').show();`);
    await page.locator('.vorla-dialog-bottom-button-positive').click();
    // The leaving class is added beside the entry class instead of replacing it; `toHaveClass`
    // with a string compares the whole class attribute.
    await expect(page.locator('.vorla-dialog-bottom-panel')).toHaveClass('vorla-dialog-bottom-panel swipe-up swipe-down');
    await expect(page.locator('.vorla-dialog-bottom-mask')).toHaveClass('vorla-dialog-bottom-mask fade-in fade-out');
    // The body loses its mark when closing starts, not when the element is removed.
    expect(await bodyMarked(page)).toBe(false);
    // 199 ms and then 1 ms bracket the limit: still present just before 200 ms, gone exactly at
    // it.
    await page.clock.runFor(199);
    expect(await dialogsInDocument(page)).toBe(1);
    await page.clock.runFor(1);
    expect(await dialogsInDocument(page)).toBe(0);
    // `getShow()` is still true in `onClose` and has turned false by `onClosed`.
    expect(await log(page)).toEqual(['onOpen:true:false', 'onOpened:true:true', 'onClose:true:true', 'onClosed:true:false']);
  });

  test('a button with a callback receives the filed button and leaves closing to it', async ({ page }) => {
    await makeDialog(page, `
      d.setTitle('T').setNegativeButton('Go', (button) => log.push('cb:' + (button === d.getNegativeButton()))).show();`);
    await page.locator('.vorla-dialog-bottom-button-negative').click();
    // Well past the 200 ms a closing dialog needs, so finding it still there proves that the click
    // did not start closing.
    await page.clock.runFor(500);
    expect(await dialogsInDocument(page)).toBe(1);
    expect(await log(page)).toContain('cb:true');
  });

  // `setCancelable(false)` blocks the mask and also a button without a callback;
  // `setCanceledOnTouchOutside(false)` blocks the mask alone.
  const closers: [string, string, boolean, boolean][] = [
    // [label, setup, mask closes, plain button closes]
    ['by default', '', true, true],
    ['not cancelable', 'd.setCancelable(false);', false, false],
    ['not closable by touch outside', 'd.setCanceledOnTouchOutside(false);', false, true],
  ];
  for (const [label, setup, maskCloses, buttonCloses] of closers) {
    test(`closing rules ${label}`, async ({ page }) => {
      await makeDialog(page, `${setup} d.setTitle('T').setPositiveButton('P').setNegativeButton('N', () => log.push('cb')).show();`);
      await page.mouse.click(180, 100); // on the mask, above the panel
      await page.clock.runFor(200);
      expect(await dialogsInDocument(page)).toBe(maskCloses ? 0 : 1);
      // Here the dialog has already left, so there are no buttons to click.
      if (maskCloses) return;
      // This button has a callback, which runs under either rule and leaves the dialog open, so
      // the positive button is still there for the next click.
      await page.locator('.vorla-dialog-bottom-button-negative').click();
      expect(await log(page)).toContain('cb');
      await page.locator('.vorla-dialog-bottom-button-positive').click();
      await page.clock.runFor(200);
      expect(await dialogsInDocument(page)).toBe(buttonCloses ? 0 : 1);
    });
  }

  test('a tap on the panel does not reach the mask', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').setContent('message').show();`);
    await page.locator('.vorla-dialog-bottom-message').click();
    await page.clock.runFor(500);
    expect(await dialogsInDocument(page)).toBe(1);
  });

  test('a button setter called twice before show: only the later one is attached and filed', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').setPositiveButton('first').setPositiveButton('second').show();`);
    // The array form checks the number of buttons too, so a leftover 'first' would fail.
    await expect(page.locator('.vorla-dialog-bottom-action button')).toHaveText(['second']);
    expect(await page.evaluate(() => (window as any).d.getPositiveButton().textContent)).toBe('second');
  });

  test('a button set while open does not appear; the shown one now hands the new element to its callback', async ({ page }) => {
    await makeDialog(page, `
      d.setTitle('T').setNegativeButton('old', (b) => log.push('got:' + b.textContent)).show();
      d.setNegativeButton('new');`);
    await expect(page.locator('.vorla-dialog-bottom-action button')).toHaveText(['old']);
    await page.locator('.vorla-dialog-bottom-button-negative').click();
    // The old button's callback receives 'new': the argument is looked up at the click, not fixed
    // when the dialog was shown.
    expect(await log(page)).toContain('got:new');
  });

  test('setContent while open: shown at once only when the dialog opened with a message', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').setContent('before').show(); d.setContent('after');`);
    await expect(page.locator('.vorla-dialog-bottom-message')).toHaveText('after');
    // The first dialog is still open, and its message is the one counted below; had 'late' been
    // added to the second, the count would be 2.
    await makeDialog(page, `d.setTitle('T2').show(); d.setContent('late');`);
    await expect(page.locator('.vorla-dialog-bottom-message')).toHaveCount(1);
  });

  test('a second show while open only calls onOpen; a second dismiss within 200 ms leaves once', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').show(); d.show();`);
    await page.evaluate(() => (window as any).d.dismiss());
    await page.clock.runFor(100);
    await page.evaluate(() => (window as any).d.dismiss());
    // The first dismiss is due at 200 ms; a separate timer from the second would be due at 300 ms,
    // which this run just reaches, so a duplicate `onClosed` would show in the log.
    await page.clock.runFor(200);
    // Repeated calls still fire `onOpen` and `onClose`, while `onOpened` and `onClosed` come once
    // for the single opening.
    expect(await log(page)).toEqual([
      'onOpen:true:false', 'onOpened:true:true', 'onOpen:true:true',
      'onClose:true:true', 'onClose:true:true', 'onClosed:true:false',
    ]);
    expect(await dialogsInDocument(page)).toBe(0);
  });

  test('a dialog opened again after a double dismiss is not closed by a leftover timer', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').show().dismiss();`);
    // On the clock, the dismissals fall at 0 and 150 ms, the dialog leaves at 200 and is shown
    // again at 250. A timer left by the second dismiss would be due at 350, well within the final
    // 500 ms run.
    await page.clock.runFor(150);
    await page.evaluate(() => (window as any).d.dismiss());
    await page.clock.runFor(100);
    await page.evaluate(() => (window as any).d.show());
    await page.clock.runFor(500);
    expect(await dialogsInDocument(page)).toBe(1);
    expect(await page.evaluate(() => (window as any).d.getShow())).toBe(true);
  });

  test('dismiss on a dialog that never opened only calls onClose', async ({ page }) => {
    // Sets the mark by hand, as if another dialog were open; dismissing one that was never shown
    // must not take it away.
    await page.evaluate(() => document.body.classList.add('open-dialog'));
    await makeDialog(page, `d.setTitle('T').dismiss();`);
    expect(await log(page)).toEqual(['onClose:true:false']);
    expect(await bodyMarked(page)).toBe(true);
  });

  test('two open dialogs: the body keeps its mark until the last one closes', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as any;
      w.one = new VorlaBottomDialog().setTitle('one').show();
      w.two = new VorlaBottomDialog().setTitle('two').show();
    });
    await page.evaluate(() => (window as any).one.dismiss());
    expect(await bodyMarked(page)).toBe(true);
    // Lets the first dialog leave completely, so the second is the last one in the document and
    // its dismissal clears the mark at once.
    await page.clock.runFor(200);
    await page.evaluate(() => (window as any).two.dismiss());
    expect(await bodyMarked(page)).toBe(false);
  });

  test('two dialogs closed within one closing delay leave the page unmarked once both have left', async ({ page }) => {
    await page.evaluate(() => {
      const one = new VorlaBottomDialog().setTitle('one').show();
      const two = new VorlaBottomDialog().setTitle('two').show();
      one.dismiss();
      two.dismiss();
    });
    // The first dialog is still leaving when the second is dismissed, so neither dismissal clears
    // the mark; it has to go by the time both are removed.
    expect(await bodyMarked(page)).toBe(true);
    await page.clock.runFor(200);
    expect(await bodyMarked(page)).toBe(false);
  });

  test('a dialog opened again after closing slides up again and closes once per tap', async ({ page }) => {
    await makeDialog(page, `d.setTitle('T').show().dismiss();`);
    await page.clock.runFor(200);
    await page.evaluate(() => (window as any).d.show());
    // The exact class list shows that `swipe-down` from the earlier closing is gone.
    await expect(page.locator('.vorla-dialog-bottom-panel')).toHaveClass('vorla-dialog-bottom-panel swipe-up');
    // Empties the array in place, dropping the entries of both openings so that just the tap is
    // recorded.
    await page.evaluate(() => { (window as any).log.length = 0; });
    await page.mouse.click(180, 100);
    // Each dismiss call fires `onClose`, so a mask that reacted twice after reopening would log
    // two entries. The clock is not run, hence no `onClosed`.
    expect(await log(page)).toEqual(['onClose:true:true']);
  });
});

test.describe('bottom dialog below an app bar', () => {
  // In the second row a visible bar follows the hidden one and still has no effect: the first bar
  // in the document decides.
  for (const [label, bars, margin] of [
    ['a shown bar moves the mask 55 px down', '<header class="vorla-appbar">Bar</header>', '55px'],
    ['a first bar hidden inline leaves it in place', '<header class="vorla-appbar" style="display:none"></header><header class="vorla-appbar"></header>', ''],
  ] as const) {
    test(label, async ({ page }) => {
      // The bars must be in the page before `show`, so that the dialog finds them when it opens.
      await openFixture(page, { body: bars });
      await makeDialog(page, `d.setTitle('T').show();`);
      expect(await page.evaluate(() => (window as any).d.mask.style.marginTop)).toBe(margin);
    });
  }
});
