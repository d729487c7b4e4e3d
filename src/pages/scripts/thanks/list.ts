// Thanks list: writes a section heading where a record carries one, then the contributor's row.
import type { ThanksItem } from '../../content/types';
import { avatarItem } from '../shared/avatar-item';

/** The build puts the language's contributor table here. */
declare const PAGE_ITEMS: ThanksItem[];

/** Writes a contributor's heading (when it has one) and row; a tap opens the QQ profile. */
export function writeItem(item: ThanksItem): void {
  // An empty heading still counts: only a missing or null one is left out.
  if (item.title !== undefined && item.title !== null) {
    document.write('<div class="vorla-setting-title"><strong>' + item.title + '</strong></div>');
  }
  // The account goes into the handler bare, so the handler passes it as a number.
  document.write(avatarItem(item.qq, item.name, 'openQQ(' + item.qq + ')'));
}

export var items: ThanksItem[] = PAGE_ITEMS;

for (const item of items) {
  writeItem(item);
}
