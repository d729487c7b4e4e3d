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

/**
 * A text as it stands between single quotes in a script inside a double-quoted attribute, such
 * as an inline tap handler: escaped for the script's string, then for the attribute, so that the
 * handler's script reads back exactly the text, whatever it holds.
 */
export function quotedInHandler(text) {
  const inString = JSON.stringify(String(text)).slice(1, -1).replace(/['\u2028\u2029]/g, unicodeEscape);
  return escapeText(inString);
}

/** A script's escape of one character, e.g. "\u2028" or "\u{1fffe}". */
function unicodeEscape(character) {
  const code = character.codePointAt(0);
  return code > 0xffff ? `\\u{${code.toString(16)}}` : `\\u${code.toString(16).padStart(4, '0')}`;
}
const NAMED_ESCAPES = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };
// Characters that would break a message's line or not show in it.
const INVISIBLE = /[\p{Cc}\p{Cs}\p{Noncharacter_Code_Point}\u2028\u2029]/gu;

/** A message with its line breaks and other invisible characters written as escapes. */
export function showInvisible(message) {
  return message.replace(INVISIBLE, (character) => NAMED_ESCAPES[character] ?? unicodeEscape(character));
}

/** A short, quoted rendering of a value for error messages. */
export function describe(value) {
  if (typeof value === 'string') return showInvisible(JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value));
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'a record';
  if (typeof value === 'function') return 'a function';
  return String(value);
}
