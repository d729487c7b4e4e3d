/*
 * Drives the built member pages in a real browser and checks how an id reaches the clipboard and
 * what the user is told about it. `openMember` prepares the browser context, installs recorders
 * inside the page, freezes time and only then loads the page; that order matters, because init
 * scripts and a fake clock must be in place before the page's own code runs. The tests then tap,
 * move the clock by hand with `runFor`, and compare the recorded copies and messages with exact
 * expectations. Since the recorders keep counting for the life of a page, a repeated copy or a
 * late second message changes the result.
 */
import { expect, test, type Page } from '@playwright/test';
import { LANGUAGES, pageUrl, siteContent, stubAvatars } from './support';
import { INPUTS, tapOn } from '../support/tap';

/**
 * Members without a chat id have pages with no script, so the dialog tests run on this subset
 * alone.
 */
const CHAT_MEMBERS = siteContent.members.filter((member) => member.page.chatId !== undefined);
const [FIRST] = CHAT_MEMBERS;
const DIALOG = '.vorla-dialog-bottom';
const COPY_BUTTON = '#copyWeixin';

/**
 * `kind` is the word after "icon-" in the icon's class name, so a class `icon-success` is recorded
 * as "success". A message without a matching icon is recorded with an empty kind instead of being
 * dropped.
 */
type Shown = { text: string; kind: string };

/**
 * Opens a member page with the fake clock paused, copy permissions granted and avatars stubbed.
 * The page records every copy event and every message that the kit attaches, so a test can tell
 * "copied once, confirmed once" from anything else.
 */
async function openMember(page: Page, folder: string, language: 'en' | 'zh', { failCopy = '' } = {}) {
  // Needed by `clipboardText`, which reads the clipboard from inside the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubAvatars(page);
  await page.addInitScript((mode) => {
    const w = window as unknown as { copies: number; shown: Shown[] };
    w.copies = 0;
    w.shown = [];
    // Listening in the capture phase counts the event even if a handler deeper in the page stops
    // it from bubbling.
    document.addEventListener('copy', () => w.copies++, true);
    // Observes `document` because the script runs before the page has a body. Only nodes that are
    // themselves added as messages are recorded, and they stay in `shown` after leaving the page,
    // so short-lived messages can still be checked later.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('vorla-message')) continue;
          w.shown.push({
            text: node.querySelector('.vorla-message-text')?.innerHTML ?? '',
            kind: /icon-(\w+)/.exec(node.querySelector('.vorla-message-icon')?.className ?? '')?.[1] ?? '',
          });
        }
      }
    }).observe(document, { childList: true, subtree: true });
    // The mode arrives as a string, so 'false' counts as set: 'throw' makes the call throw, and
    // another non-empty mode makes it return false. Without a mode the browser's own command stays
    // in place.
    if (mode) {
      // The copier reaches the clipboard through document.execCommand; make it refuse or throw.
      document.execCommand = () => {
        if (mode === 'throw') throw new Error('copy blocked');
        return false;
      };
    }
  }, failCopy);
  await page.clock.install({ time: 0 });
  // From here the page's timers advance only through `runFor`, which is what makes checks to the
  // millisecond possible.
  await page.clock.pauseAt(1000);
  await page.goto(pageUrl('aboutUs', language, `introduce/${folder}/`));
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Hands back a snapshot taken at the moment of the call; read it again after moving the clock.
 */
const record = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { copies: number; shown: Shown[] };
    return { copies: w.copies, shown: w.shown };
  });
const openDialog = (page: Page) => page.click('#btn_wechat');

test.describe('generated member pages', () => {
  test('each language has nine member folders; eight English pages are the Chinese ones', async ({ request }) => {
    expect(siteContent.members).toHaveLength(9);
    const own: string[] = [];
    const withScript: string[] = [];
    for (const member of siteContent.members) {
      // The destructuring relies on `LANGUAGES` listing English before Chinese; `Promise.all`
      // keeps that order whichever response arrives first.
      const [en, zh] = await Promise.all(LANGUAGES.map(async (language) => {
        const response = await request.get(pageUrl('aboutUs', language, `introduce/${member.folder}/`));
        expect(response.status()).toBe(200);
        return response.text();
      }));
      if (en !== zh) own.push(member.folder);
      // Matches the bare tag only, that is, an inline script; script tags with a `src` attribute
      // do not count.
      if (zh.includes('<script>')) withScript.push(member.folder);
      // Script-less pages load neither the copier nor the kit script.
      expect(zh.includes('clipboard.min.js')).toBe(zh.includes('<script>'));
    }
    // Both lists follow the order of `siteContent.members`, so the comparison covers order as well
    // as membership.
    expect(own).toEqual(siteContent.members.filter((member) => member.en).map((member) => member.folder));
    expect(own).toHaveLength(1);
    expect(withScript).toEqual(CHAT_MEMBERS.map((member) => member.folder));
    expect(withScript).toHaveLength(2);
  });

  test('the clipboard library shipped is 2.0.8 and loads before the page script', async ({ page, request }) => {
    const library = await request.get('/web/lib/clipboard.min.js');
    expect(await library.text()).toContain('v2.0.8');
    await openMember(page, FIRST.folder, 'en');
    // `getAttribute` returns the address as written, not resolved. Three steps up from
    // `introduce/<folder>/` lead to `/web/`, where the library was requested above.
    const order = await page.evaluate(() => Array.from(document.scripts, (s) => s.getAttribute('src') ?? 'inline'));
    expect(order).toEqual(['../../../lib/clipboard.min.js', '../../../kit/zentrel_widget.js', 'inline']);
  });
});

