/** Shared steps of the pop-up menu's browser tests. */
import type { Page } from '@playwright/test';

export const ICON = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="24" height="24"/%3E';

/** Builds `window.m` at `#anchor` (or the given anchor expression), its hooks logging into `window.log`. */
export async function makeMenu(page: Page, build: string, anchor = "document.getElementById('anchor')") {
  await page.evaluate(([build, anchor]) => {
    const w = window as any;
    const m = new VorlaPopMenu(new Function(`return ${anchor}`)());
    for (const hook of ['onOpen', 'onOpened', 'onClose', 'onClosed'] as const) {
      m[hook] = (root: HTMLElement) => w.log.push(`${hook}:${root === m.pop_menu}:${m.getShow()}`);
    }
    w.m = m;
    new Function('m', 'log', build)(m, w.log);
  }, [build, anchor]);
}

/** From `show` until the list has gained its opening class and faded in: from then on its items take taps (ms). */
export const FULLY_OPEN = 220;

export const log = (page: Page) => page.evaluate(() => (window as any).log);
export const clearLog = (page: Page) => page.evaluate(() => { (window as any).log.length = 0; });
export const menu = <T>(page: Page, read: string): Promise<T> =>
  page.evaluate((read) => new Function('m', `return ${read}`)((window as any).m), read);
export const listClass = (page: Page) => menu<string>(page, 'm.pop_menu_cont.className');
export const attached = (page: Page) => menu<boolean>(page, 'm.pop_menu.isConnected');
export const ITEMS = "m.setMenuItem(ICON, 'Copy', (name) => log.push('cb:' + name)).setMenuItem(ICON, '<b>Share</b>');";
export const withIcon = (build: string) => `const ICON = ${JSON.stringify(ICON)}; ${build}`;
