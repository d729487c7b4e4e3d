import type { BrowserContext, Page } from '@playwright/test';

/**
 * Renders every page of the context in the pinned fonts; call before the first navigation.
 * `everySlice` loads all of the Chinese font with each page, for text that comes after its load.
 */
export function usePinnedFonts(context: BrowserContext, options?: { everySlice?: boolean }): Promise<void>;
/** Resolves once the page's text, including text added since its load, is laid out in the pinned fonts. */
export function pinnedFontsLoaded(page: Page): Promise<void>;
