/*
 * Checks how formulas in a page's content are typeset, from delimiters and options to fonts and
 * side effects. Each test opens a fresh page through openViewerPage, reads what the browser holds
 * with page.evaluate and ends with expectQuiet. Recorders have to be in place before the thing
 * they observe: init scripts are registered before the page opens, and the render wrapper travels
 * in the content.
 */
import type { Page } from '@playwright/test';
import { expectQuiet, openViewerPage, test, expect } from './viewer-page';

/** Each source as a paragraph of its own, and how many inline and display formulas it must give. */
const CASES: { name: string; source: string; inline: number; display: number }[] = [
  { name: 'single dollars', source: 'so $x^2$ grows', inline: 1, display: 0 },
  { name: 'parentheses stay text', source: 'so \\(x^2\\) grows', inline: 0, display: 0 },
  { name: 'double dollars', source: '$$\\sum_i x_i$$', inline: 0, display: 1 },
  { name: 'brackets', source: '\\[\\int_0^1 x\\,dx\\]', inline: 0, display: 1 },
  { name: 'equation', source: '\\begin{equation}E = mc^2\\end{equation}', inline: 0, display: 1 },
  { name: 'align', source: '\\begin{align}a &amp;= b\\\\ c &amp;= d\\end{align}', inline: 0, display: 1 },
  { name: 'alignat', source: '\\begin{alignat}{2}a &amp;= b &amp; c &amp;= d\\end{alignat}', inline: 0, display: 1 },
  { name: 'gather', source: '\\begin{gather}a = b\\end{gather}', inline: 0, display: 1 },
  { name: 'CD', source: '\\begin{CD}A @&gt;&gt;&gt; B\\end{CD}', inline: 0, display: 1 },
  { name: 'double before single', source: '$$a$$ then $b$ and $c$', inline: 2, display: 1 },
  { name: 'a lone dollar stays text', source: 'it costs $5 a month', inline: 0, display: 0 },
  { name: 'code stays text', source: '<code>$x$</code> and <pre>$$y$$</pre>', inline: 0, display: 0 },
];

/**
 * The index ties everything together: CASES[i] becomes the element case-i and is later read back
 * as found[i]. Sources go in as HTML, so the parser turns &amp; into & before the typesetter reads
 * the text.
 */
const content = CASES.map((c, i) => `<div id="case-${i}">${c.source}</div>`).join('');

