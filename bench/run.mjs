// Prints the project's speed and size figures, measured on the built asset tree.
// Usage: npm run bench (builds first). Exits with 1 when a figure is outside its budget.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { findChromium, startServer } from '../scripts/lib/local.mjs';
import { benchKit } from './kit.mjs';

const server = await startServer();
const sections = [];
try {
  const chromiumPath = findChromium();
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    sections.push(['Widget kit', await benchKit({ browser, baseUrl: server.url })]);
  } finally {
    await browser.close();
  }
  if (existsSync(new URL('./viewer.mjs', import.meta.url))) {
    const { benchViewer } = await import('./viewer.mjs');
    sections.push(['Rich-content view', await benchViewer({ chromiumPath, baseUrl: server.url })]);
  }
} finally {
  // Also on a failure, so that the server does not outlive the run.
  server.close();
}

const over = [];
for (const [title, rows] of sections) {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map((row) => row.name.length));
  for (const row of rows) {
    const value = `${row.value} ${row.unit}`.trim();
    // Rows with a budget say whether they keep it, in a column of its own.
    const verdict = row.pass === undefined ? '' : row.pass ? 'ok' : 'OVER';
    if (row.pass === false) over.push(row.name);
    const line = `  ${row.name.padEnd(width)}  ${value.padStart(16)}  ${verdict.padEnd(4)}${row.note ? `  (${row.note})` : ''}`;
    console.log(line.trimEnd());
  }
}
if (over.length > 0) {
  console.log(`\nOver budget: ${over.join('; ')}`);
  process.exitCode = 1;
}