for (const member of CHAT_MEMBERS) {
  for (const language of LANGUAGES) {
    test(`chat-id flow on ${member.folder} (${language}): dialog in Chinese, real copy, one confirmation`, async ({ page }) => {
      await openMember(page, member.folder, language);
      await openDialog(page);
      const dialog = page.locator(DIALOG);
      await expect(dialog.locator('.vorla-dialog-bottom-title')).toHaveText('提示');
      expect(await dialog.locator('.vorla-dialog-bottom-message').innerHTML())
        .toBe('需注名你的来意且备注你的名字。<br>如非有紧急事务请勿添加！');
      // Each button is flattened to id, label and whether it has the negative style. The copy
      // button is the negative one, and the cancel button carries no id.
      expect(await dialog.locator('.vorla-dialog-bottom-action > button').evaluateAll((buttons) =>
        buttons.map((b) => `${b.id}|${b.textContent}|${b.classList.contains('vorla-dialog-bottom-button-negative')}`),
      )).toEqual(['copyWeixin|复制|true', '|取消|false']);
      await expect(page.locator('body')).toHaveClass(/open-dialog/);

      await page.click(COPY_BUTTON);
      expect(await clipboardText(page)).toBe(member.page.chatId);
      // The clock has not moved since the tap, so the message and the unlocking of the body must
      // not depend on a timer.
      expect(await record(page)).toEqual({ copies: 1, shown: [{ text: '复制成功', kind: 'success' }] });
      await expect(page.locator('body')).not.toHaveClass(/open-dialog/);

      // The dialog leaves 200 ms after the tap; the message stays 1,500 ms and fades for 200 ms.
      await page.clock.runFor(199);
      await expect(dialog).toHaveCount(1);
      await page.clock.runFor(1);
      await expect(dialog).toHaveCount(0);
      // 199 + 1 + 1,499 makes 1,699 ms since the tap, one short of the 1,700 at which the message
      // leaves.
      await page.clock.runFor(1499);
      await expect(page.locator('.vorla-message')).toHaveCount(1);
      await page.clock.runFor(200);
      await expect(page.locator('.vorla-message')).toHaveCount(0);
      expect((await record(page)).shown).toHaveLength(1);
    });
  }
}

test.describe('the app bar\'s back link with the chat-id dialog open', () => {
  // Playwright's touch input works only in a context created with touch support.
  test.use({ hasTouch: true });

  for (const input of INPUTS) {
    test(`a ${input} tap on it closes the dialog, as a phone's back key does; the next tap goes back`, async ({ page }) => {
      await openMember(page, FIRST.folder, 'zh');
      await openDialog(page);
      await page.clock.runFor(300);
      await tapOn(page, input, '.vorla-appbar-back');
      await page.clock.runFor(200);
      await expect(page.locator(DIALOG)).toHaveCount(0);
      // The first tap must be used up by the dialog: the address is still the member page's.
      expect(new URL(page.url()).pathname).toContain(`/introduce/${FIRST.folder}/`);
      await tapOn(page, input, '.vorla-appbar-back');
      await page.waitForURL(/\/web\/aboutUs-zh\/index\.html$/);
    });
  }
});

test.describe('failed copies', () => {
  // The same failure is reported differently by source: a warning for the dialog's chat id, an
  // error for a marked element.
  const cases = [
    { failCopy: 'false', source: 'chat id', kind: 'warning' },
    { failCopy: 'throw', source: 'chat id', kind: 'warning' },
    { failCopy: 'false', source: 'marked element', kind: 'error' },
    { failCopy: 'throw', source: 'marked element', kind: 'error' },
  ];
  for (const { failCopy, source, kind } of cases) {
    test(`a ${source} copy whose execCommand ${failCopy === 'throw' ? 'throws' : 'returns false'} shows 复制失败 as ${kind}`, async ({ page }) => {
      await openMember(page, FIRST.folder, 'zh', { failCopy });
      if (source === 'chat id') {
        await openDialog(page);
        await page.click(COPY_BUTTON);
      } else {
        await page.click('.clipboard-target');
      }
      expect((await record(page)).shown).toEqual([{ text: '复制失败', kind }]);
    });
  }

  test('a marked element without a text, or with an empty one, shows nothing', async ({ page }) => {
    // With copying made to fail, an attempted copy would show 复制失败, so an empty record means that
    // no attempt was reported.
    await openMember(page, FIRST.folder, 'zh', { failCopy: 'false' });
    await page.evaluate(() => {
      document.querySelector('.member-hero')!.insertAdjacentHTML('beforeend',
        '<div class="clipboard-target" id="no-text">no text</div><div class="clipboard-target" id="empty-text" data-clipboard-text="">empty</div>');
    });
    await page.click('#no-text');
    await page.click('#empty-text');
    await page.clock.runFor(2000);
    expect((await record(page)).shown).toEqual([]);
  });
});

