// Start-up script of the rich-content view: configures the TeX typesetter (KaTeX with auto-render).
import { MATH_DELIMITERS, type MathDelimiter } from './math-delimiters';

interface AutoRenderOptions {
  delimiters: MathDelimiter[];
}

type TypesetterHost = typeof globalThis & {
  katex?: unknown;
  renderMathInElement?: (root: HTMLElement, options: AutoRenderOptions) => void;
};

/**
 * The typesetter's one configuration. KaTeX shows no processing or status message and gives its
 * formulas no menu, so those three settings need no entry; every other setting keeps its default.
 */
const MATH_OPTIONS: AutoRenderOptions = { delimiters: [...MATH_DELIMITERS] };

const host = globalThis as TypesetterHost;
const render = host.renderMathInElement;
if (!host.katex || typeof render !== 'function') {
  throw new Error('math-config: the TeX typesetter (KaTeX with auto-render) is not loaded');
}

const typesetPage = () => render(document.body, MATH_OPTIONS);
// auto-render works on the markup that exists, so it waits until the page has been parsed.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', typesetPage, { once: true });
else typesetPage();
