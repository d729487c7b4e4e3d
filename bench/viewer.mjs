// Rich-content view benchmark: navigation to typeset-and-highlighted for a large sample page with
// the shipped KaTeX against MathJax 3 configured the same way, and the shipped bytes per component.
// Usage: node bench/viewer.mjs (after node scripts/build.mjs)
import { cp, mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { fromRoot, toDist } from '../scripts/build/paths.mjs';
import { COMPONENT_DIRS, HIGHLIGHT_LANGUAGES, HIGHLIGHT_THEME, STARTUP_SCRIPTS } from '../scripts/build/viewer/components.mjs';
import { findChromium, isMain, startServer } from '../scripts/lib/local.mjs';

const SAMPLE = { inline: 300, display: 50, code: 30 };
/** Timed runs per typesetter, alternating, after one untimed warm-up run each. */
const RUNS = 7;

const require = createRequire(fromRoot('package.json'));
const version = (name) => require(`${name}/package.json`).version;

const INLINE = ['x_{%}^2', '\\alpha + \\beta_{%}', '\\frac{a}{%}', '\\sqrt{n + %}', 'O(n \\log %)', 'e^{i\\pi %}'];
const DISPLAY = [
  '\\sum_{k=1}^{%} k = \\frac{%(% + 1)}{2}',
  '\\int_0^{%} x^2 \\, dx = \\frac{%^3}{3}',
  'f(x) = \\begin{cases} x^{%} & x \\ge 0 \\\\ -x & x < 0 \\end{cases}',
  '\\left( \\begin{matrix} 1 & % \\\\ 0 & 1 \\end{matrix} \\right)^{n}',
  '\\mathbb{P}(X \\le %) = 1 - e^{-\\lambda %}',
];
const CODE = `public final class Sample% {
    private final List&lt;String&gt; names = new ArrayList&lt;&gt;();

    /** Adds a name unless it is blank. */
    public boolean add(String name) {
        if (name == null || name.isBlank()) return false;
        return names.add(name.trim()); // keeps order
    }

    @Override
    public String toString() {
        return "Sample%" + names;
    }
}`;

const fill = (template, i) => template.replaceAll('%', String(i + 1));

/** The sample content: paragraphs of inline math, display formulas and Java blocks, spread evenly. */
function sampleBody() {
  const parts = [];
  const javaBlock = (i) => `<pre><code class="language-java">${fill(CODE, i)}</code></pre>`;
  let inline = 0;
  let code = 0;
  for (let d = 0; d < SAMPLE.display; d++) {
    const formulas = [];
    while (inline < Math.round(((d + 1) * SAMPLE.inline) / SAMPLE.display)) {
      formulas.push(`$${fill(INLINE[inline % INLINE.length], inline++)}$`);
    }
    parts.push(`<p>Step ${d + 1}: with ${formulas.join(', then ')} the bound follows.</p>`);
    parts.push(`<p>$$${fill(DISPLAY[d % DISPLAY.length], d)}$$</p>`);
    while (code < Math.round(((d + 1) * SAMPLE.code) / SAMPLE.display)) parts.push(javaBlock(code++));
  }
  return parts.join('\n');
}

/**
 * First script of each page: notes performance.now() (ms since navigation start) once the page
 * holds every formula typeset and every block highlighted, and again when the fonts are in.
 */
const PROBE = `<script>
(function () {
  var want = ${JSON.stringify(SAMPLE)};
  function done() {
    return document.querySelectorAll('code.hljs').length === want.code &&
      document.querySelectorAll('.katex, mjx-container').length === want.inline + want.display;
  }
  document.addEventListener('DOMContentLoaded', function () {
    var observer = new MutationObserver(function () {
      if (!done()) return;
      observer.disconnect();
      window.benchDone = performance.now();
      document.fonts.ready.then(function () { window.benchFonts = performance.now(); });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  }, true);
})();
</script>`;

const samplePage = (head, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${PROBE}${head}</head><body>${body}</body></html>`;

const HIGHLIGHTER_HEAD =
  '<link rel="stylesheet" href="/viewer/highlight/theme.min.css">' +
  '<script src="/viewer/highlight/highlight.min.js"></script><script src="/viewer/highlight-init.js"></script>';

/** The shipped set-up, as the rich-content view loads it. */
const KATEX_HEAD =
  HIGHLIGHTER_HEAD +
  '<link rel="stylesheet" href="/viewer/katex/katex.min.css">' +
  '<script src="/viewer/katex/katex.min.js"></script><script src="/viewer/katex/contrib/auto-render.min.js"></script>' +
  '<script src="/viewer/math-config.js"></script>';

/**
 * MathJax 3 given the same settings: `$…$` the only inline pair, display delimiters at their
 * defaults, no menu. MathJax 3 has no processing or status messages to switch off.
 */
const MATHJAX_HEAD =
  HIGHLIGHTER_HEAD +
  '<script>window.MathJax = { tex: { inlineMath: [["$", "$"]] }, options: { enableMenu: false } };</script>' +
  '<script src="/mathjax/tex-chtml.js"></script>';

/**
 * MathJax is a development dependency only: a scratch folder holds a copy of it beside the built viewer and
 * the same static server serves both, so it is fetched over HTTP exactly as the shipped files are.
 */
async function startMathJaxServer() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'viewer-bench-'));
  // Copies, not links: the server serves nothing that a link leads to outside its root.
  await cp(path.join(path.dirname(require.resolve('mathjax/package.json')), 'es5'), path.join(dir, 'mathjax'), { recursive: true });
  await cp(toDist('viewer'), path.join(dir, 'viewer'), { recursive: true });
  const server = await startServer(dir);
  return {
    baseUrl: server.url,
    stop: async () => {
      server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** One cold load in a fresh context, from local files only; returns ms from navigation to done and to fonts loaded. */
async function timeLoad(browser, origin, html) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const tab = await context.newPage();
  const errors = [];
  tab.on('pageerror', (error) => errors.push(error.message));
  // Both typesetters must run from local files alone, as the shipped one does on a phone. Watched
  // rather than routed: intercepting every request would slow the loads being timed.
  tab.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') errors.push(`outside request ${request.url()}`);
  });
  const url = new URL('__bench__/sample.html', origin).href;
  await tab.route(url, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  await tab.goto(url);
  await tab.waitForFunction(() => window.benchFonts !== undefined, null, { timeout: 60_000 }).catch((error) => {
    throw new Error(`sample page never finished: ${[error.message, ...errors].join('; ')}`);
  });
  const result = await tab.evaluate(() => ({ done: window.benchDone, fonts: window.benchFonts }));
  await context.close();
  if (errors.length) throw new Error(`sample page failed: ${errors.join('; ')}`);
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value, digits = 0) => Number(value.toFixed(digits));

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile() && !entry.name.startsWith('LICENSE')).map((entry) => path.join(entry.parentPath, entry.name));
}

/** Bytes of files as shipped (minified) and gzipped at level 9. */
async function sizes(files) {
  let min = 0;
  let gzip = 0;
  for (const file of files) {
    const data = await readFile(file);
    min += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { min, gzip };
}

async function sizeRows() {
  const viewer = toDist('viewer');
  const isFont = (file) => file.endsWith('.woff2');
  const katexFiles = await filesUnder(path.join(viewer, COMPONENT_DIRS.katex));
  const groups = [
    [`highlight.js ${version('highlight.js')} (${HIGHLIGHT_LANGUAGES.length} grammars, ${HIGHLIGHT_THEME} style)`, await filesUnder(path.join(viewer, COMPONENT_DIRS['highlight.js']))],
    [`KaTeX ${version('katex')} (katex, auto-render, css)`, katexFiles.filter((file) => !isFont(file))],
    [`KaTeX ${version('katex')} fonts (${katexFiles.filter(isFont).length} woff2)`, katexFiles.filter(isFont)],
    [`jQuery ${version('jquery')}`, await filesUnder(path.join(viewer, COMPONENT_DIRS.jquery))],
    [`Tooltipster ${version('tooltipster')} (bundle js, css)`, await filesUnder(path.join(viewer, COMPONENT_DIRS.tooltipster))],
    ['start-up scripts (highlight-init, math-config, tooltip-init)', STARTUP_SCRIPTS.map((name) => path.join(viewer, `${name}.js`))],
  ];
  const rows = [];
  for (const [name, files] of groups) {
    const { min, gzip } = await sizes(files);
    // woff2 is compressed already and is not gzipped in transit: its row counts the bytes as shipped.
    rows.push(
      files.every(isFont)
        ? { name: `shipped: ${name}`, value: min, unit: 'B', note: `woff2 as shipped, ${files.length} files` }
        : { name: `shipped min+gzip: ${name}`, value: gzip, unit: 'B', note: `${min} B minified, ${files.length} file(s)` },
    );
  }
  return rows;
}

/**
 * Loads the sample page (300 inline, 50 display formulas, 30 Java blocks) cold with each
 * typesetter, alternating, and reports medians, their ratio and the shipped sizes.
 */
export async function benchViewer({ chromiumPath, baseUrl }) {
  await stat(toDist('viewer/math-config.js'));
  const body = sampleBody();
  const mathjax = await startMathJaxServer();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  const times = { katex: [], mathjax: [] };
  try {
    const load = {
      katex: () => timeLoad(browser, baseUrl, samplePage(KATEX_HEAD, body)),
      mathjax: () => timeLoad(browser, mathjax.baseUrl, samplePage(MATHJAX_HEAD, body)),
    };
    await load.katex();
    await load.mathjax();
    for (let run = 0; run < RUNS; run++) {
      for (const name of ['katex', 'mathjax']) times[name].push(await load[name]());
    }
  } finally {
    await browser.close();
    await mathjax.stop();
  }

  const summary = (name, key) => {
    const values = times[name].map((time) => time[key]);
    return { median: median(values), low: Math.min(...values), high: Math.max(...values) };
  };
  const rows = [];
  const sample = `${SAMPLE.inline} inline, ${SAMPLE.display} display, ${SAMPLE.code} code blocks; median of ${RUNS} cold loads`;
  const labels = { katex: `KaTeX ${version('katex')}`, mathjax: `MathJax ${version('mathjax')}` };
  for (const [key, what] of [['done', 'typeset and highlighted'], ['fonts', 'fonts loaded too']]) {
    const result = {};
    for (const name of ['katex', 'mathjax']) {
      result[name] = summary(name, key);
      rows.push({
        name: `${labels[name]}: navigation to ${what}`,
        value: round(result[name].median),
        unit: 'ms',
        note: `${sample}, range ${round(result[name].low)}–${round(result[name].high)} ms`,
      });
    }
    rows.push({ name: `MathJax 3 / KaTeX, ${what}`, value: round(result.mathjax.median / result.katex.median, 2), unit: '×' });
  }
  return [...rows, ...(await sizeRows())];
}

if (isMain(import.meta.url)) {
  const server = await startServer();
  try {
    const rows = await benchViewer({ chromiumPath: findChromium(), baseUrl: server.url });
    for (const { name, value, unit, note } of rows) console.log(`${name}: ${value} ${unit}${note ? `  (${note})` : ''}`);
  } finally {
    server.close();
  }
}
