import type { Page } from '@playwright/test';
import type { Language } from '../../src/pages/content/types';
import { siteContent } from '../../src/pages/content';
import { DEFAULT_AVATAR_HOST } from '../../src/pages/settings';

export { siteContent };
export const LANGUAGES: Language[] = ['en', 'zh'];

/** Address of a built page under the test server, e.g. pageUrl('thanks', 'zh'). */
export function pageUrl(name: string, language: Language, sub = ''): string {
  return `/web/${language === 'en' ? name : `${name}-zh`}/${sub}index.html`;
}

/** The avatar address that the default build writes for an account. */
export function avatarUrl(qq: string): string {
  return `https://${DEFAULT_AVATAR_HOST}/headimg_dl?dst_uin=${qq}&spec=100`;
}

/**
 * Replaces the web view's window-opening call with a recorder, before the page loads: the app's
 * native part serves the call, so the tests check only what the pages hand to it.
 */
export async function recordWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}

/** Every call of window.open so far, with all its arguments. */
export function openCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
}

/** Answers the avatar requests with a tiny picture, so no test reaches the picture service. */
export async function stubAvatars(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      requested.push(route.request().url());
      return route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>' });
    },
  );
  return requested;
}
