import type { LibraryItem, OpenSourcePage } from '../../../src/pages/content/types';

/** Each library of the table with the wording that the table's language gives differently. */
export function libraryCards(openSource: OpenSourcePage): LibraryItem[];
