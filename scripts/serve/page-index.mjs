// The local server's answer for "/": a list of the built pages, each in both languages.
import { readFile, readdir, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { resolveInside } from './inside-root.mjs';
import { inOneTree } from './one-tree.mjs';

/** Folder suffix of the Chinese version of a page under web/. */
const CHINESE_SUFFIX = '-zh';

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The text of a page's <title>, as written (already markup-escaped), or its path. */
async function titleOf(page) {
  const text = await readFile(page.real, 'utf8').catch(() => '');
  return /<title>([^<]*)<\/title>/.exec(text)?.[1].trim() || escapeHtml(page.file);
}

/**
 * The .html files under the resolved root `realRoot`, each as its path from the root ("web/x/index.html")
 * and its resolved path. A link is followed only inside the root, and each folder is listed once,
 * so that a link to a folder above it (a loop) adds nothing. A folder that cannot be read is left out.
 */
async function htmlFiles(realRoot, folder = realRoot, prefix = '', seen = new Set([realRoot])) {
  const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
  const found = [];
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const file = prefix + entry.name;
    const real = entry.isSymbolicLink() ? await resolveInside(realRoot, path.join(folder, entry.name)) : path.join(folder, entry.name);
    if (!real) continue;
    const isFolder = entry.isSymbolicLink() ? (await stat(real).catch(() => null))?.isDirectory() : entry.isDirectory();
    if (isFolder) {
      if (seen.has(real)) continue;
      seen.add(real);
      found.push(...(await htmlFiles(realRoot, real, `${file}/`, seen)));
    } else if (file.endsWith('.html')) {
      found.push({ file, real });
    }
  }
  return found;
}

/**
 * Groups the .html files under root: pages of web/ by their name without the Chinese suffix,
 * each with its English and Chinese file; every other page alone.
 */
async function listPages(root) {
  const files = (await htmlFiles(await realpath(root))).sort((a, b) => (a.file < b.file ? -1 : 1));
  const pages = new Map();
  const others = [];
  for (const page of files) {
    const [top, folder, ...rest] = page.file.split('/');
    if (top !== 'web' || rest.length === 0) {
      others.push(page);
      continue;
    }
    const chinese = folder.endsWith(CHINESE_SUFFIX);
    const name = [chinese ? folder.slice(0, -CHINESE_SUFFIX.length) : folder, ...rest].join('/');
    const entry = pages.get(name) ?? {};
    entry[chinese ? 'zh' : 'en'] = page;
    pages.set(name, entry);
  }
  return { pages, others };
}

/** The index page's markup, from one tree: a list begun before a build's swap is made again. */
export function renderPageIndex(root) {
  return inOneTree(root, () => renderFrom(root));
}

async function renderFrom(root) {
  const { pages, others } = await listPages(root);
  const link = async (page) => (page ? `<a href="/${encodeURI(page.file)}">${await titleOf(page)}</a>` : '–');
  const rows = await Promise.all(
    [...pages].map(async ([name, { en, zh }]) =>
      `<tr><th>${escapeHtml(name.replace(/\/index\.html$/, ''))}</th><td>${await link(en)}</td><td lang="zh">${await link(zh)}</td></tr>`),
  );
  const otherItems = await Promise.all(others.map(async (page) => `<li>${await link(page)} <code>${escapeHtml(page.file)}</code></li>`));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Built pages</title>
<style>
body { margin: 16px; font: 15px/1.5 system-ui, sans-serif; color: #1f2328; }
table { border-collapse: collapse; width: 100%; }
th, td { padding: 6px 8px; border-bottom: 1px solid #d8dde5; text-align: left; vertical-align: top; }
th { font-weight: 600; font-size: 13px; overflow-wrap: anywhere; }
a { color: #1558c0; }
</style>
</head>
<body>
<h1>Built pages</h1>
<table>
<thead><tr><th>page</th><th>English</th><th>Chinese</th></tr></thead>
<tbody>
${rows.join('\n')}
</tbody>
</table>
${otherItems.length ? `<h2>Other pages</h2>\n<ul>\n${otherItems.join('\n')}\n</ul>` : ''}
</body>
</html>
`;
}
