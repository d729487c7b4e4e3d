/*
 * Shows that highlighting, formulas and tooltips do not depend on one another: each case opens a
 * page with some components left out, or with nothing for tooltips to bind to, and checks which
 * start-up script threw, that the scripts after it still ran, and which jobs got done. A last test
 * compares the window's property names with and without the start-up scripts.
 */
import type { Page } from '@playwright/test';
import { expectQuiet, openViewerPage, test, expect, type Component, type StartupScript } from './viewer-page';

const CODE = '<pre><code id="code" class="language-java">int x = 1;</code></pre>';
const MATH = '<p id="math">Let $x = 1$.</p>';
const TERM = '<p><span id="term" class="tooltip" title="hint">term</span></p>';

/** Which of the three jobs got done on the page. */
async function jobsDone(page: Page) {
  // The code block must be in every case's content, as a missing one throws here; the term may be
  // absent and then counts as not bound.
  return page.evaluate(() => ({
    highlighted: document.getElementById('code')!.classList.contains('hljs'),
    typeset: document.querySelector('#math .katex') !== null,
    tooltipBound: document.getElementById('term')?.classList.contains('tooltipstered') ?? false,
  }));
}

const ALL_DONE = { highlighted: true, typeset: true, tooltipBound: true };

/**
 * `failing` names the one script expected to throw; without it no error is allowed. A missing
 * highlighter is such a case: its job is left undone, but nothing throws.
 */
const CASES: { name: string; without: Component[]; failing?: StartupScript; content?: string; done: typeof ALL_DONE }[] = [
  { name: 'no highlighter', without: ['highlighter'], done: { ...ALL_DONE, highlighted: false } },
  { name: 'no KaTeX at all', without: ['katex', 'autoRender'], failing: 'math-config', done: { ...ALL_DONE, typeset: false } },
  { name: 'KaTeX without auto-render', without: ['autoRender'], failing: 'math-config', done: { ...ALL_DONE, typeset: false } },
  { name: 'auto-render without KaTeX', without: ['katex'], failing: 'math-config', done: { ...ALL_DONE, typeset: false } },
  { name: 'no jQuery, no Tooltipster', without: ['jquery', 'tooltipster'], failing: 'tooltip-init', done: { ...ALL_DONE, tooltipBound: false } },
  { name: 'jQuery without Tooltipster', without: ['tooltipster'], failing: 'tooltip-init', done: { ...ALL_DONE, tooltipBound: false } },
  { name: 'no element with the class', without: [], content: CODE + MATH, done: { ...ALL_DONE, tooltipBound: false } },
];

for (const { name, without, failing, content = CODE + MATH + TERM, done } of CASES) {
  test(`${name}: ${failing ? `only ${failing} fails` : 'nothing fails'}, and the page's next scripts run`, async ({ page, watch }) => {
    await openViewerPage(page, { content, without });

    // Comparing the mapped array checks number and origin together: a second error makes it longer
    // than `[true]`, and an error from another script gives false.
    expect(watch.errors.map((error) => error.stack?.includes(`/viewer/${failing}.js`))).toEqual(failing ? [true] : []);
    expect(watch.console).toEqual([]);
    // The full list is expected even when one of the scripts threw, and in this order.
    expect(await page.evaluate(() => (window as unknown as { ranAfter: string[] }).ranAfter))
      .toEqual(['highlight-init', 'math-config', 'tooltip-init']);
    expect(await jobsDone(page)).toEqual(done);
  });
}

test('the start-up scripts leave one page-wide name, highlight_init', async ({ page, watch }) => {
  const globalsAfterLoad = async (withoutStartupScripts: boolean) => {
    await openViewerPage(page, { content: CODE + MATH + TERM, withoutStartupScripts });
    // Runs the timers due within two seconds, so that names set by delayed work are counted too.
    await page.clock.runFor(2000);
    return page.evaluate(() => Object.getOwnPropertyNames(window));
  };
  // The load without start-up scripts gives the baseline, with the same content so that names from
  // the components cancel out. The full load comes second because `jobsDone` below reads the page
  // it leaves open.
  const componentsOnly = new Set(await globalsAfterLoad(true));
  const withScripts = await globalsAfterLoad(false);

  expect(await jobsDone(page)).toEqual(ALL_DONE);
  expect(withScripts.filter((name) => !componentsOnly.has(name))).toEqual(['highlight_init']);
  // A function of no arguments (calling it again would only highlight the blocks a second time).
  expect(await page.evaluate(() => {
    const { highlight_init } = window as unknown as { highlight_init: unknown };
    // If the name is not a function its type is returned, so a failure shows what was found in
    // place of 0.
    return typeof highlight_init === 'function' ? highlight_init.length : typeof highlight_init;
  })).toBe(0);
  expectQuiet(watch);
});
