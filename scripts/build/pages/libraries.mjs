// The cards of an open-source table as its page lists them.

/**
 * Each library of the table with the wording that the table's language gives differently
 * (`overrides`, by library title); every other field is the table's own.
 * @param {import('../../../src/pages/content/types').OpenSourcePage} openSource
 */
export function libraryCards({ items, overrides = {} }) {
  return items.map((item) => (Object.hasOwn(overrides, item.title) ? { ...item, ...overrides[item.title] } : item));
}
