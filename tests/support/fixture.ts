import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { pinnedFontsLoaded, usePinnedFonts } from '../../scripts/lib/pinned-fonts.mjs';

/** Messages of page errors that a test throws on purpose, by page; see `allowPageErrors`. */
const allowedErrors = new WeakMap<Page, RegExp>();

/**
 * Lets a test throw in the page on purpose: page errors whose message matches no longer fail the
 * test, which asserts them itself (for instance as `window.onerror` saw them). Any other error still fails it.
 */
export function allowPageErrors(page: Page, message: RegExp): void {
  allowedErrors.set(page, message);
}

/**
 * Playwright's test, with its pages rendered in the pinned fonts (the same lines of text on every
 * machine) and every page failing its test when a script in it throws.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    await usePinnedFonts(context);
    await use(context);
  },
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => {
      if (!allowedErrors.get(page)?.test(error.message)) errors.push(error.message);
    });
    await use(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
});
export { expect };

/**
 * Resolves once every running animation of the page (a slide, a fade) has finished and its text,
 * also text added since the page loaded, stands in the pinned fonts.
 */
export const settleAnimations = async (page: Page): Promise<unknown> => {
  await pinnedFontsLoaded(page);
  return page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
};
export { pinnedFontsLoaded };

export const KIT_HEAD =
  '<link rel="stylesheet" href="/web/styles/zentrel_widget.css">\n' +
  '<script src="/web/kit/zentrel_widget.js"></script>';

export interface FixtureOptions {
  /** Markup of the body. */
  body?: string;
  /** Extra markup of the head, after the kit. */
  head?: string;
  /** Markup of the head before the kit (e.g. a script that hides a platform feature). */
  beforeKit?: string;
  /** Fragment to open the page with, including '#'. */
  hash?: string;
  /** Install the fake clock, paused, before the page loads (default true). */
  fakeClock?: boolean;
  /** Leave out the kit entirely (a page without it, for comparisons). */
  withoutKit?: boolean;
}

let fixtureCount = 0;

/**
 * Opens a small HTML page that loads the built kit the way an app page does. The page is served
 * under the test server's origin so that the fragment, history and relative addresses behave as on
 * a real page.
 */
export async function openFixture(page: Page, options: FixtureOptions = {}): Promise<void> {
  const { body = '', head = '', beforeKit = '', hash = '', fakeClock = true, withoutKit = false } = options;
  const html =
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    beforeKit + (withoutKit ? '' : KIT_HEAD) + head +
    `</head><body>${body}</body></html>`;
  const path = `/__fixture__/${++fixtureCount}.html`;
  await page.route(`**${path}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  if (fakeClock) {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  await page.goto(path + hash);
}

/** Fails every request that leaves the test server, and records it for the test to assert on. */
export async function blockOutsideRequests(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => {
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  return outside;
}
