// About-us list: writes one avatar row per member where this script stands.
import type { AboutItem } from '../../content/types';
import { avatarItem } from '../shared/avatar-item';

/** The build puts the language's member table here. */
declare const PAGE_ITEMS: AboutItem[];

/** Writes a member's row; a tap opens the member's introduction page. */
export function writeItem(item: AboutItem): void {
  document.write(avatarItem(item.qq, item.name, "openPage('" + item.page + "')"));
}

export var items: AboutItem[] = PAGE_ITEMS;

for (const item of items) {
  writeItem(item);
}
