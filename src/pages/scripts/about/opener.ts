// About-us opener: the rows' tap handlers call it once the page has loaded.

/** Hands a member page's address to the app, which opens it. */
export function openPage(page: string): void {
  window.open(page);
}
