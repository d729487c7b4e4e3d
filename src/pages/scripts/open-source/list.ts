// Open-source notices: writes one card per library where this script stands.
import type { LibraryItem } from '../../content/types';

/** The build puts the language's library table here. */
declare const PAGE_ITEMS: LibraryItem[];

/** Writes a library's card; a tap anywhere on it hands the library's address to the app. */
export function writeItem(item: LibraryItem): void {
  document.write(
    '<div class="vorla-card" onclick="openUrl(\'' + item.url + '\')">' +
    '<div class="vorla-card-cnt">' +
    '<div class="vorla-card-header"><div class="vorla-card-header-title"><strong>' + item.title + '</strong></div></div>' +
    '<div class="vorla-card-content">' + item.description + '</div>' +
    '<div class="vorla-card-action"><p class="float-left">' + item.groupId + '</p><p class="float-right">' + item.author + '</p></div>' +
    '</div>' +
    '</div>',
  );
}

export var items: LibraryItem[] = PAGE_ITEMS;

for (const item of items) {
  writeItem(item);
}
