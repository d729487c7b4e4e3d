// The checks of single values in the content tables. Each throws a ContentError naming the page,
// language, record and field of the value, so that the person editing the tables sees one message
// and never a program error.
import { describe, showInvisible } from './markup.mjs';
import { markupProblem } from './markup-check.mjs';

/** A content table holds a value that would break a page. */
export class ContentError extends Error {
  /**
   * @param {{page: string, language: string, record?: number, field: string}} where
   * @param {string} problem what is wrong, in words for the person editing the tables
   */
  constructor(where, problem) {
    const record = where.record === undefined ? '' : `, record ${where.record}`;
    // Field names and excerpts come from the tables: a line break in them would split the one line.
    super(showInvisible(`content error in page "${where.page}", language "${where.language}"${record}, field "${where.field}": ${problem}`));
    this.name = 'ContentError';
    Object.assign(this, where, { problem });
  }
}

// Address schemes that the pages hand to the app: web pages and the messaging app's deep links.
const ADDRESS_SCHEMES = ['https', 'mqq'];
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// The browser's address parser skips these at the start, so they must not hide a scheme.
const LEADING_IGNORED = /^[\u0000-\u0020]+/;
// What no text of a page may hold, as the HTML parser refuses it in markup: control characters,
// lone surrogates and noncharacters. Markup fields keep the blanks that HTML reads as white space;
// the plain texts are one-line labels and keep none.
const UNWRITABLE = [
  ['a control character', /\p{Cc}/u],
  ['a lone surrogate', /\p{Cs}/u],
  ['a noncharacter', /\p{Noncharacter_Code_Point}/u],
];
// They end a line in some script engines and editors, though they are no control characters.
const LINE_SEPARATOR = /[\u2028\u2029]/;
// BCP 47: language (with up to three extended subtags), script, region, variants, extensions and
// a private-use part.
const LANGUAGE_TAG = new RegExp(
  '^(?:[a-z]{2,3}(?:-[a-z]{3}){0,3}|[a-z]{4,8})(?:-[a-z]{4})?(?:-(?:[a-z]{2}|[0-9]{3}))?' +
    '(?:-(?:[a-z0-9]{5,8}|[0-9][a-z0-9]{3}))*(?:-[0-9a-wy-z](?:-[a-z0-9]{2,8})+)*(?:-x(?:-[a-z0-9]{1,8})+)?$' +
    // or a private-use tag of its own, such as "x-private"
    '|^x(?:-[a-z0-9]{1,8})+$',
  'i',
);

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/** "a, b and optionally c": the fields of a shape for a message. */
function fieldList(shape) {
  const names = (optional) => Object.keys(shape.fields).filter((key) => Boolean(shape.fields[key].optional) === optional);
  const [required, optional] = [names(false), names(true)];
  if (!required.length) return `${optional.join(', ')}, each optional`;
  return required.join(', ') + (optional.length ? ` and optionally ${optional.join(', ')}` : '');
}

/**
 * Checks of one place in the tables.
 * @param {{page: string, language: string, record?: number}} where
 */
export function checker(where) {
  const fail = (field, problem) => {
    throw new ContentError({ ...where, field }, problem);
  };
  const isText = (field, value) => {
    if (typeof value !== 'string') fail(field, `must be a text, not ${describe(value)}`);
  };
  const check = {
    where,
    fail,
    /** The same checks at another place, e.g. a record of a list. */
    at: (change) => checker({ ...where, ...change }),
    /** A text of characters that a page can carry, without markup's white space. */
    plain(field, value) {
      isText(field, value);
      for (const [what, pattern] of UNWRITABLE) {
        if (pattern.test(value)) fail(field, `holds ${what}: ${describe(value)}`);
      }
    },
    /** A plain, non-empty text (titles, labels): written escaped. */
    text(field, value) {
      check.plain(field, value);
      if (value.trim() === '') fail(field, 'must not be empty');
    },
    /** A text inserted as markup into an element of the tag `into`. */
    markup(field, value, { into, lists = false }) {
      isText(field, value);
      const problem = markupProblem(value, { into, lists });
      if (problem) fail(field, `${problem} (the value is inserted as markup)`);
    },
    /**
     * An address that a tap hands to the app: empty, relative, or of a scheme the pages open. The
     * build encodes it for its tap handler, so quotes, "&" and backslashes reach the app as written.
     */
    address(field, value) {
      isText(field, value);
      const [, scheme] = SCHEME.exec(value.replace(LEADING_IGNORED, '')) ?? [];
      if (scheme !== undefined && !ADDRESS_SCHEMES.includes(scheme.toLowerCase())) {
        fail(field, `has the scheme "${scheme}:", which the pages do not open (allowed: ${ADDRESS_SCHEMES.map((s) => `${s}:`).join(', ')} or a relative address): ${describe(value)}`);
      }
      check.plain(field, value);
      if (LINE_SEPARATOR.test(value)) fail(field, `holds a line separator: ${describe(value)}`);
      if (value.trim() !== value) fail(field, `starts or ends with a blank: ${describe(value)}`);
      if (value.startsWith('//')) fail(field, `leaves out the scheme of an outside address; write "https:" before it: ${describe(value)}`);
    },
    /** The value of a lang attribute. */
    languageTag(field, value) {
      isText(field, value);
      if (!LANGUAGE_TAG.test(value)) fail(field, `must be a language tag such as "en" or "zh-CN", not ${describe(value)}`);
    },
    matches(field, value, pattern, expected) {
      isText(field, value);
      if (!pattern.test(value)) fail(field, `${expected}, not ${describe(value)}`);
    },
    /** A list; the kinds of fields walk it with entries(), which also visits a hole as nothing. */
    list(field, value) {
      if (!Array.isArray(value)) fail(field, `must be a list, not ${describe(value)}`);
    },
    /** A record, not a list or a single value. */
    object(field, value, what) {
      if (!isRecord(value)) fail(field, `must be ${what}, not ${describe(value)}`);
    },
    /**
     * A record of the given shape: every field it must have is there, it has no other field, and
     * each value passes its field's check. Nested fields are named `prefix` + field.
     * @param {import('./fields.mjs').Shape} shape
     */
    record(field, value, shape, prefix = '') {
      check.object(field, value, `a ${shape.label} with the fields ${fieldList(shape)}`);
      // A field set to undefined counts as left out, as it does for the type checker.
      for (const key of Object.keys(value)) {
        if (value[key] !== undefined && !Object.hasOwn(shape.fields, key)) fail(prefix + key, `is not a field of a ${shape.label} (its fields: ${fieldList(shape)})`);
      }
      for (const [key, kind] of Object.entries(shape.fields)) {
        if (value[key] === undefined) {
          if (!kind.optional) fail(prefix + key, `is missing (a ${shape.label} has the fields ${fieldList(shape)})`);
        } else {
          kind(check, prefix + key, value[key], value);
        }
      }
      shape.after?.(check, value, prefix);
    },
  };
  return check;
}
