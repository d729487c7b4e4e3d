import { readdirSync } from 'node:fs';
import type { LibraryItem, SiteContent } from '../../src/pages/content/types';
import { DEFAULT_AVATAR_HOST } from '../../src/pages/settings';
import { generateSite } from '../../scripts/build/pages/site.mjs';
import { siteContent } from './support';

const ICONS = readdirSync('src/img').filter((name) => name.endsWith('.svg'));

/** Runs the page generator over the given tables, as the build does. */
export const generate = (content: SiteContent, avatarHost = DEFAULT_AVATAR_HOST) =>
  generateSite(content, { avatarHost }, { icons: ICONS });

/** A copy of the content, changed by `spoil`. */
export function spoiled(spoil: (content: SiteContent) => void): SiteContent {
  const content = structuredClone(siteContent);
  spoil(content);
  return content;
}

/** The message that the generator stops with on the spoiled content, or null when it goes through. */
export async function refusal(spoil: (content: SiteContent) => void, avatarHost?: string): Promise<string | null> {
  return generate(spoiled(spoil), avatarHost).then(() => null, (error: Error) => error.message);
}

/**
 * The Chinese library records, as a table of their own: the Chinese table shares the English
 * records and overrides wording only, so a change to a shared record would change both.
 */
export function chineseLibraries(content: SiteContent): LibraryItem[] {
  const { openSource } = content.languages.zh;
  openSource.items = openSource.items.map((item) => ({ ...item }));
  return openSource.items;
}
