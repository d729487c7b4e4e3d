// Builds the asset tree that the app carries into dist/: the kit, the information pages
// and the rich-content view's start-up scripts with their components.
import { rm, mkdir } from 'node:fs/promises';
import { DIST } from './build/paths.mjs';
import { buildKit } from './build/kit.mjs';
import { buildPages } from './build/pages.mjs';
import { buildViewer } from './build/viewer.mjs';

try {
  await rm(DIST, { recursive: true, force: true });
  await mkdir(DIST, { recursive: true });
  await buildKit();
  await buildPages();
  await buildViewer();
  console.log(`built ${DIST}`);
} catch (error) {
  // Content errors carry a message meant for the person who edited the tables.
  console.error(`build failed: ${error.message}`);
  process.exit(1);
}
