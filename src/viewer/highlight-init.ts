// Start-up script of the rich-content view: highlights the page's code blocks once it has loaded.

/** The part of the code highlighter (highlight.js 11, page-wide `hljs`) that this script uses. */
interface CodeHighlighter {
  /** Highlights every code block of the page; called before the page has loaded, it waits for that. */
  highlightAll(): void;
}

type HighlighterHost = typeof globalThis & { hljs?: Partial<CodeHighlighter>; highlight_init?: () => void };

/**
 * Asks the code highlighter for its on-load pass over the page's code blocks. On a page that has
 * not loaded the highlighter it does nothing, so that page's content stays as it is.
 */
function highlight_init(): void {
  const highlighter = (globalThis as HighlighterHost).hljs;
  if (highlighter && typeof highlighter.highlightAll === 'function') highlighter.highlightAll();
}

// The one name of the start-up scripts that other scripts of the page see.
(globalThis as HighlighterHost).highlight_init = highlight_init;
highlight_init();

// A module, so that its names stay out of the other sources' scope when type-checked.
export {};
