// The check of a text that a page inserts as markup: it is parsed by a real HTML parser as a
// fragment of the element it goes into, and must hold only text-level formatting that the page
// keeps exactly as written. That rules out running code, loading or navigating anywhere, and
// leaving anything open that would swallow or rearrange the page's own markup after the value.
import { parseFragment } from 'parse5';

/** Text-level formatting that content may use anywhere markup is allowed. */
export const TEXT_ELEMENTS = ['b', 'br', 'code', 'em', 'i', 'small', 'span', 'strong', 'sub', 'sup', 'u'];
/** Elements that a list paragraph of a policy page may use besides the text-level ones. */
export const LIST_ELEMENTS = ['ul', 'ol', 'li'];
/** The only attribute that content may give an element. */
export const ALLOWED_ATTRIBUTE = 'class';

/**
 * Deepest nesting of elements that a value may hold. Far more than formatting needs, and it keeps
 * the checks below, which walk the tree by recursion, well inside the call stack.
 */
export const MAX_NESTING = 64;

const VOID_ELEMENTS = new Set(['br']);
const LISTS = new Set(['ul', 'ol']);
// "<" that starts a tag, an end tag or a comment in running text.
const TAG_START = /<[A-Za-z/!?]/;

const contexts = new Map();
/** A detached element of the given tag, to parse a fragment as that element's content. */
function contextElement(tag) {
  if (!contexts.has(tag)) contexts.set(tag, parseFragment(`<${tag}></${tag}>`).childNodes[0]);
  return contexts.get(tag);
}

/**
 * Why `text` may not be inserted as markup into a `into` element, or null when it may.
 * @param {string} text
 * @param {{into: string, lists?: boolean}} where the tag of the element the value goes into;
 *   `lists` allows ul, ol and li (policy paragraphs that stand as lists)
 */
export function markupProblem(text, { into, lists = false }) {
  const errors = [];
  const fragment = parseFragment(contextElement(into), text, {
    sourceCodeLocationInfo: true,
    // A "<" before a blank or a digit is text, as in "Android < 8"; the page shows it as written.
    onParseError: (error) => {
      if (error.code !== 'invalid-first-character-of-tag-name') errors.push(error);
    },
  });
  const allowed = new Set(lists ? [...TEXT_ELEMENTS, ...LIST_ELEMENTS] : TEXT_ELEMENTS);
  return (
    depthProblem(fragment) ??
    contentProblem(fragment.childNodes, null, allowed) ??
    (errors.length ? parseErrorProblem(text, errors[0]) : null) ??
    nestingProblem(text, fragment.childNodes, 0, text.length, null)
  );
}

/** Elements nested deeper than MAX_NESTING, found without recursion. */
function depthProblem(fragment) {
  const pending = fragment.childNodes.map((node) => [node, 1]);
  while (pending.length) {
    const [node, depth] = pending.pop();
    if (!node.tagName) continue;
    if (depth > MAX_NESTING) return `nests elements deeper than ${MAX_NESTING} levels`;
    for (const child of node.childNodes) pending.push([child, depth + 1]);
  }
  return null;
}

/** The first element, attribute or node that content may not use, in document order. */
function contentProblem(nodes, parent, allowed) {
  for (const node of nodes) {
    if (node.nodeName === '#comment') return 'holds a comment ("<!--", "<!" or "<?"), which could hide the markup after it';
    if (node.nodeName === '#documentType') return 'holds a document type declaration';
    if (node.nodeName === '#text') {
      if (parent && LISTS.has(parent) && node.value.trim() !== '') return `holds text directly inside <${parent}>, outside any <li>`;
      continue;
    }
    // Made by the parser, not written: left to the nesting check, which names the stray tag.
    if (!node.sourceCodeLocation) {
      const inner = contentProblem(node.childNodes, parent, allowed);
      if (inner) return inner;
      continue;
    }
    const name = node.tagName;
    if (node.namespaceURI !== 'http://www.w3.org/1999/xhtml' || !allowed.has(name)) {
      return `holds the element <${name}>, which content may not use (allowed: ${[...allowed].join(', ')})`;
    }
    const attribute = node.attrs.find((attr) => attr.name !== ALLOWED_ATTRIBUTE);
    if (attribute) return `holds the attribute "${attribute.name}" on <${name}>, which content may not use (allowed: ${ALLOWED_ATTRIBUTE})`;
    if (name === 'li' && !LISTS.has(parent)) return 'holds an <li> outside <ul> or <ol>';
    if (LISTS.has(name) && parent !== null && parent !== 'li') return `holds <${name}> inside <${parent}>; a list stands on its own or in an <li>`;
    if (LISTS.has(parent) && name !== 'li') return `holds <${name}> directly inside <${parent}>, outside any <li>`;
    const inner = contentProblem(node.childNodes, name, allowed);
    if (inner) return inner;
  }
  return null;
}

function parseErrorProblem(text, { code, startOffset }) {
  // The parser reports some errors where it noticed them, after the "<" or "&" at fault.
  const from = (mark) => `at "${excerpt(text, Math.max(0, text.lastIndexOf(mark, startOffset)))}"`;
  switch (code) {
    case 'eof-in-tag':
    case 'eof-before-tag-name':
      return `has a broken tag ${from('<')}`;
    case 'missing-semicolon-after-character-reference':
      return `has a character reference without its ";" ${from('&')}`;
    default:
      return `is not well-formed markup (${code.replaceAll('-', ' ')}) at "${excerpt(text, startOffset)}"`;
  }
}

/**
 * Every character of the value must belong to a text, or to the start or end tag of an element
 * that the parser kept as written. A tag the parser dropped or an element it opened or closed by
 * itself would stand differently on the page, where more markup follows the value.
 * @param {string|null} open the innermost element around [from, to), if any
 */
function nestingProblem(text, nodes, from, to, open) {
  let at = from;
  for (const node of nodes) {
    const location = node.sourceCodeLocation;
    // Made by the parser rather than written (a stray end tag, a repaired nesting): its own
    // tags are missing from the source, which the gaps around it show.
    if (!location) {
      const inner = nestingProblem(text, node.childNodes ?? [], at, at, open);
      if (inner) return inner;
      continue;
    }
    if (location.startOffset > at) return strayTagProblem(text.slice(at, location.startOffset), open);
    at = location.endOffset;
    if (node.nodeName === '#text') {
      const raw = text.slice(location.startOffset, location.endOffset);
      const stray = raw.search(TAG_START);
      if (stray >= 0) return strayTagProblem(raw.slice(stray), open);
      continue;
    }
    const { startTag, endTag } = location;
    if (!startTag) return `has an element <${node.tagName}> that the parser had to make up`;
    if (VOID_ELEMENTS.has(node.tagName)) continue;
    const inner = nestingProblem(text, node.childNodes, startTag.endOffset, endTag ? endTag.startOffset : location.endOffset, node.tagName);
    if (inner) return inner;
    if (!endTag) return `never closes <${node.tagName}>`;
  }
  return at < to ? strayTagProblem(text.slice(at, to), open) : null;
}

function strayTagProblem(source, open) {
  const [, closing, name] = /^<(\/?)([A-Za-z][^\s/>]*)/.exec(source) ?? [];
  if (name === undefined) return `is not well-formed markup at "${excerpt(source, 0)}"`;
  const tag = name.toLowerCase();
  if (!closing) return `holds the tag <${tag}>, which the page would not keep where it stands`;
  return open ? `closes <${tag}> where <${open}> is still open` : `closes <${tag}>, which was never opened`;
}

function excerpt(text, at) {
  return text.slice(at, at + 24);
}
