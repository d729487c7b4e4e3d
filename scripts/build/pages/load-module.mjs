// Loads a TypeScript module of src/pages/ (content tables, settings) into the build.
import { build } from 'esbuild';
import { fromRoot } from '../paths.mjs';

/** Bundles the module for Node and imports it; each call reads the files afresh. */
export async function loadSourceModule(relativePath) {
  const result = await build({
    entryPoints: [fromRoot(relativePath)],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
  });
  const code = Buffer.from(result.outputFiles[0].text).toString('base64');
  return import(`data:text/javascript;base64,${code}`);
}
