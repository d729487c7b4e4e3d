import type { Language, SiteContent } from '../../../src/pages/content/types';
import type { PageSettings } from '../../../src/pages/settings';

/** One generated page: its path under the asset tree and its markup. */
export interface GeneratedPage {
  path: string;
  text: string;
}

/** Validates the content, then renders every page; rejects with a ContentError on a bad value. */
export function generateSite(content: SiteContent, settings: PageSettings, assets: { icons: string[] }): Promise<GeneratedPage[]>;

/** Folder of a page in a language: English under its own name, Chinese with "-zh". */
export function pageFolder(name: string, language: Language): string;
