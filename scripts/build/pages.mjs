// Information pages: generated from one template per page kind and one content table per language.
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fromRoot, toDist } from './paths.mjs';
import { loadSourceModule } from './pages/load-module.mjs';
import { generateSite } from './pages/site.mjs';

/** The copier release that reports a failed copy as a failure; later 2.0.x releases do not. */
const CLIPBOARD_VERSION = '2.0.8';

/** Icons of src/img/, shipped as web/img/. */
async function listIcons() {
  return (await readdir(fromRoot('src/img'))).filter((name) => name.endsWith('.svg')).sort();
}

async function copyClipboardLibrary() {
  const manifest = JSON.parse(await readFile(fromRoot('node_modules/clipboard/package.json'), 'utf8'));
  if (manifest.version !== CLIPBOARD_VERSION) {
    throw new Error(`clipboard ${manifest.version} is installed, the pages need ${CLIPBOARD_VERSION} (npm ci)`);
  }
  await mkdir(toDist('web/lib'), { recursive: true });
  await copyFile(fromRoot('node_modules/clipboard/dist/clipboard.min.js'), toDist('web/lib/clipboard.min.js'));
}

/**
 * Validates the content tables and writes every information page of both languages into
 * dist/web/, with the pages' icons (web/img/) and the clipboard library (web/lib/).
 * Nothing is written when a table holds a bad value.
 */
export async function buildPages() {
  const [{ siteContent }, { pageSettings }, icons] = await Promise.all([
    loadSourceModule('src/pages/content/index.ts'),
    loadSourceModule('src/pages/settings.ts'),
    listIcons(),
  ]);
  const files = await generateSite(siteContent, pageSettings(), { icons });
  for (const file of files) {
    await mkdir(path.dirname(toDist(file.path)), { recursive: true });
    await writeFile(toDist(file.path), file.text);
  }
  await mkdir(toDist('web/img'), { recursive: true });
  await Promise.all(icons.map((icon) => copyFile(fromRoot('src/img', icon), toDist('web/img', icon))));
  await copyClipboardLibrary();
  return files.map((file) => file.path);
}