test.describe('one-shot copier', () => {
  test.beforeEach(async ({ page }) => openMember(page, FIRST.folder, 'zh'));

  test('a second tap on 复制 during the closing delay copies and confirms nothing', async ({ page }) => {
    await openDialog(page);
    await page.click(COPY_BUTTON);
    // Halfway through the 200 ms closing delay the button is still in the document and can receive
    // a click.
    await page.clock.runFor(100);
    // The panel has slid away by now, so the tap is dispatched on the button itself.
    await page.locator(COPY_BUTTON).dispatchEvent('click');
    // Two messages in a row take 2 × 1,700 = 3,400 ms, so a wrongly queued second one would have
    // appeared by now.
    await page.clock.runFor(4000);
    expect(await record(page)).toEqual({ copies: 1, shown: [{ text: '复制成功', kind: 'success' }] });
  });

  for (const closeBy of ['取消', 'mask']) {
    test(`a dialog closed by ${closeBy} releases its copier: the next dialog's copy is confirmed once`, async ({ page }) => {
      await openDialog(page);
      // The point has to lie on the mask and outside the panel; a different viewport or a taller
      // panel can break that.
      if (closeBy === 'mask') await page.mouse.click(180, 150);
      else await page.click(`${DIALOG} button:has-text("取消")`);
      await page.clock.runFor(200);
      await expect(page.locator(DIALOG)).toHaveCount(0);
      expect(await record(page)).toEqual({ copies: 0, shown: [] });

      await openDialog(page);
      await page.click(COPY_BUTTON);
      await page.clock.runFor(4000);
      // A copier left over from the first dialog would raise one of these counts to two.
      expect(await record(page)).toEqual({ copies: 1, shown: [{ text: '复制成功', kind: 'success' }] });
    });
  }

  test('a dialog reopened while the cancelled one is still leaving confirms its copy once', async ({ page }) => {
    await openDialog(page);
    await page.click(`${DIALOG} button:has-text("取消")`);
    await page.clock.runFor(50);
    // The leaving dialog's mask covers the button, so the reopening tap goes to the button itself.
    await page.locator('#btn_wechat').dispatchEvent('click');
    // At 50 ms the cancelled dialog has not left yet, so two buttons share one id. `last()` picks
    // the later one in the document, the new dialog's.
    await expect(page.locator(COPY_BUTTON)).toHaveCount(2);
    await page.locator(COPY_BUTTON).last().click();
    await page.clock.runFor(4000);
    expect(await record(page)).toEqual({ copies: 1, shown: [{ text: '复制成功', kind: 'success' }] });
    expect(await clipboardText(page)).toBe(FIRST.page.chatId);
  });

  test('copy, then open again: the new dialog copies again with its own confirmation', async ({ page }) => {
    await openDialog(page);
    await page.click(COPY_BUTTON);
    // Long enough for the dialog to leave, but not the first message. The second message can start
    // only at 1,700 ms, well within the 4,000 ms run below.
    await page.clock.runFor(200);
    await openDialog(page);
    await page.click(COPY_BUTTON);
    await page.clock.runFor(4000);
    expect(await record(page)).toEqual({
      copies: 2,
      shown: [{ text: '复制成功', kind: 'success' }, { text: '复制成功', kind: 'success' }],
    });
  });
});

test('a marked element copies its text, clears the selection and stays bound; a second message waits', async ({ page }) => {
  await openMember(page, FIRST.folder, 'en');
  const row = page.locator('.clipboard-target');
  // Starts with other text selected, so the clipboard check proves that the text came from the
  // tapped element.
  await page.locator('.member-name').selectText();
  await row.click();
  expect(await clipboardText(page)).toBe(FIRST.qq);
  // The tap itself leaves a caret behind; only clearing the selection removes every range.
  expect(await page.evaluate(() => window.getSelection()!.type)).toBe('None');
  await row.click();
  expect((await record(page)).copies).toBe(2);
  await expect(page.locator('.vorla-message')).toHaveCount(1);
  // The second confirmation waits until the first has faded out and left, 1,700 ms after it showed.
  await page.clock.runFor(1699);
  expect((await record(page)).shown).toHaveLength(1);
  // Reaches 1,701 ms, just past the moment at which the queue moves on.
  await page.clock.runFor(2);
  expect((await record(page)).shown).toEqual([{ text: '复制成功', kind: 'success' }, { text: '复制成功', kind: 'success' }]);
});
