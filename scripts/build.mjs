// Builds the asset tree that the app carries into dist/: the kit, the information pages
// and the rich-content view's start-up scripts with their components. The tree is written
// afresh beside dist/ and swapped in at the end, so a failed build leaves dist/ as it was.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DIST, writeInto } from './build/paths.mjs';
import { buildFreshTree } from './build/fresh-tree.mjs';
import { buildKit } from './build/kit.mjs';
import { buildPages } from './build/pages.mjs';
import { buildViewer } from './build/viewer.mjs';

/** A tree of a build from before trees were marked: the kit and nothing beside web/ and viewer/. */
async function wroteEarlier(dest, names) {
  return names.every((name) => name === 'web' || name === 'viewer') && existsSync(path.join(dest, 'web/kit/zentrel_widget.js'));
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
