import { test as base, expect, type Page } from '@playwright/test';
import { blockOutsideRequests, openFixture } from '../support/fixture';

/** The components a rich-content page loads, each left out by its key in the failure cases. */
export const COMPONENT_SCRIPTS = {
  highlighter: '/viewer/highlight/highlight.min.js',
  katex: '/viewer/katex/katex.min.js',
  autoRender: '/viewer/katex/contrib/auto-render.min.js',
  jquery: '/viewer/jquery/jquery.min.js',
  tooltipster: '/viewer/tooltipster/tooltipster.bundle.min.js',
} as const;

export type Component = keyof typeof COMPONENT_SCRIPTS;
export type StartupScript = 'highlight-init' | 'math-config' | 'tooltip-init';

const STYLES = ['/viewer/highlight/theme.min.css', '/viewer/katex/katex.min.css', '/viewer/tooltipster/tooltipster.bundle.min.css'];

export interface ViewerPageOptions {
  /** Markup of the page's content, between the head's scripts and the tooltip scripts. */
  content?: string;
  /** Components the page does not load. */
  without?: Component[];
  /** Leave out the three start-up scripts (the components alone, for comparisons). */
  withoutStartupScripts?: boolean;
  /** Markup after all scripts of the body. */
  tail?: string;
}

/**
 * Opens a page laid out as the rich-content view loads things: highlighter and typesetter with
 * their start-up scripts in the head, content, then jQuery, Tooltipster and tooltip-init. After
 * each start-up script a probe records in `window.ranAfter` that the page's next script ran.
 */
export async function openViewerPage(page: Page, options: ViewerPageOptions = {}): Promise<void> {
  const { content = '', without = [], withoutStartupScripts = false, tail = '' } = options;
  const component = (name: Component) => (without.includes(name) ? '' : `<script src="${COMPONENT_SCRIPTS[name]}"></script>`);
  const startup = (name: StartupScript) =>
    withoutStartupScripts ? '' : `<script src="/viewer/${name}.js"></script><script>ranAfter.push('${name}')</script>`;
  const head =
    STYLES.map((href) => `<link rel="stylesheet" href="${href}">`).join('') +
    '<script>var ranAfter = [];</script>' +
    component('highlighter') + startup('highlight-init') +
    component('katex') + component('autoRender') + startup('math-config');
  const body = content + component('jquery') + component('tooltipster') + startup('tooltip-init') + tail;
  await openFixture(page, { withoutKit: true, head, body });
}

/** What a page did that a person would not want: script errors and console complaints. */
export interface PageWatch {
  errors: Error[];
  console: string[];
}

/**
 * Tests that run offline against the built tree: every request that leaves the test server and
 * every failed request fails the test; script errors and console complaints are collected. The
 * watch is automatic, so a test that never names it is held offline all the same.
 */
export const test = base.extend<{ watch: PageWatch }>({
  watch: [async ({ page, context }, use) => {
    const outside = await blockOutsideRequests(context);
    const failed: string[] = [];
    const watch: PageWatch = { errors: [], console: [] };
    page.on('pageerror', (error) => watch.errors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') watch.console.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => failed.push(`${request.failure()?.errorText} ${request.url()}`));
    await use(watch);
    expect(outside, 'requests that left the test server').toEqual([]);
    expect(failed, 'failed requests').toEqual([]);
  }, { auto: true }],
});

/** Asserts that the page ran without script errors or console complaints. */
export function expectQuiet(watch: PageWatch): void {
  expect(watch.errors.map((error) => error.message)).toEqual([]);
  expect(watch.console).toEqual([]);
}

export { expect };
