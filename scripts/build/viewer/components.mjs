// The outside components that the rich-content view loads, pinned by package.json and shipped
// beside the start-up scripts under dist/viewer/, so that a phone without network still has them.

/**
 * Highlighter grammars an Android/Java developer reads. Each name is a module under
 * highlight.js/lib/languages/ and is registered under that name; its aliases come with it.
 */
export const HIGHLIGHT_LANGUAGES = [
  'java', 'kotlin', 'xml', 'groovy', 'gradle', 'json', 'properties', 'ini', 'bash', 'shell',
  'javascript', 'typescript', 'c', 'cpp', 'python', 'sql', 'markdown', 'diff', 'yaml', 'plaintext',
];

/** The one highlighter style: a dark scheme whose every token colour reads at WCAG AA. */
export const HIGHLIGHT_THEME = 'a11y-dark';

/** Folder of each component under dist/viewer/, by npm package. */
export const COMPONENT_DIRS = {
  'highlight.js': 'highlight',
  katex: 'katex',
  jquery: 'jquery',
  tooltipster: 'tooltipster',
};

/** Path under dist/viewer/ of a file in a component's folder. */
export const componentPath = (pkg, file) => `${COMPONENT_DIRS[pkg]}/${file}`;

/** Files copied as published: [package, path in the package, path under dist/viewer/]. */
export const COPIED_FILES = [
  ['highlight.js', `styles/${HIGHLIGHT_THEME}.min.css`, 'theme.min.css'],
  ['highlight.js', 'LICENSE', 'LICENSE'],
  ['katex', 'dist/katex.min.js', 'katex.min.js'],
  ['katex', 'dist/contrib/auto-render.min.js', 'contrib/auto-render.min.js'],
  ['katex', 'LICENSE', 'LICENSE'],
  ['jquery', 'dist/jquery.min.js', 'jquery.min.js'],
  ['jquery', 'LICENSE.txt', 'LICENSE.txt'],
  ['tooltipster', 'dist/js/tooltipster.bundle.min.js', 'tooltipster.bundle.min.js'],
  ['tooltipster', 'dist/css/tooltipster.bundle.min.css', 'tooltipster.bundle.min.css'],
  ['tooltipster', 'LICENSE', 'LICENSE'],
].map(([pkg, from, to]) => [pkg, from, componentPath(pkg, to)]);

/** The start-up scripts: entry src/viewer/<name>.ts, classic script dist/viewer/<name>.js. */
export const STARTUP_SCRIPTS = ['highlight-init', 'math-config', 'tooltip-init'];
