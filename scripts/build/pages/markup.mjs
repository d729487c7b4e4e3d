// Checks and escapes for the texts that the page generator writes into markup.

const VOID_ELEMENTS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr',
]);

// Tags that would run code or end the inline scripts that carry the tables.
const FORBIDDEN_ELEMENTS = new Set(['script', 'style', 'iframe', 'object']);

// One tag: name, attributes (quoted or bare values), optional self-closing slash.
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:\s+[^\s"'<>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;

/**
 * Why `text` is not well-formed markup, or null when it is: every tag parses, every element that
 * is opened is closed in order, and no script-like element appears. Text such as "a < b" is fine.
 */
export function markupProblem(text) {
  if (typeof text !== 'string') return `must be a text, not ${describe(text)}`;
  const open = [];
  let at = 0;
  for (;;) {
    const lt = text.indexOf('<', at);
    if (lt < 0) break;
    TAG.lastIndex = lt;
    const match = TAG.exec(text);
    if (!match) {
      // A "<" that starts no tag is plain text unless it looks like the start of one.
      if (/[A-Za-z/!?]/.test(text.charAt(lt + 1))) return `has a broken tag at "${excerpt(text, lt)}"`;
      at = lt + 1;
      continue;
    }
    at = TAG.lastIndex;
    const [, closing, rawName, , selfClosing] = match;
    const name = rawName.toLowerCase();
    if (FORBIDDEN_ELEMENTS.has(name)) return `must not hold a <${name}> element`;
    if (closing) {
      if (VOID_ELEMENTS.has(name)) return `closes the empty element <${name}>`;
      const expected = open.pop();
      if (expected === undefined) return `closes <${name}>, which was never opened`;
      if (expected !== name) return `closes <${name}> where <${expected}> is still open`;
    } else if (!selfClosing && !VOID_ELEMENTS.has(name)) {
      open.push(name);
    }
  }
  return open.length ? `never closes <${open[open.length - 1]}>` : null;
}

/** Escapes a plain text for an element's content or a double-quoted attribute. */
export function escapeText(text) {
  return String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
}

/** A short, quoted rendering of a value for error messages. */
export function describe(value) {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  if (value === undefined) return 'nothing';
  return JSON.stringify(value) ?? String(value);
}

function excerpt(text, at) {
  return text.slice(at, at + 24);
}
