// Widget kit: one classic script that publishes the kit's page-wide names, its style sheets,
// and the declaration file for page authors.
import { build } from 'esbuild';
import { copyFile, mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fromRoot, toDist } from './paths.mjs';

/** Browsers the web view may run on; the kit avoids syntax newer than this. */
export const KIT_TARGET = 'es2018';

export async function buildKit() {
  await build({
    entryPoints: [fromRoot('src/kit/index.ts')],
    outfile: toDist('web/kit/zentrel_widget.js'),
    bundle: true,
    format: 'iife',
    target: KIT_TARGET,
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
  await copyFile(fromRoot('src/kit/zentrel_widget.d.ts'), toDist('web/kit/zentrel_widget.d.ts'));

  const styles = (await readdir(fromRoot('src/styles'))).filter((name) => name.endsWith('.css'));
  await mkdir(toDist('web/styles'), { recursive: true });
  await build({
    entryPoints: styles.map((name) => fromRoot('src/styles', name)),
    outdir: toDist('web/styles'),
    bundle: true,
    minify: true,
    target: ['chrome61'],
    logLevel: 'warning',
  });
  return styles.map((name) => path.join('web/styles', name));
}
