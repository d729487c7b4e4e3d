// Fonts that the tests and the screenshots bring themselves, so that text breaks into the same lines
// on every machine, whatever fonts it has: Roboto for Latin, Greek and Cyrillic and Noto Sans SC for
// Chinese, the families of an Android phone, from the development dependencies. Only the browser
// contexts set up here see them; the pages and the kit keep their own font stacks.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** Made-up folder under the page's own origin that the context answers from the packages. */
const FONT_PATH = '/__pinned-fonts__/';

// Roboto is small and carries nearly every Latin text, so all of it loads with the page; Noto Sans
// SC comes in a hundred slices, of which the browser fetches only those that the text needs. Roboto
// Mono goes by the name that the pages' own monospace stack gives after ui-monospace, which
// Chromium does not know, so monospaced text needs no override.
const FAMILIES = [
  { name: 'Roboto Variable', folder: 'roboto', package: '@fontsource-variable/roboto', loadAll: true, sans: true },
  { name: 'Noto Sans SC Variable', folder: 'noto-sans-sc', package: '@fontsource-variable/noto-sans-sc', loadAll: false, sans: true },
  { name: 'Roboto Mono', folder: 'roboto-mono', package: '@fontsource-variable/roboto-mono', loadAll: true, sans: false },
].map((family) => ({ ...family, root: path.dirname(require.resolve(`${family.package}/package.json`)) }));

/** The families that text is rendered in, in an Android phone's order; symbols outside both fall back. */
const PINNED_FONT_STACK = `${FAMILIES.filter(({ sans }) => sans).map(({ name }) => `'${name}'`).join(', ')}, sans-serif`;

let styleSheet;
/** The faces, pointed at FONT_PATH, and the kit's font variable and the root's font set to them. */
function fontStyleSheet() {
  styleSheet ??= Promise.all(FAMILIES.map(async ({ name, folder, root }) =>
    (await readFile(path.join(root, 'index.css'), 'utf8'))
      .replaceAll('url(./files/', `url(${FONT_PATH}${folder}/`)
      .replace(/font-family: '[^']*'/g, `font-family: '${name}'`)))
    // !important so that the kit's own value, which comes later in the page, gives way.
    .then((faces) => `${faces.join('\n')}\n:root { --vorla-font: ${PINNED_FONT_STACK} !important; font-family: ${PINNED_FONT_STACK}; }\n`);
  return styleSheet;
}

const files = new Map();
/** A font file of one of the packages, read once per process; undefined for any other path. */
function fontFile(pathname) {
  const [folder, name, ...rest] = pathname.slice(FONT_PATH.length).split('/');
  const family = FAMILIES.find((candidate) => candidate.folder === folder);
  if (!family || rest.length || !/^[\w-]+\.woff2$/.test(name)) return undefined;
  const file = path.join(family.root, 'files', name);
  if (!files.has(file)) files.set(file, readFile(file).catch(() => undefined));
  return files.get(file);
}

/** Runs in the page before its own scripts: puts the style sheet first in the document. */
function attachInPage({ css, loadAllOf, loadByText }) {
  const attach = () => {
    if (!(document.documentElement instanceof HTMLElement)) return;
    const style = document.createElement('style');
    style.textContent = css;
    document.documentElement.prepend(style);
    for (const face of document.fonts) if (loadAllOf.includes(face.family.replace(/["']/g, ''))) face.load().catch(() => {});
  };
  // Fetch the slices that the page's own text needs before its load event, which waits for them,
  // even when the browser has not laid the page out by then. Latin-1 is left to Roboto.
  const loadForText = () => {
    const text = (document.body?.textContent ?? '').replace(/[\u0000-\u00ff]/g, '');
    if (text && loadByText) document.fonts.load(`16px ${loadByText}`, text).catch(() => {});
  };
  if (document.documentElement) attach();
  else new MutationObserver((_, observer) => {
    if (!document.documentElement) return;
    observer.disconnect();
    attach();
  }).observe(document, { childList: true });
  document.addEventListener('DOMContentLoaded', loadForText, { once: true });
}

/**
 * Renders every page of `context` in the pinned fonts: answers FONT_PATH from the packages and
 * adds the faces to each document before its scripts run. Call before the first navigation.
 * `everySlice` loads all of Noto Sans SC with each page too, so that Chinese text added after the
 * page's load shows at once (a screenshot); without it, `pinnedFontsLoaded` waits for such text.
 */
export async function usePinnedFonts(context, { everySlice = false } = {}) {
  const css = await fontStyleSheet();
  await context.route((url) => url.pathname.startsWith(FONT_PATH), async (route) => {
    const body = await fontFile(new URL(route.request().url()).pathname);
    if (!body) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, body, contentType: 'font/woff2', headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  const loadAll = FAMILIES.filter((family) => everySlice || family.loadAll);
  await context.addInitScript(attachInPage, {
    css,
    loadAllOf: loadAll.map((family) => family.name),
    loadByText: FAMILIES.filter((family) => !loadAll.includes(family)).map((family) => `'${family.name}'`).join(', '),
  });
}

/**
 * Resolves once the page's text is laid out in the fonts that it needs: a layout asks for the slices
 * of text added since the last one, and the font set is ready when they have arrived.
 */
export function pinnedFontsLoaded(page) {
  return page.evaluate(async () => {
    void document.body?.offsetHeight;
    await document.fonts.ready;
  });
}
