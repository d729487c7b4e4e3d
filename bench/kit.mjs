// Benchmarks of the widget kit, measured on the built files in headless Chromium.
import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { build } from 'esbuild';
import { fromRoot, toDist } from '../scripts/build/paths.mjs';
import { KIT_TARGET } from '../scripts/build/kit.mjs';
import { moveRows } from './kit-moves.mjs';
import { openingRows } from './kit-opening.mjs';
import { openPage } from './kit-pages.mjs';

const CYCLES = 1000;

async function gzippedSize(file) {
  return gzipSync(await readFile(toDist(file)), { level: 9 }).length;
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

/**
 * Budget of the core (min+gzip). It carries the modal layer (inert page, focus, Escape, the
 * dialog's name) and the guard around page callbacks, which every bottom dialog needs: about 1.5 KB
 * more than the 6 KB the core held before them.
 */
const CORE_BUDGET = 7680;

export async function benchKit({ browser, baseUrl }) {
  const rows = [
    { name: 'zentrel_widget.js min+gzip', value: await gzippedSize('web/kit/zentrel_widget.js'), unit: 'B' },
    { name: 'zentrel_widget.css min+gzip', value: await gzippedSize('web/styles/zentrel_widget.css'), unit: 'B' },
  ];
  const core = await coreSize();
  rows.push({ name: 'kit JS+CSS min+gzip, all eight widgets', value: rows[0].value + rows[1].value, unit: 'B' });
  rows.push({
    name: 'core JS+CSS min+gzip (detector, tabs, message, bottom dialog)', value: core, unit: 'B', note: `budget ${CORE_BUDGET} B`,
    pass: core <= CORE_BUDGET,
  });

  rows.push(...await moveRows(browser, baseUrl));
  rows.push(...await openingRows(browser, baseUrl));

  const cycling = await openPage(browser, baseUrl, { kit: true, fakeClock: true });
  const { before, after } = await leftoverElements(cycling);
  rows.push({
    name: `elements before/after ${CYCLES} dialog+message cycles`, value: `${before}/${after}`, unit: '', note: 'must match',
    pass: before === after,
  });
  await cycling.close();
  return rows;
}
