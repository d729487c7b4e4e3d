// Prints the project's speed and size figures, measured on the built asset tree.
// Usage: npm run bench (builds first).
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { findChromium, startServer } from '../scripts/lib/local.mjs';
import { benchKit } from './kit.mjs';

const server = await startServer();
const chromiumPath = findChromium();
const browser = await chromium.launch({ executablePath: chromiumPath });
const sections = [['Widget kit', await benchKit({ browser, baseUrl: server.url })]];
await browser.close();

if (existsSync(new URL('./viewer.mjs', import.meta.url))) {
  const { benchViewer } = await import('./viewer.mjs');
  sections.push(['Rich-content view', await benchViewer({ chromiumPath, baseUrl: server.url })]);
}
server.close();

for (const [title, rows] of sections) {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map((row) => row.name.length));
  for (const row of rows) {
    const value = `${row.value} ${row.unit}`.trim();
    console.log(`  ${row.name.padEnd(width)}  ${value.padStart(14)}${row.note ? `   (${row.note})` : ''}`);
  }
}
