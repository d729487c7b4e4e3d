import type { SiteContent } from '../../../src/pages/content/types';
import type { PageSettings } from '../../../src/pages/settings';

/** A content table holds a value that would break a page. */
export class ContentError extends Error {
  page: string;
  language: string;
  record?: number;
  field: string;
  problem: string;
}

export function validateSettings(settings: PageSettings): void;
/** Checks the content and returns it without the fields set to undefined, which count as left out. */
export function validateSite(content: SiteContent, assets: { icons: string[] }): SiteContent;
