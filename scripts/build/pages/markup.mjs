// Escapes and small helpers for the texts that the page generator writes into markup.

/**
 * A policy paragraph that opens with a list stands as it is in its section; every other
 * paragraph is wrapped in <p>. The generator and the content check share this rule.
 */
export function isListParagraph(text) {
  return /^<(ul|ol)\b/.test(text);
}

/** Escapes a plain text for an element's content or a double-quoted attribute. */
export function escapeText(text) {
  return String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
}

/** A short, quoted rendering of a value for error messages. */
export function describe(value) {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'a record';
  if (typeof value === 'function') return 'a function';
  return String(value);
}
