// Fonts that the tests and the screenshots bring themselves, so that text breaks into the same lines
// on every machine, whatever fonts it has: Roboto for Latin, Greek and Cyrillic, Noto Sans SC for
// Chinese (the families of an Android phone) and Roboto Mono, from the development dependencies. Only the browser
// contexts set up here see them; the pages and the kit keep their own font stacks.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** Made-up folder under the page's own origin that the context answers from the packages. */
const FONT_PATH = '/__pinned-fonts__/';

// The Latin slices of Roboto and Roboto Mono carry nearly all text and are small: the page gets them
// with its set-up script and has them from its first layout, as a phone has its own fonts, so no
// fetch changes the page's course of loading (a fetched font that arrives before the load event
// moves what the browser does around it). Their other slices and Noto Sans SC's hundred are
// fetched from FONT_PATH as the text needs them. Roboto Mono goes by the name that the pages' own
// monospace stack gives after ui-monospace, which Chromium does not know, so monospaced text needs
// no override.
const INLINE_SLICE = /-latin(-ext)?-/;
const FAMILIES = [
  { name: 'Roboto Variable', package: '@fontsource-variable/roboto', inline: true, sans: true },
  { name: 'Noto Sans SC Variable', package: '@fontsource-variable/noto-sans-sc', inline: false, sans: true },
  { name: 'Roboto Mono', package: '@fontsource-variable/roboto-mono', inline: true, sans: false },
].map((family) => {
  const root = path.dirname(require.resolve(`${family.package}/package.json`));
  return { ...family, root, folder: path.basename(root) };
});

/** The families that text is rendered in, in an Android phone's order; symbols outside both fall back. */
const PINNED_FONT_STACK = `${FAMILIES.filter(({ sans }) => sans).map(({ name }) => `'${name}'`).join(', ')}, sans-serif`;

/** The faces of a package's style sheet: its file and its descriptors (weight, style, unicode-range). */
async function facesOf({ root }) {
  const css = await readFile(path.join(root, 'index.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const descriptor = (name) => body.match(new RegExp(`${name}:\\s*([^;]*);`))?.[1].trim();
    return {
      file: body.match(/url\(\.\/files\/([^)]+)\)/)[1],
      weight: descriptor('font-weight'),
      style: descriptor('font-style'),
      unicodeRange: descriptor('unicode-range'),
    };
  });
}

let pageFonts;
/**
 * What the page's set-up script needs: the inline slices with their bytes in base64, and a style
 * sheet with the fetched ones and the kit's font variable and the root's font set to the stack.
 */
function fontsForPages() {
  pageFonts ??= (async () => {
    const inline = [];
    const rules = [];
    for (const family of FAMILIES) {
      for (const face of await facesOf(family)) {
        const descriptors = { weight: face.weight, style: face.style, unicodeRange: face.unicodeRange };
        if (family.inline && INLINE_SLICE.test(face.file)) {
          const bytes = (await readFile(path.join(family.root, 'files', face.file))).toString('base64');
          inline.push({ family: family.name, bytes, descriptors });
        } else {
          rules.push(`@font-face { font-family: '${family.name}'; font-style: ${face.style}; font-weight: ${face.weight}; ` +
            `src: url(${FONT_PATH}${family.folder}/${face.file}) format('woff2'); unicode-range: ${face.unicodeRange}; }`);
        }
      }
    }
    // !important so that the kit's own value, which comes later in the page, gives way.
    rules.push(`:root { --vorla-font: ${PINNED_FONT_STACK} !important; font-family: ${PINNED_FONT_STACK}; }`);
    return { inline, css: rules.join('\n') };
  })();
  return pageFonts;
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

/** Runs in the page before its own scripts: adds the inline faces and puts the style sheet first. */
function setUpInPage({ inline, css, fetchAll }) {
  for (const { family, bytes, descriptors } of inline) {
    // A face made from bytes is ready at once, before the page lays out anything.
    document.fonts.add(new FontFace(family, Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0)), descriptors));
  }
  const attach = () => {
    if (!(document.documentElement instanceof HTMLElement)) return;
    const style = document.createElement('style');
    style.textContent = css;
    document.documentElement.prepend(style);
    if (fetchAll) for (const face of document.fonts) if (face.status === 'unloaded') face.load().catch(() => {});
  };
  if (document.documentElement) attach();
  else new MutationObserver((_, observer) => {
    if (!document.documentElement) return;
    observer.disconnect();
    attach();
  }).observe(document, { childList: true });
}

/**
 * Renders every page of `context` in the pinned fonts: hands the Latin slices to each document
 * before its scripts run, with the style sheet of the other slices, which it answers at FONT_PATH.
 * Call before the first navigation. `everySlice` fetches every slice with each page, and its load
 * event waits for them, so that any text shows in them at once (a screenshot); without it,
 * `pinnedFontsLoaded` waits for the slices that the text on screen needs.
 */
export async function usePinnedFonts(context, { everySlice = false } = {}) {
  const { inline, css } = await fontsForPages();
  await context.route((url) => url.pathname.startsWith(FONT_PATH), async (route) => {
    const body = await fontFile(new URL(route.request().url()).pathname);
    if (!body) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, body, contentType: 'font/woff2', headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  await context.addInitScript(setUpInPage, { inline, css, fetchAll: everySlice });
}

/**
 * Resolves once the page's text, Chinese included, is laid out in the pinned fonts: a layout asks
 * for the slices that its text needs, which may come after the page's load event, and the font set
 * is ready when they have arrived. Call it before judging lines of text other than Latin.
 */
export function pinnedFontsLoaded(page) {
  return page.evaluate(async () => {
    void document.body?.offsetHeight;
    await document.fonts.ready;
  });
}
