// Builds the asset tree that the app carries into dist/: the kit, the information pages
// and the rich-content view's start-up scripts with their components. The tree is written
// afresh beside dist/ and swapped in at the end, so a failed build leaves dist/ as it was.
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { DIST, writeInto } from './build/paths.mjs';
import { buildFreshTree } from './build/fresh-tree.mjs';
import { buildKit } from './build/kit.mjs';
import { buildPages } from './build/pages.mjs';
import { buildViewer } from './build/viewer.mjs';
import { pageFolder } from './build/pages/site.mjs';

/** What builds wrote into web/ before trees were marked: the kit, its assets and the information pages. */
const EARLIER_WEB = new Set(['kit', 'styles', 'img', 'lib', ...['aboutUs', 'openSource', 'thanks', 'userPrivacy', 'userSchema']
  .flatMap((page) => [pageFolder(page, 'en'), pageFolder(page, 'zh')])]);

/**
 * A tree of a build from before trees were marked: web/ with the kit and viewer/, nothing beside
 * them, and nothing in web/ that a build does not write, so that a folder of one's own that merely
 * holds a copy of the kit is never taken for one.
 */
async function wroteEarlier(dest, names) {
  if (names.length !== 2 || !names.includes('web') || !names.includes('viewer')) return false;
  if (!existsSync(path.join(dest, 'web/kit/zentrel_widget.js'))) return false;
  const web = await readdir(path.join(dest, 'web')).catch(() => null);
  return web !== null && web.every((name) => EARLIER_WEB.has(name));
}

try {
  await buildFreshTree(DIST, async (folder) => {
    writeInto(folder);
    await buildKit();
    await buildPages();
    await buildViewer();
  }, { wroteEarlier });
  console.log(`built ${DIST}`);
} catch (error) {
  // Content errors carry a message meant for the person who edited the tables.
  console.error(`build failed: ${error.message}`);
  process.exit(1);
}
