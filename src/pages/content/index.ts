/**
 * The information pages' content: one table set per language and the member pages.
 * Edit the files beside this one; `npm run build` checks them and writes the pages.
 */
import type { SiteContent } from './types';
import { en } from './en';
import { zh } from './zh';
import { members } from './members';

export const siteContent: SiteContent = { languages: { en, zh }, members };
