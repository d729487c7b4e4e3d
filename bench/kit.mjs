// Benchmarks of the widget kit, measured on the built files in headless Chromium.
import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { build } from 'esbuild';
import { fromRoot, toDist } from '../scripts/build/paths.mjs';
import { KIT_TARGET } from '../scripts/build/kit.mjs';

const MOVES = 50_000;
const RUNS = 15;
const CYCLES = 1000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function gzippedSize(file) {
  return gzipSync(await readFile(toDist(file)), { level: 9 }).length;
}

function fixture(withKit) {
  return `<!doctype html><html><head><meta charset="utf-8">${withKit
    ? '<link rel="stylesheet" href="/web/styles/zentrel_widget.css"><script src="/web/kit/zentrel_widget.js"></script>'
    : ''}</head><body><div id="target" style="height:200px"></div></body></html>`;
}

async function openPage(browser, baseUrl, withKit, fakeClock = false) {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  await page.route('**/bench-*.html', (route) => route.fulfill({ contentType: 'text/html', body: fixture(withKit) }));
  if (fakeClock) {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  await page.goto(`${baseUrl}bench-${withKit ? 'kit' : 'bare'}.html`);
  return page;
}

/** µs per pointermove dispatched through the document, over one run of MOVES events. */
function moveRun(page) {
  return page.evaluate((count) => {
    const target = document.getElementById('target');
    const started = performance.now();
    for (let i = 0; i < count; i++) {
      target.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: i % 300, clientY: 50 }));
    }
    return ((performance.now() - started) * 1000) / count;
  }, MOVES);
}

/** Runs with and without the kit, interleaved so that machine noise hits both alike. */
async function moveCosts(bare, kit) {
  const bareRuns = [];
  const kitRuns = [];
  const extra = [];
  for (let run = 0; run < RUNS; run++) {
    const withoutKit = await moveRun(bare);
    const withKit = await moveRun(kit);
    bareRuns.push(withoutKit);
    kitRuns.push(withKit);
    extra.push(withKit - withoutKit);
  }
  return { bare: median(bareRuns), kit: median(kitRuns), extra: median(extra) };
}

/**
 * Mean ms from show() to the root being in the document, over batches of fresh widgets (timer
 * resolution is too coarse for one call). Each root is taken out again at once, which the figure
 * includes, so it is an upper bound.
 */
async function showToAttached(page, widget) {
  return page.evaluate((widget) => {
    const batches = [];
    for (let batch = 0; batch < 9; batch++) {
      const started = performance.now();
      for (let i = 0; i < 200; i++) {
        let root;
        if (widget === 'message') {
          const message = new VorlaMessage().setMessage('Saved');
          message.show();
          root = message.message;
        } else {
          const dialog = new VorlaBottomDialog().setTitle('Title').setContent('Text')
            .setNegativeButton('Copy').setPositiveButton('Cancel').show();
          root = dialog.bottom_dialog;
        }
        if (!root.isConnected) throw new Error(`${widget} was not attached by show()`);
        root.remove();
      }
      batches.push((performance.now() - started) / 200);
    }
    document.body.classList.remove('open-dialog');
    return batches.sort((a, b) => a - b)[batches.length >> 1];
  }, widget);
}

/** Elements in the document before and after CYCLES open/close cycles of fresh widgets. */
async function leftoverElements(page) {
  const count = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const before = await count();
  for (let i = 0; i < CYCLES; i++) {
    await page.evaluate(() => {
      new VorlaBottomDialog().setTitle('T').setPositiveButton('OK').show().dismiss();
      new VorlaMessage().setMessage('M').setTime(10).show();
    });
    await page.clock.runFor(220);
  }
  await page.clock.runFor(1000);
  return { before, after: await count() };
}

/**
 * The kit's core alone (detector, tabs, message, bottom dialog and the styles they and the pages
 * use), built the way the kit is, so that its size can be followed apart from the other widgets.
 */
async function coreSize() {
  const js = await build({
    stdin: {
      contents: [
        "import './tabs';", "import './press/detector';",
        "import { VorlaMessage } from './widgets/message';",
        "import { VorlaBottomDialog } from './widgets/bottom-dialog';",
        "import { publish } from './globals';", 'publish({ VorlaMessage, VorlaBottomDialog });',
      ].join('\n'),
      resolveDir: fromRoot('src/kit'),
      loader: 'ts',
    },
    bundle: true, format: 'iife', target: KIT_TARGET, minify: true, legalComments: 'none', write: false,
  });
  const css = await build({
    stdin: {
      contents: ['base', 'buttons', 'message', 'bottom-dialog', 'appbar', 'setting-items', 'tabs']
        .map((name) => `@import './kit/${name}.css';`).join('\n'),
      resolveDir: fromRoot('src/styles'),
      loader: 'css',
    },
    bundle: true, minify: true, target: ['chrome61'], write: false,
  });
  return [js, css].reduce((sum, result) => sum + gzipSync(result.outputFiles[0].contents, { level: 9 }).length, 0);
}

export async function benchKit({ browser, baseUrl }) {
  const rows = [
    { name: 'zentrel_widget.js min+gzip', value: await gzippedSize('web/kit/zentrel_widget.js'), unit: 'B' },
    { name: 'zentrel_widget.css min+gzip', value: await gzippedSize('web/styles/zentrel_widget.css'), unit: 'B' },
  ];
  rows.push({ name: 'kit JS+CSS min+gzip, all eight widgets', value: rows[0].value + rows[1].value, unit: 'B' });
  rows.push({
    name: 'core JS+CSS min+gzip (detector, tabs, message, bottom dialog)', value: await coreSize(), unit: 'B', note: 'budget 6144 B',
  });

  const bare = await openPage(browser, baseUrl, false);
  const kit = await openPage(browser, baseUrl, true);
  const moves = await moveCosts(bare, kit);
  rows.push({ name: 'pointermove without kit', value: moves.bare.toFixed(3), unit: 'µs/event' });
  rows.push({ name: 'pointermove with kit', value: moves.kit.toFixed(3), unit: 'µs/event' });
  rows.push({ name: 'extra cost per move', value: moves.extra.toFixed(3), unit: 'µs/event', note: 'budget 1 µs' });
  rows.push({ name: 'message show() to attached', value: (await showToAttached(kit, 'message')).toFixed(4), unit: 'ms', note: 'budget 1 ms' });
  rows.push({ name: 'bottom dialog show() to attached', value: (await showToAttached(kit, 'dialog')).toFixed(4), unit: 'ms', note: 'budget 1 ms' });
  await bare.close();
  await kit.close();

  const cycling = await openPage(browser, baseUrl, true, true);
  const { before, after } = await leftoverElements(cycling);
  rows.push({ name: `elements before/after ${CYCLES} dialog+message cycles`, value: `${before}/${after}`, unit: '', note: 'must match' });
  await cycling.close();
  return rows;
}
