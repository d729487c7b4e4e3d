// Kinds of fields in the table shapes. A kind checks one value at its place in the tables through
// a checker (checks.mjs) and is called with the record that holds the value.
import { isListParagraph } from './markup.mjs';

/**
 * @typedef {ReturnType<typeof import('./checks.mjs').checker>} Check
 * @typedef {((check: Check, field: string, value: any, record: any) => void) & {optional?: boolean}} Kind
 * @typedef {{label: string, fields: Record<string, Kind>, after?: (check: Check, value: any, prefix: string) => void}} Shape
 */

/** @returns {Kind} */
const kind = (check, optional = false) => Object.assign(check, { optional });

export const text = kind((c, f, v) => c.text(f, v));
export const address = kind((c, f, v) => c.address(f, v));
export const languageTag = kind((c, f, v) => c.languageTag(f, v));

/** Markup inserted into an element of the tag `into`. */
export const markup = (into) => kind((c, f, v) => c.markup(f, v, { into }));

/** A paragraph of a policy page: a list stands on its own in the section, any other text in a <p>. */
export const paragraph = kind((c, f, v) => {
  if (typeof v === 'string' && isListParagraph(v)) c.markup(f, v, { into: 'div', lists: true });
  else c.markup(f, v, { into: 'p' });
});

export const matching = (pattern, expected) => kind((c, f, v) => c.matches(f, v, pattern, expected));

/** A field that a record may leave out. A new kind, as the same inner kind may be required elsewhere. */
export const optional = (inner) => kind((c, f, v, r) => inner(c, f, v, r), true);

/** A field that a record may leave out or set to null. */
export const nullable = (inner) => kind((c, f, v, r) => v === null || inner(c, f, v, r), true);

/** A list of values, each named "field[n]". */
export const listOf = (inner) => kind((c, f, v, r) => {
  c.list(f, v);
  for (const [index, item] of v.entries()) inner(c, `${f}[${index + 1}]`, item, r);
});

/** A list of records, each the numbered record of its messages. */
export const records = (shape) => kind((c, f, v) => {
  c.list(f, v);
  for (const [index, item] of v.entries()) c.at({ record: index + 1 }).record(f, item, shape);
});

/** A list of records inside a record: their fields are named "field[n].name". */
export const entries = (shape) => kind((c, f, v) => {
  c.list(f, v);
  for (const [index, item] of v.entries()) c.record(`${f}[${index + 1}]`, item, shape, `${f}[${index + 1}].`);
});

/** Records keyed by a name: their fields are named "field.key.name". */
export const keyed = (shape) => kind((c, f, v) => {
  c.object(f, v, `a table of ${shape.label}s by name`);
  for (const [key, entry] of Object.entries(v)) c.record(`${f}.${key}`, entry, shape, `${f}.${key}.`);
});

/** A record of its own page: its fields are named as they stand, on that page's messages. */
export const pageTable = (page, shape) => kind((c, f, v) => c.at({ page }).record(f, v, shape));
