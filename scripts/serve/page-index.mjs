// The local server's answer for "/": a list of the built pages, each in both languages.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

/** Folder suffix of the Chinese version of a page under web/. */
const CHINESE_SUFFIX = '-zh';

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The text of a page's <title>, as written (already markup-escaped), or its path. */
async function titleOf(root, file) {
  const text = await readFile(path.join(root, file), 'utf8').catch(() => '');
  return /<title>([^<]*)<\/title>/.exec(text)?.[1].trim() || escapeHtml(file);
}

/**
 * Groups the .html files under root: pages of web/ by their name without the Chinese suffix,
 * each with its English and Chinese file; every other page alone.
 */
async function listPages(root) {
  const files = (await readdir(root, { recursive: true }))
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => name.endsWith('.html'))
    .sort();
  const pages = new Map();
  const others = [];
  for (const file of files) {
    const [top, folder, ...rest] = file.split('/');
    if (top !== 'web' || rest.length === 0) {
      others.push(file);
      continue;
    }
    const chinese = folder.endsWith(CHINESE_SUFFIX);
    const name = [chinese ? folder.slice(0, -CHINESE_SUFFIX.length) : folder, ...rest].join('/');
    const entry = pages.get(name) ?? {};
    entry[chinese ? 'zh' : 'en'] = file;
    pages.set(name, entry);
  }
  return { pages, others };
}

/** The index page's markup. */
export async function renderPageIndex(root) {
  const { pages, others } = await listPages(root);
  const link = async (file) => (file ? `<a href="/${encodeURI(file)}">${await titleOf(root, file)}</a>` : '–');
  const rows = await Promise.all(
    [...pages].map(async ([name, { en, zh }]) =>
      `<tr><th>${escapeHtml(name.replace(/\/index\.html$/, ''))}</th><td>${await link(en)}</td><td lang="zh">${await link(zh)}</td></tr>`),
  );
  const otherItems = await Promise.all(others.map(async (file) => `<li>${await link(file)} <code>${escapeHtml(file)}</code></li>`));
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
