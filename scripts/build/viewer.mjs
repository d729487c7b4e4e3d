// Rich-content view: start-up scripts and the components they configure.
import { build } from 'esbuild';
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { KIT_TARGET } from './kit.mjs';
import { fromRoot, toDist } from './paths.mjs';
import { COPIED_FILES, HIGHLIGHT_LANGUAGES, STARTUP_SCRIPTS, componentPath } from './viewer/components.mjs';

const require = createRequire(fromRoot('package.json'));

/** Folder of an installed package, found through its package.json. */
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

/**
 * Writes dist/viewer/: the three start-up scripts as classic scripts, the components they
 * configure (each in a folder of its own, with its licence) and the demo page that loads them all.
 */
export async function buildViewer() {
  await mkdir(toDist('viewer'), { recursive: true });
  await Promise.all([
    buildStartupScripts(),
    buildHighlighter(),
    copyComponentFiles(),
    buildKatexStyles(),
    copyFile(fromRoot('src/viewer/demo.html'), toDist('viewer/demo.html')),
  ]);
}

/** Each start-up script becomes a classic script whose names stay inside its own closure. */
async function buildStartupScripts() {
  await build({
    entryPoints: STARTUP_SCRIPTS.map((name) => fromRoot('src/viewer', `${name}.ts`)),
    outdir: toDist('viewer'),
    bundle: true,
    format: 'iife',
    target: KIT_TARGET,
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

/**
 * The published browser build carries every grammar; this one carries only ours. The core plus the
 * grammars become one classic script that leaves the highlighter as the page-wide `hljs`.
 */
async function buildHighlighter() {
  const registrations = HIGHLIGHT_LANGUAGES.map(
    (name) => `hljs.registerLanguage('${name}', require('highlight.js/lib/languages/${name}'));`,
  );
  await build({
    stdin: {
      // CommonJS, so that the IIFE's value is the highlighter itself rather than a module namespace.
      contents: `const hljs = require('highlight.js/lib/core');\n${registrations.join('\n')}\nmodule.exports = hljs;\n`,
      resolveDir: fromRoot(),
      sourcefile: 'highlighter.js',
    },
    outfile: toDist('viewer', componentPath('highlight.js', 'highlight.min.js')),
    bundle: true,
    format: 'iife',
    globalName: 'hljs',
    target: KIT_TARGET,
    minify: true,
    legalComments: 'none',
    banner: {
      js: `/*! highlight.js v${packageVersion('highlight.js')} | BSD-3-Clause | ${HIGHLIGHT_LANGUAGES.join(' ')} */`,
    },
    logLevel: 'warning',
  });
}

async function copyComponentFiles() {
  await Promise.all(
    COPIED_FILES.map(async ([pkg, from, to]) => {
      await mkdir(path.dirname(toDist('viewer', to)), { recursive: true });
      await copyFile(path.join(packageDir(pkg), from), toDist('viewer', to));
    }),
  );
}

/**
 * Every web view the kit's syntax target admits reads woff2, the first source of each KaTeX font, so the woff
 * and ttf fallbacks would never be fetched; they are left out and their sources cut from the CSS.
 */
async function buildKatexStyles() {
  const katexDir = path.join(packageDir('katex'), 'dist');
  const css = await readFile(path.join(katexDir, 'katex.min.css'), 'utf8');
  const trimmed = css.replace(/,url\([^)]*\.(?:woff|ttf)\) format\("(?:woff|truetype)"\)/g, '');
  const referenced = [...trimmed.matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]);
  if (referenced.length === 0 || referenced.some((url) => !/^fonts\/[\w-]+\.woff2$/.test(url))) {
    throw new Error('KaTeX style sheet changed shape: its font sources are not all fonts/*.woff2 after trimming');
  }
  const fontsOut = toDist('viewer', componentPath('katex', 'fonts'));
  await mkdir(fontsOut, { recursive: true });
  await writeFile(toDist('viewer', componentPath('katex', 'katex.min.css')), trimmed);
  const fonts = (await readdir(path.join(katexDir, 'fonts'))).filter((name) => name.endsWith('.woff2'));
  await Promise.all(fonts.map((name) => copyFile(path.join(katexDir, 'fonts', name), path.join(fontsOut, name))));
  const missing = referenced.filter((url) => !fonts.includes(url.slice('fonts/'.length)));
  if (missing.length) throw new Error(`KaTeX style sheet names fonts that are not shipped: ${missing.join(', ')}`);
}

function packageVersion(name) {
  return require(`${name}/package.json`).version;
}