/** Records, from before the page loads, elements that scripts add straight to the body or the root. */
async function recordAddedBoxes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const added: string[] = [];
    (window as unknown as { addedBoxes: string[] }).addedBoxes = added;
    new MutationObserver((records) => {
      // What the parser adds is the page's own markup.
      if (document.readyState === 'loading') return;
      for (const { target, addedNodes } of records) {
        // Additions deeper in the tree are passed over, since typesetting itself replaces text
        // inside the content's own elements.
        if (target !== document.body && target !== document.documentElement) continue;
        for (const node of addedNodes) if (node instanceof Element) added.push(node.outerHTML.slice(0, 80));
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test('inline math is $…$ only, display math keeps the typesetter\'s default delimiters', async ({ page, watch }) => {
  await openViewerPage(page, { content });

  // The callback runs in the browser, where CASES does not exist, so the number of cases is handed
  // over as an argument.
  const found = await page.evaluate((count) =>
    Array.from({ length: count }, (_, i) => {
      const box = document.getElementById(`case-${i}`)!;
      // KaTeX nests a .katex element inside each .katex-display, so a display formula matches both
      // selectors. For '$$a$$ then $b$ and $c$' that is 3 matches less 1 display, which leaves 2
      // inline.
      const display = box.querySelectorAll('.katex-display').length;
      return { inline: box.querySelectorAll('.katex').length - display, display, text: box.textContent };
    }), CASES.length);
  CASES.forEach((c, i) => {
    expect({ inline: found[i].inline, display: found[i].display }, c.name).toEqual({ inline: c.inline, display: c.display });
    // Counts alone would miss text that was altered without being typeset, so a case with no
    // formulas must also keep its characters, delimiters included.
    if (c.inline + c.display === 0) {
      // Rebuilds what textContent should give: tags dropped, entities decoded. The code case
      // becomes '$x$ and $$y$$'. Decoding &amp; last keeps its result from being decoded a second
      // time.
      const raw = c.source.replace(/<[^>]+>/g, '').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
      expect(found[i].text, c.name).toBe(raw);
    }
  });
  expectQuiet(watch);
});

/**
 * Wraps `katex.render`, which auto-render calls with its whole option set, so that a test can see
 * the configuration that reached the typesetter: once from math-config's pass over the page and
 * once from a pass without any options, which shows the installed auto-render's own defaults.
 */
const RECORD_RENDER_OPTIONS =
  '<script>(function () { var render = katex.render; window.renderOptions = [];' +
  'katex.render = function (tex, el, options) {' +
  '  var seen = {}; for (var key in options) seen[key] = key === "ignoredTags" ? Array.from(options[key]).sort()' +
  '    : key === "errorCallback" ? (options[key] === console.error ? "console.error" : "other") : options[key];' +
  '  delete seen.displayMode; renderOptions.push(JSON.parse(JSON.stringify(seen))); return render.apply(this, arguments); }; })();</script>';

test('the page\'s configuration is auto-render\'s defaults with `$…$` in place of `\\(…\\)`, nothing else changed', async ({ page, watch }) => {
  await openViewerPage(page, { content: RECORD_RENDER_OPTIONS + '<p>$x$</p>' });
  // The page's own pass must have recorded its options before the probe runs, because the
  // destructuring below tells the two records apart by order alone.
  await expect(page.locator('.katex')).toHaveCount(1);
  const [configured, defaults] = await page.evaluate(() => {
    const w = window as unknown as { renderOptions: Record<string, unknown>[]; renderMathInElement(el: Element): void };
    const probe = document.createElement('div');
    // Display dollars are among auto-render's defaults, so this text does reach katex.render. With
    // single dollars the pass without options would render nothing and record nothing.
    probe.textContent = '$$a$$';
    w.renderMathInElement(probe);
    return w.renderOptions;
  });
  type Pair = { left: string; right: string; display: boolean };
  const pairs = (options: Record<string, unknown>, display: boolean) =>
    (options.delimiters as Pair[]).filter((pair) => pair.display === display);

  // Display pairs: the installed defaults, in their order, all of them before `$`.
  expect(pairs(configured, true)).toEqual(pairs(defaults, true));
  // Keeps the comparison above from passing on two empty lists.
  expect(pairs(defaults, true).length).toBeGreaterThan(0);
  expect(pairs(configured, false)).toEqual([{ left: '$', right: '$', display: false }]);
  // The position matters because '$$' begins with '$': a single-dollar pair tried earlier would
  // claim the opening of a display formula.
  expect((configured.delimiters as Pair[]).at(-1)).toEqual({ left: '$', right: '$', display: false });
  expect(pairs(defaults, false)).toEqual([{ left: '\\(', right: '\\)', display: false }]);
  // Every other setting as auto-render fills it in when given none.
  expect({ ...configured, delimiters: undefined }).toEqual({ ...defaults, delimiters: undefined });
  expectQuiet(watch);
});

test('typesetting shows no message box, and a right-click on a formula opens no math menu', async ({ page, watch }) => {
  await recordAddedBoxes(page);
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as unknown as { contextMenus: boolean[] }).contextMenus = seen;
    // The event reaches window last as it bubbles, so defaultPrevented already shows what handlers
    // further down did. Each right-click adds one entry, hence two values in the expected list.
    window.addEventListener('contextmenu', (event) => seen.push(event.defaultPrevented));
  });
  await openViewerPage(page, { content: '<p id="text">Let $f(x) = x^2$ be given.</p><p>$$\\frac{a}{b}$$</p>' });
  await expect(page.locator('#text .katex')).toBeVisible();
  // Runs the page's timers for five seconds, so that a box shown only after a delay is recorded
  // too.
  await page.clock.runFor(5000);

  await page.locator('#text .katex').click({ button: 'right' });
  await page.locator('.katex-display').click({ button: 'right' });
  await page.clock.runFor(1000);

  const after = await page.evaluate(() => {
    const w = window as unknown as { addedBoxes: string[]; contextMenus: boolean[] };
    return { addedBoxes: w.addedBoxes, contextMenus: w.contextMenus };
  });
  // The platform's own menu stays possible: nothing cancelled the event to show another.
  expect(after).toEqual({ addedBoxes: [], contextMenus: [false, false] });
  expectQuiet(watch);
});

test('the math fonts come from the built tree', async ({ page, watch }) => {
  // Each part needs a different face: \mathbb the AMS font, \mathcal the calligraphic one, the
  // variables the math italic and the parentheses the main font.
  await openViewerPage(page, { content: '<p>$\\mathbb{R} \\ni x \\mapsto \\mathcal{F}(x)$</p>' });
  const fonts = await page.evaluate(async () => {
    // Browsers fetch a face only when text uses it, so the status is read once pending loads have
    // settled.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family).sort();
  });
  // Further loaded faces are allowed, but a missing one fails. That they come from the test server
  // follows from the watch fixture, which rejects outside requests.
  expect(fonts).toEqual(expect.arrayContaining(['KaTeX_AMS', 'KaTeX_Caligraphic', 'KaTeX_Main', 'KaTeX_Math']));
  expectQuiet(watch);
});
