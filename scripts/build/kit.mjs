// Widget kit: one classic script that publishes the kit's page-wide names, its style sheets,
// and the declaration file for page authors.
import { build } from 'esbuild';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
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
  await writeDeclarations();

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

/** Joins the per-widget declaration files, in their numbered order, into the one for page authors. */
async function writeDeclarations() {
  const folder = fromRoot('src/kit/types');
  const files = (await readdir(folder)).filter((name) => name.endsWith('.d.ts')).sort();
  const parts = await Promise.all(files.map((name) => readFile(path.join(folder, name), 'utf8')));
  await writeFile(toDist('web/kit/zentrel_widget.d.ts'), parts.map((part) => part.trim()).join('\n\n') + '\n');
}
