// Builds the asset tree that the app carries into dist/: the kit, the information pages
// and the rich-content view's start-up scripts with their components. The tree is written
// afresh beside dist/ and swapped in at the end, so a failed build leaves dist/ as it was.
import { DIST, writeInto } from './build/paths.mjs';
import { buildFreshTree } from './build/fresh-tree.mjs';
import { buildKit } from './build/kit.mjs';
import { buildPages } from './build/pages.mjs';
import { buildViewer } from './build/viewer.mjs';

try {
  await buildFreshTree(DIST, async (folder) => {
    writeInto(folder);
    await buildKit();
    await buildPages();
    await buildViewer();
  });
  console.log(`built ${DIST}`);
} catch (error) {
  // Content errors carry a message meant for the person who edited the tables.
  console.error(`build failed: ${error.message}`);
  process.exit(1);
}
