import type { BrowserContext, Page } from '@playwright/test';

/**
 * Renders every page of the context in the pinned fonts; call before the first navigation.
 * `everySlice` loads every slice of the fonts with each page, for text that comes after its load.
 */
export function usePinnedFonts(context: BrowserContext, options?: { everySlice?: boolean }): Promise<void>;
/** Resolves once the page's text, Chinese included, is laid out in the pinned fonts; call before judging its lines. */
export function pinnedFontsLoaded(page: Page): Promise<void>;
